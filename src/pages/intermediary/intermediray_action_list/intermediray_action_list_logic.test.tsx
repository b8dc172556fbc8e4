/*
 * Checks the paged casting list and its card separately. The paging tests put the logic into the
 * registry, which requests page 1, and then call the list's own loadMore and reload while the demo
 * backend records the page numbers. The card test needs no logic: it renders a single row and
 * watches the navigation calls made by its two press targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../../testing/global_fixture';

import { IntermediaryActionListLogic } from './intermediray_action_list_logic';
import { IntermediaryActionListView } from './intermediray_action_list_view';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  fx = await setUpGlobal();
});

// The navigation object is shared between tests, so the spy set on it below has to be removed.
afterEach(() => jest.restoreAllMocks());

it('pages until the rows reach the total; a refresh starts at page 1 again', async () => {
  fx.demo.override('/api/index/huodong/more', (req) => {
    // Pages 1 and 2 give ten rows and page 3 gives five, which adds up to the total of 25. Ids
    // start at 100, 200 and 300, so rows of different pages do not collide.
    const pageNum = Number((req.body as { pageNum: number }).pageNum);
    const size = pageNum < 3 ? 10 : 5;
    return {
      status: 200,
      body: {
        code: 200,
        data: { rows: Array.from({ length: size }, (_, i) => ({ id: pageNum * 100 + i })), total: 25 },
      },
    };
  });
  const logic = registry.put(new IntermediaryActionListLogic());
  await flush();
  const list = logic.state.list;
  await list.loadMore();
  await list.loadMore();
  expect(list.rows).toHaveLength(25);
  expect(list.status).toBe('noMore');
  // The list is already at noMore, so this call must send nothing; the recorded pages stay at 1,
  // 2, 3.
  await list.loadMore();
  const pages = () =>
    fx.demo.calls
      .filter((c) => c.path === '/api/index/huodong/more')
      .map((c) => (c.body as { pageNum: number }).pageNum);
  expect(pages()).toEqual([1, 2, 3]);
  // A reload replaces the 25 rows with the ten of page 1 and leaves the noMore status, so paging
  // can begin again.
  await list.reload();
  expect(pages().at(-1)).toBe(1);
  expect(list.rows).toHaveLength(10);
  expect(list.status).toBe('success');
});

it('a failed page keeps the rows', async () => {
  const logic = registry.put(new IntermediaryActionListLogic());
  await flush();
  const n = logic.state.list.rows.length;
  expect(n).toBe(10);
  // Set after the first page has loaded, so only the next request fails. The code 500 makes
  // getList return null, which the list takes as a failure and not as an empty page.
  fx.demo.override('/api/index/huodong/more', { status: 200, body: { code: 500, msg: '失败' } });
  await logic.state.list.loadMore();
  expect(logic.state.list.rows).toHaveLength(n);
});

it('the card opens the detail by id and the chat with the publisher', () => {
  // Stubbed so that a press records its target without navigating.
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  render(
    <IntermediaryActionListView
      row={{
        id: 57,
        userId: 5,
        tUser: { userName: 'zv5' },
        zhjActivityName: '《长街》',
        zhjActivityCompany: '星河',
      }}
    />,
  );
  expect(screen.getByText('出品公司：星河')).toBeTruthy();
  fireEvent.press(screen.getByTestId('action-card-chat'));
  // The chat route gets its values as text, so the numeric userId 5 arrives as '5', while the
  // detail route below gets the id as the number 57.
  expect(toNamed).toHaveBeenCalledWith('/chat', { parameters: { id: '5', name: 'zv5' } });
  fireEvent.press(screen.getByTestId('action-card'));
  expect(toNamed).toHaveBeenLastCalledWith('/intermediary/actionDetail', { arguments: { id: 57 } });
});
