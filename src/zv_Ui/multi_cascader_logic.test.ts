/*
 * Drives the choice logic without drawing the panel, over a small fixed tree. A helper builds the
 * logic, chooses nodes out of the list on show and gathers the labels of the paths reported on
 * completion. The cases go through fresh choices, reopening on a stored value and going back to
 * upper tabs, checking tabs, marked value and results.
 */
import { MultiCascaderLogic, type MultiCascaderListModel } from './multi_cascader_logic';

/**
 * The branches end at different depths, so a choice can complete at the third, second or first
 * level.
 */
const tree = [
  {
    label: '浙江省',
    value: '33',
    children: [
      { label: '杭州市', value: '3301', children: [{ label: '西湖区', value: '330106' }, { label: '滨江区', value: '330108' }] },
      { label: '宁波市', value: '3302', children: [{ label: '海曙区', value: '330203' }] },
    ],
  },
  { label: '江苏省', value: '32', children: [{ label: '南京市', value: '3201' }] },
  { label: '澳门', value: '82' },
];

/**
 * `choose` searches only the level on show, so a test must go down level by level or tap a tab
 * first.
 */
function picker(initialValue = '') {
  const results: string[][] = [];
  const logic = new MultiCascaderLogic(tree, initialValue, (path: MultiCascaderListModel[]) => results.push(path.map((n) => n.label)));
  const choose = (value: string) => logic.chooseNode(logic.currentItems.find((n) => n.value === value)!);
  return { logic, results, choose, tabs: () => logic.tabs.map((t) => t.label) };
}

test('a full choice reports the path, first level first', () => {
  const p = picker();
  p.choose('33');
  expect([p.tabs(), p.logic.currentTab]).toEqual([['浙江省', '选择选项'], 1]);
  p.choose('3301');
  p.choose('330108');
  expect(p.results).toEqual([['浙江省', '杭州市', '滨江区']]);
});

test('a first-level leaf completes at once with one node', () => {
  const p = picker();
  p.choose('82');
  expect(p.results).toEqual([['澳门']]);
});

test('opening with a district shows its path and its siblings with it marked', () => {
  const p = picker('330108');
  expect([p.tabs(), p.logic.currentTab, p.logic.selectedValue]).toEqual([['浙江省', '杭州市', '滨江区'], 2, '330108']);
  expect(p.logic.currentItems.map((n) => n.label)).toEqual(['西湖区', '滨江区']);
  expect(p.logic.selectedIndex).toBe(1);
});

test.each([
  ['another province', 0, '32', ['江苏省', '选择选项']],
  ['another city, dropping the district below', 1, '3302', ['浙江省', '宁波市', '选择选项']],
])('after a full choice, choosing %s again drops the deeper tabs', (_n, tab, value, tabs) => {
  // Restoring gives three tabs. A node of level 1 keeps one tab above it, a node of level 0 keeps
  // none.
  const p = picker('330108');
  p.logic.tapTab(tab);
  p.choose(value);
  expect(p.tabs()).toEqual(tabs);
});

test('a leaf chosen at an upper level never carries an older deeper node', () => {
  const p = picker('330108');
  p.logic.tapTab(1);
  p.choose('3302');
  p.choose('330203');
  p.logic.tapTab(0);
  p.choose('32');
  p.choose('3201');
  expect(p.results).toEqual([['浙江省', '宁波市', '海曙区'], ['江苏省', '南京市']]);
});

// The placeholder has no value, so the marked value stays '' and the first-level list is built
// again from parent '0'.
test('tapping the only tab, the placeholder, changes nothing', () => {
  const p = picker();
  const before = p.logic.currentItems.map((n) => n.value);
  p.logic.tapTab(0);
  expect([p.logic.currentItems.map((n) => n.value), p.logic.selectedValue]).toEqual([before, '']);
});

// The clone keeps the label change below out of the tree the other tests share.
test('an unknown last value opens afresh; labels are read when shown', () => {
  const data = structuredClone(tree);
  const logic = new MultiCascaderLogic(data, '999', () => {});
  expect([logic.tabs.map((t) => t.label), logic.currentItems.length]).toEqual([['选择选项'], 3]);
  data[0].label = '浙江';
  expect(logic.currentItems[0].label).toBe('浙江');
});
