// Cart operations of the global controller. Selection lives on the device only.
import { runInAction } from 'mobx';

import { Client } from '../api/client';
import { asInt, asMaps, type JsonMap } from '../api/reader';
import { Toast } from '../kit/feedback';

import type { GlobalLogic } from './global_logic';

/** The product kinds of a cart row's `pType`: course and script goods ids are separate series. */
export const CART_COURSE = 1;
export const CART_GOODS = 2;
export type CartKind = typeof CART_COURSE | typeof CART_GOODS;

/** Whether the select-all box is ticked: every row ticked, and at least one row. */
export function allSelected(rows: JsonMap[]): boolean {
  return rows.length > 0 && rows.every((r) => r.selected === true);
}

/** Whether a row is ticked for checkout or deletion; its price plays no part. */
export function anySelected(rows: JsonMap[]): boolean {
  return rows.some((r) => r.selected === true);
}

export async function getShoppingCarList(g: GlobalLogic): Promise<void> {
  const res = await Client.post('/api/kch/cartSelect');
  if (res.code !== 200) return;
  const rows = asMaps(res.data).map((row) => ({ ...row, selected: row.selected === true }));
  runInAction(() => {
    g.setCart(rows);
    // Fresh rows arrive unticked: the select-all box must not stay on from before.
    g.state.isSelectedAll = allSelected(rows);
  });
}

/**
 * Whether the product `id` of kind `pType` is in the cart (a course and a goods may share an id).
 * A row without a kind counts by its id alone.
 */
export function isInShoppingCar(g: GlobalLogic, id: number, pType: CartKind = CART_COURSE): boolean {
  return g.state.shoppingCarList.some((row) => {
    const kind = asInt(row.pType, NaN);
    return asInt(row.pId, NaN) === id && (Number.isNaN(kind) || kind === pType);
  });
}

export function selectedAllShopping(g: GlobalLogic, selected: boolean): void {
  runInAction(() => {
    const list = g.state.shoppingCarList;
    list.forEach((row, i) => (list[i] = { ...row, selected }));
    g.state.isSelectedAll = selected;
  });
}

export function changeShoppingSelected(g: GlobalLogic, index: number, row: JsonMap): void {
  runInAction(() => {
    const list = g.state.shoppingCarList;
    if (index < 0 || index >= list.length) return;
    list[index] = row;
    g.state.isSelectedAll = allSelected(list);
  });
}

/** The ids of the selected rows in list order, joined by ",". */
export function selectedCartIds(g: GlobalLogic): string {
  return g.state.shoppingCarList
    .filter((r) => r.selected === true)
    .map((r) => String(r.id))
    .join(',');
}

export async function deleteShoppingCarGoods(g: GlobalLogic): Promise<void> {
  const res = await Client.post('/api/kch/cartDel', { params: { ids: selectedCartIds(g) } });
  if (res.code === 200) {
    Toast.success(res.message);
    await getShoppingCarList(g);
  } else {
    Toast.show(res.message);
  }
}

export async function deleteShoppingCarGoods2(g: GlobalLogic, ids: string): Promise<void> {
  const res = await Client.post('/api/kch/cartDel', { params: { ids } });
  if (res.code === 200) await getShoppingCarList(g);
}
