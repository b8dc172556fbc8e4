// Observable state of the own centre tab: the three menus, filled once.
import { makeAutoObservable } from 'mobx';

export interface MenuEntry {
  label: string;
  /** File name under assets/images/. */
  icon: string;
  /** Route name, optionally followed by "?key=value&…"; empty for an entry handled by its label. */
  url: string;
  show?: boolean;
}

const entry = (label: string, icon: string, url: string, show?: boolean): MenuEntry =>
  show === undefined ? { label, icon, url } : { label, icon, url, show };

export class UserIndexState {
  topList: MenuEntry[] = [
    entry('消息', 'user_icon_message.png', '/notice/index', true),
    entry('活动', 'user_icon_pingji.png', '/rating/self', true),
    entry('钱包', 'user_icon_qianbao.png', '/user/wallet', true),
    entry('Mirvex', 'user_icon_mirvex.png', '/user/currency', true),
    entry('积分', 'user_icon_jifen.png', '/user/integral', true),
  ];

  orderList: MenuEntry[] = [
    entry('课程学习', 'user_icon_order_xuexi.png', '/course/mySelf'),
    entry('全部订单', 'user_icon_order_order.png', '/order/myOrder'),
    entry('待付款', 'user_icon_order_daifukuan.png', '/order/myOrder?orderStatus=0'),
    entry('待评价', 'user_icon_order_daipingjia.png', '/order/myOrder?orderStatus=1'),
    entry('购物车', 'user_icon_order_shopping.png', '/shoppingCar'),
  ];

  myList: MenuEntry[] = [
    entry('视频列表', 'user_icon_list_video.png', '/video/list', true),
    entry('影圈列表', 'user_icon_list_blog.png', '/blog/myBlog', true),
    entry('我的简历', 'user_icon_list_ziliao.png', '/user/completeMaterial', true),
    entry('我的收藏', 'user_icon_list_shoucang.png', '/user/collect', true),
    entry('我的关注', 'user_icon_list_guanzhu.png', '/user/personInterest', true),
    entry('我的粉丝', 'user_icon_fs.png', '/user/personInterest', true),
    entry('我的分销', 'user_icon_list_fenxiao.png', '', true),
    entry('在线客服', 'user_icon_list_kefu.png', '', true),
    entry('银行卡', 'user_icon_list_yinhangka.png', '/bank/manage', true),
    entry('商品管理', 'user_icon_shop_manage.png', '/shop/manage', true),
    entry('我卖出的', 'user_icon_shop_sell.png', '/shop/sell', true),
  ];

  constructor() {
    makeAutoObservable(this);
  }
}

/** The extra cell shown first under "我的列表" to members who publish casting calls. */
export const ACTIVITY_ENTRY: MenuEntry = entry('影盟活动', 'user_icon_list_activity.png', '/intermediary/actionSelf', true);
