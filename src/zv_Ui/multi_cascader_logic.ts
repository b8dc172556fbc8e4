// The level-by-level choice of one item of a tree (province, city, district).
import { makeAutoObservable } from 'mobx';

import { asMaps, asText, type JsonMap } from '../api/reader';

export const PLACEHOLDER_LABEL = '选择选项';

/** One node of the flattened tree; its label is read from its map whenever it is shown. */
export class MultiCascaderListModel {
  constructor(
    private readonly labelOf: () => string,
    readonly value: string | null,
    readonly parentValue: string,
    readonly level: number | null,
  ) {}

  get label(): string {
    return this.labelOf();
  }

  get isPlaceholder(): boolean {
    return this.level === null;
  }

  static placeholder(): MultiCascaderListModel {
    return new MultiCascaderListModel(() => PLACEHOLDER_LABEL, null, '0', null);
  }
}

/** Depth first: a node, then its whole subtree, then the next node. */
export function flatten(data: JsonMap[], parentValue = '0', level = 0, out: MultiCascaderListModel[] = []): MultiCascaderListModel[] {
  for (const map of data) {
    const value = asText(map.value);
    out.push(new MultiCascaderListModel(() => asText(map.label), value, parentValue, level));
    const children = asMaps(map.children);
    if (children.length > 0) flatten(children, value, level + 1, out);
  }
  return out;
}

export class MultiCascaderLogic {
  readonly allItems: MultiCascaderListModel[];
  tabs: MultiCascaderListModel[] = [MultiCascaderListModel.placeholder()];
  currentTab = 0;
  currentItems: MultiCascaderListModel[] = [];
  selectedValue = '';

  constructor(
    data: JsonMap[],
    initialValue: string,
    private readonly onConfirm: (path: MultiCascaderListModel[]) => void,
  ) {
    this.allItems = flatten(data);
    this.currentItems = this.itemsOf(0, '0');
    this.restore(initialValue);
    makeAutoObservable<MultiCascaderLogic, 'onConfirm'>(this, { allItems: false, onConfirm: false });
  }

  private itemsOf(level: number, parentValue: string | null): MultiCascaderListModel[] {
    return this.allItems.filter((n) => n.level === level && n.parentValue === parentValue);
  }

  /** Rebuilds the path of the leaf chosen last time; a value that matches nothing starts afresh. */
  private restore(initialValue: string): void {
    if (initialValue === '') return;
    const path: MultiCascaderListModel[] = [];
    let node = this.allItems.find((n) => n.value === initialValue);
    while (node) {
      path.unshift(node);
      if (node.level === 0) break;
      const parent: string = node.parentValue;
      node = this.allItems.find((n) => n.value === parent);
    }
    if (path.length === 0 || path[0].level !== 0) return;
    const last = path[path.length - 1];
    this.tabs = path;
    this.currentTab = path.length - 1;
    this.selectedValue = initialValue;
    this.currentItems = this.itemsOf(last.level ?? 0, last.parentValue);
  }

  /** Position of the chosen item in the list, for scrolling it to the top. */
  get selectedIndex(): number {
    return this.currentItems.findIndex((n) => n.value === this.selectedValue);
  }

  /** Chooses a node of the list. The tabs below its level are dropped, so a path never mixes an
   * older deeper choice into a new one. */
  chooseNode(node: MultiCascaderListModel): void {
    const level = node.level ?? 0;
    const above = this.tabs.filter((t) => !t.isPlaceholder).slice(0, level);
    this.selectedValue = node.value ?? '';
    const children = this.itemsOf(level + 1, node.value);
    if (children.length > 0) {
      this.tabs = [...above, node, MultiCascaderListModel.placeholder()];
      this.currentItems = children;
      this.currentTab = level + 1;
      return;
    }
    this.tabs = [...above, node];
    this.currentTab = level;
    this.onConfirm(this.tabs.slice());
  }

  tapTab(i: number): void {
    const tab = this.tabs[i];
    if (!tab) return;
    this.currentTab = i;
    if (!tab.isPlaceholder) this.selectedValue = tab.value ?? '';
    if (i < this.tabs.length - 1) {
      this.currentItems = this.itemsOf(tab.level ?? i, tab.parentValue);
    } else {
      const parent = i === 0 ? '0' : this.tabs[i - 1].value;
      this.currentItems = this.itemsOf(i, parent);
    }
  }
}
