import './handlers';

import { handle, registeredPaths } from './core';
import { openToGuests } from './guest_paths';

// One rule decides what a guest gets: the list of open paths. A handler of an open path that
// still asks for a member, or a closed path answered to anyone, shows here.
const apiPaths = registeredPaths()
  .map((key) => key.split(' ') as [string, string])
  .filter(([, path]) => path.startsWith('/api/') && path !== '/api/demo/expired');

it.each(apiPaths)('%s %s answers a guest as the list says', async (method, path) => {
  const reply = await handle({ method: method === '*' ? 'POST' : method, path: path.replace(/\*$/, '1'), query: {}, body: {}, headers: {} });
  const refused = (reply.body as { code?: unknown }).code === 401;
  expect(refused).toBe(!openToGuests(path.replace(/\*$/, '1')));
});

it('answers a guest the video feed the tab shell shows', async () => {
  const reply = await handle({ method: 'POST', path: '/api/video/videoList', query: { pageNum: '1' }, body: {}, headers: {} });
  expect(reply.body).toMatchObject({ code: 200, data: { total: expect.any(Number) } });
});
