/*
 * Exercises the script home from its logic and paged grid up to the rendered page, against a demo
 * backend. A fixture is set up before each test and kept in fx, through which the tests replace
 * replies and read back the recorded calls. Rows are added or removed directly in the demo tables.
 * A refusal is played as HTTP status 200 with code 500 in the body, so it tests the check on the
 * body's code and not the error path. Logic that loads on its own needs a flush before its state
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoDb, table } from '../../../demo/core';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../testing/global_fixture';

import { ScriptGridState } from './script_grid_view/script_grid_state';
import { HotScriptContainer, hotColumns, tagColorAt } from './script_home/hot_script_container';
import { ScriptHomeLogic } from './script_home/script_home_logic';
import { ScriptHomeState } from './script_home/script_home_state';
import { ScriptHomePage } from './script_home/script_home_view';

let fx: GlobalFixture;
/**
 * Waits 10 ms of real time inside act, so that pending replies and the redraws they cause are
 * finished before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 10)));
/**
 * Fixed measurements let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(async () => {
  fx = await setUpGlobal();
});

/** Adds `n` on-sale scripts of one type name. */
function seedScripts(n: number, goodsType: string) {
  const goods = table(demoDb(), 'goods');
  // Ids run upward from 9100, so 12 scripts take 9100 to 9111. The goods carry the category's
  // name, while the grid asks by category id; a test with a new category must also add the
  // identity row that links the two.
  for (let i = 0; i < n; i++) goods.push({ id: 9100 + i, kind: 'script', status: '2', goodsType, goodsName: `测试剧本${i}`, userId: 4 });
}

describe('home controller', () => {
  it('three categories give four tabs; a reply without a list keeps only "全部作品"', async () => {
    const logic = registry.put(new ScriptHomeLogic());
    await flush();
    // The logic passes the number 23, but a query carries text, hence '23'.
    expect(fx.demo.calls.find((c) => c.path === '/api/pub/identity/list')?.query).toEqual({ parentId: '23' });
    expect(logic.state.tabs).toEqual([
      { id: 2301, name: '悬疑' },
      { id: 2302, name: '都市' },
      { id: 2303, name: '古风' },
    ]);
    expect(logic.tabCount).toBe(4);
    // This reply has no data at all, so getTabs returns before adding anything and only the fixed
    // tab is counted: 0 + 1.
    fx.demo.override('/api/pub/identity/list', { status: 200, body: { code: 500, msg: '失败' } });
    // A second logic is needed because getTabs appends to the tabs it has; the first one would
    // still hold its three.
    const other = registry.put(new ScriptHomeLogic());
    await flush();
    expect(other.tabCount).toBe(1);
  });

  it('the hot list is replaced on success and kept after a refusal', async () => {
    const logic = registry.put(new ScriptHomeLogic());
    await flush();
    expect(logic.state.hotList.map((r) => r.goodsName).slice(0, 2)).toEqual(['剧本《旧城谜案》', '剧本《长安月》']);
    const before = logic.state.hotList;
    fx.demo.override('/api/index/jbbj/rmtj', { status: 200, body: { code: 500, msg: '失败' } });
    await logic.getHotList();
    // Compares identity, not content: a refusal must return before hotList is assigned, so even an
    // equal copy would fail here.
    expect(logic.state.hotList).toBe(before);
  });
});

describe('script grid', () => {
  it.each([
    [undefined, { pageNum: 1 }],
    [5, { pageNum: 1, goodsType: 5 }],
  ])('goodsType %p posts %p', async (goodsType, body) => {
    // Without a category the body has the page number alone; with one, the id is sent as
    // goodsType.
    await new ScriptGridState(goodsType).list.reload();
    expect(fx.demo.calls.at(-1)).toMatchObject({ path: '/api/shop/goodList', body });
  });

  it('pages of ten up to the total; a pull-down starts again at page 1 and loads past the old end', async () => {
    // Twelve rows make one full page of ten and a second of two, enough to reach the end in two
    // loads.
    seedScripts(12, '科幻');
    table(demoDb(), 'identity').push({ id: 2399, parentId: 23, name: '科幻' });
    const grid = new ScriptGridState(2399);
    await grid.list.reload();
    expect(grid.list.rows).toHaveLength(10);
    // Ten of twelve rows are in, so the list must still offer more.
    expect(grid.list.status).toBe('success');
    await grid.list.loadMore();
    expect(fx.demo.calls.at(-1)?.body).toEqual({ pageNum: 2, goodsType: 2399 });
    expect(grid.list.rows).toHaveLength(12);
    expect(grid.list.status).toBe('noMore');
    // Reloading from the finished state must replace the rows, taking 12 back to 10, and must lift
    // noMore, or the loadMore that follows would add nothing.
    await grid.list.reload();
    expect(fx.demo.calls.at(-1)?.body).toEqual({ pageNum: 1, goodsType: 2399 });
    expect(grid.list.rows).toHaveLength(10);
    await grid.list.loadMore();
    expect(grid.list.rows).toHaveLength(12);
  });

  it('a category without scripts ends with no more; a refused page keeps the rows', async () => {
    const empty = new ScriptGridState(2303);
    // Empties the table in place, since the demo backend has to see the same array without rows.
    table(demoDb(), 'goods').splice(0); // no goods at all
    await empty.list.reload();
    expect(empty.list.rows).toEqual([]);
    expect(empty.list.status).toBe('noMore');
    fx.demo.reset();
    const grid = new ScriptGridState();
    await grid.list.reload();
    const rows = grid.list.rows;
    fx.demo.override('/api/shop/goodList', { status: 200, body: { code: 500, msg: '失败' } });
    await grid.list.reload();
    // getScripts turns the refusal into null, and the list must then keep the very same rows
    // array.
    expect(grid.list.rows).toBe(rows);
  });
});

describe('hot strip', () => {
  it.each([
    [[], []],
    [['a'], [['a']]],
    [['a', 'b', 'c'], [['a', 'b'], ['c']]],
  ])('%p fills the columns as %p', (rows, columns) => {
    // An odd number of rows leaves the last column with a single cell.
    expect(hotColumns(rows)).toEqual(columns);
  });

  it('ranks cells in list order and colours four tags first, second, third, first', () => {
    const state = new ScriptHomeState();
    state.hotList = [
      { id: 1, goodsName: '甲', params: { tagNames: ['一', '二', '三', '四'] } },
      { id: 2, goodsName: '乙', params: { tagNames: [] } },
    ];
    render(<HotScriptContainer state={state} />);
    // Rank and name are neighbours in the cell's text, so the pattern fixes both the number and
    // the script it belongs to.
    expect(screen.getByTestId('hot-script-1')).toHaveTextContent(/^1甲/);
    expect(screen.getByTestId('hot-script-2')).toHaveTextContent(/^2乙/);
    // Index 1 is the inline object with the colour, after the shared tag style; reordering that
    // style array in the cell breaks this line.
    const colours = screen.getAllByTestId('hot-script-tag').map((t) => t.props.style[1].color);
    // With three colours the fourth tag wraps round: 3 % 3 is 0, the first colour again.
    expect(colours).toEqual(['#1B7784', '#0A670A', '#6A6A14', '#1B7784']);
    expect([0, 1, 2, 3].map((j) => tagColorAt(state.tagColors, j))).toEqual(colours);
  });
});

it('the home shows the category tabs, keeps a tab\'s grid while another is shown, and opens the list', async () => {
  // Navigation is replaced by a resolved promise, so presses are only recorded and no screen
  // opens.
  const toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  const page = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScriptHomePage />
    </SafeAreaProvider>,
  );
  await flush();
  ['全部作品', '悬疑', '都市', '古风'].forEach((t, i) => expect(screen.getByTestId(`script-tab-${i}`)).toHaveTextContent(t));
  expect(screen.queryByTestId('script-tab-4')).toBeNull();
  fireEvent.press(screen.getByTestId('script-tab-1'));
  await flush();
  const grid = screen.getByTestId('script-grid-2301');
  fireEvent.press(screen.getByTestId('script-tab-0'));
  fireEvent.press(screen.getByTestId('script-tab-1'));
  await flush();
  // The same node after switching away and back shows that the grid stayed mounted, and the single
  // request checked next shows that it did not load again.
  expect(screen.getByTestId('script-grid-2301')).toBe(grid);
  expect(fx.demo.calls.filter((c) => c.path === '/api/shop/goodList' && (c.body as { goodsType?: number }).goodsType === 2301)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('script-tab-0'));
  fireEvent.press(screen.getByTestId('script-more'));
  expect(toNamed).toHaveBeenCalledWith('/script/list');
  fireEvent.press(screen.getByTestId('hot-script-1'));
  expect(toNamed).toHaveBeenLastCalledWith('/screenwriter/goodsDetail', { arguments: { id: 8101 } });
  page.unmount();
  // nav is shared by all tests in the file, so the spy has to be removed again.
  toNamed.mockRestore();
});
