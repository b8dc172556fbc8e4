// The member's orders under three tabs, with the actions each order's status allows.
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { createElement } from 'react';

import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { asMaps, asText, type JsonMap } from '../../../api/reader';
import { showDialog, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { submitOnce } from '../../../kit/submit';
import { zvDialog } from '../../../utils/common_utils';

import { MyOrderState } from './my_order_state';
import { NoticeDialogView } from './order_widgets';

/**
 * The labels do double duty: they are the text on the buttons, the keys of the view's look table
 * and the cases in onAction, so a renamed label has to change in all of these places.
 */
export type OrderAction = '删除' | '发票开具' | '正在开票' | '已开票' | '去评论' | '加入购物车' | '取消订单' | '去支付';

/** The buttons an order row shows, in display order. */
export function orderButtons(row: JsonMap): OrderAction[] {
  // A row without a status gets '-', which matches none of the tests below, so it ends up with no
  // buttons.
  const status = asText(row.orderStatus, '-');
  // Type and status both have to fit before fpStatus is looked at. Type '3' with status '6' and
  // fpStatus '2' yields the issued label alone, since '6' appears in no other test.
  const invoiceable = ['2', '3'].includes(asText(row.orderType)) && ['1', '2', '6', '7'].includes(status);
  const fp = asText(row.fpStatus);
  const out: OrderAction[] = [];
  // The tests are independent and several can apply; the order of the pushes is the order on
  // screen. Status '1', type '2' and fpStatus '0' give "删除", "发票开具", "去评论".
  if (['1', '2', '3'].includes(status)) out.push('删除');
  if (invoiceable && fp === '0') out.push('发票开具');
  if (invoiceable && fp === '1') out.push('正在开票');
  if (invoiceable && fp === '2') out.push('已开票');
  if (status === '1') out.push('去评论');
  if (status === '3') out.push('加入购物车');
  if (status === '0') out.push('取消订单', '去支付');
  return out;
}

export function orderStatusText(row: JsonMap): string {
  return asText(row.orderStatus) === '0' ? '待付款' : '待评价';
}

export class MyOrderLogic extends Logic {
  readonly state = new MyOrderState();
  private stopWatch: IReactionDisposer | null = null;

  override onInit(): void {
    // The tab is set before the reaction exists, so this write triggers no load and the explicit
    // getList makes the first one.
    runInAction(() => (this.state.orderStatus = this.parameters.orderStatus ?? ''));
    void this.getList();
    this.stopWatch = reaction(
      () => this.state.orderStatus,
      () => {
        // Clearing first keeps the previous tab's orders from standing under the new tab while its
        // request runs.
        runInAction(() => (this.state.orders = []));
        void this.getList();
      },
    );
  }

  override onClose(): void {
    // Without disposal the reaction could go on loading orders for a page that is closed. The
    // optional call covers closing before onInit has run.
    this.stopWatch?.();
  }

  setTab(value: string): void {
    // Only the value is written here; the reaction does the reload, and pressing the current tab
    // again therefore loads nothing.
    runInAction(() => (this.state.orderStatus = value));
  }

  setSearch(text: string): void {
    runInAction(() => (this.state.searchController = text));
  }

  async getList(): Promise<void> {
    // The tab is remembered before the request, because it may change during the await. If '0' was
    // asked for and the member moves to '', the comparison below fails and the late rows are not
    // stored.
    const status = this.state.orderStatus;
    try {
      const res = await Client.post('/api/mine/myOrder', { params: { orderStatus: status } });
      // A reply for a tab the member has already left is dropped.
      if (res.code !== 200 || status !== this.state.orderStatus) return;
      runInAction(() => (this.state.orders = asMaps(res.data)));
    } catch (e) {
      // A failed load keeps the rows as they are, which after a tab change means an empty list.
      log.error('orders not loaded', String(e));
    }
  }

  /** Cancel and delete: on success the dialog closes and the list reloads. */
  private async change(path: string, orderId: unknown, close: () => void): Promise<void> {
    try {
      const res = await Client.post(path, { params: { orderId } });
      // A refusal returns before close, so the dialog stays open and the list is not reloaded.
      if (res.code !== 200) return;
      Toast.show(res.message);
      close();
      await this.getList();
    } catch (e) {
      log.error('order not changed', String(e));
    }
  }

  cancelOrder(orderId: unknown, close: () => void): Promise<void> {
    return this.change('/api/mine/myOrder_cancel', orderId, close);
  }

  del(orderId: unknown, close: () => void): Promise<void> {
    return this.change('/api/mine/myOrder_delete', orderId, close);
  }

  /** Once at a time: a double tap puts the product in the cart once. */
  addShoppingCar(pId: unknown): Promise<void> {
    // The page's state serves as the lock, so while one product is being added a tap on any other
    // order's cart button is dropped too.
    return submitOnce(this.state, async () => {
      const res = await Client.post('/api/kch/cartAdd', { params: { pId, pNum: 1 } });
      if (res.code !== 200) {
        Toast.show(res.message);
        return;
      }
      Toast.success(res.message);
      // The cart list is shared by the whole app, so it is refreshed here for the new row to
      // appear outside this page.
      await globalLogic().getShoppingCarList();
      await this.getList();
    });
  }

  onAction(action: OrderAction, row: JsonMap, openComment: (orderId: number) => void): void {
    // The callback refers to dialog before the constant is assigned. This holds because it runs on
    // a later tap, after zvDialog has returned.
    const confirm = (content: string, run: (close: () => void) => Promise<void>) => {
      const dialog = zvDialog(() => run(() => dialog.close()), content);
    };
    switch (action) {
      case '删除':
        confirm('确定要删除订单吗？', (close) => this.del(row.id, close));
        break;
      case '取消订单':
        confirm('确定要取消订单吗？', (close) => this.cancelOrder(row.id, close));
        break;
      case '发票开具':
        void nav.toNamed('/invoice/invoiceAdd', { arguments: { orderId: row.id, actualPrice: row.actualPrice } });
        break;
      case '正在开票':
        showNoticeDialog('正在开票中，请耐心等待！发票开具后会通过邮件发送！');
        break;
      case '已开票':
        showNoticeDialog('发票已开票，请到邮箱查收！');
        break;
      case '去评论':
        // The sheet is opened by the view through this callback, which keeps components out of the
        // logic; the id is turned into a number for it.
        openComment(Number(row.id));
        break;
      case '加入购物车':
        void this.addShoppingCar(row.pId);
        break;
      case '去支付':
        // Type 2 makes the confirmation page take the row as its single goods entry, unchanged.
        // Order 901 is passed with code '901', its own id.
        void nav.toNamed('/order/confirm', { arguments: { info: row, type: 2 }, parameters: { code: asText(row.id) } });
        break;
    }
  }
}

/** "温馨提示" with one button "知道了". */
function showNoticeDialog(text: string): void {
  // The element is built with createElement because a .ts file cannot hold JSX.
  showDialog((close) => createElement(NoticeDialogView, { text, onClose: () => close() }));
}
