/*
 * Exercises the qualification logic against the demo backend: loading the certificate records and
 * opening one in the photo viewer. Before each test a signed-in fixture is set up and navigation
 * is stubbed; the test then registers the logic, lets its first load settle and looks at the list,
 * the route call or the toasts.
 */
import { feedback } from '../../kit/feedback';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture, demoMedia } from '../../testing/global_fixture';

import { QualificationLogic } from './qualification_logic';

let fx: GlobalFixture;
let toNamed: jest.SpyInstance;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited first
 * load time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function open(): Promise<QualificationLogic> {
  const logic = registry.put(new QualificationLogic());
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  // The stub records the route without opening a page.
  toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a record with three addresses opens the viewer with three pictures at the first', async () => {
  const logic = await open();
  const record = logic.state.list.find((r) => r.zizhiType === '网络文化经营许可证');
  logic.open(record ?? {});
  expect(toNamed).toHaveBeenCalledWith('/photoView', {
    arguments: {
      current: 0,
      imgs: [demoMedia('shell_banner1.png'), demoMedia('shell_banner2.png'), demoMedia('shell_banner3.png')],
      title: '网络文化经营许可证',
    },
  });
});

it.each([
  ['an empty list', { status: 200, body: { code: 200, data: [] } }],
  ['a refused reply', { status: 200, body: { code: 500, msg: '查询失败' } }],
  ['data that is no list', { status: 200, body: { code: 200, data: { rows: 3 } } }],
  ['a transport failure', new Error('offline')],
])('%s shows no rows', async (_case, reply) => {
  // The reply has to be replaced before `open()`, because the load starts as soon as the logic is
  // registered.
  fx.demo.override('/api/mine/myZizhi', reply);
  expect((await open()).state.list).toEqual([]);
});

it('a record without pictures opens nothing', async () => {
  (await open()).open({ zizhiType: '营业执照' });
  expect(toNamed).not.toHaveBeenCalled();
  expect(feedback.toasts.map((t) => t.text)).toEqual(['暂无证照图片']);
});
