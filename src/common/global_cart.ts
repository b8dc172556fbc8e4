// Cart operations of the global controller. Selection lives on the device only.
import { runInAction } from 'mobx';

import { Client } from '../api/client';
import { asInt, asMaps, type JsonMap } from '../api/reader';
import { Toast } from '../kit/feedback';

import type { GlobalLogic } from './global_logic';

export async function getShoppingCarList(g: GlobalLogic): Promise<void> {
  const res = await Client.post('/api/kch/cartSelect');
  if (res.code !== 200) return;
  g.setCart(asMaps(res.data).map((row) => ({ ...row, selected: row.selected === true })));
}

export function isInShoppingCar(g: GlobalLogic, id: number): boolean {
  return g.state.shoppingCarList.some((row) => asInt(row.pId, NaN) === id);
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
    g.state.isSelectedAll = list.filter((r) => r.selected === true).length === list.length;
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
