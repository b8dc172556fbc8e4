// The pictures of the own centre's menus, by file name (bundlers need literal requires).
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys must equal the icon field of the menu entries, since the view looks pictures up with
 * MENU_ICONS[e.icon]. The Record<string, …> type accepts any key, so under TypeScript's default
 * index checks a misspelt name compiles and yields undefined, leaving the cell without its
 * picture. A new menu entry with a new icon therefore needs a line here too, with key and path
 * naming the same file. The activity picture belongs to ACTIVITY_ENTRY, which is kept outside the
 * three menu lists.
 */
export const MENU_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'user_icon_message.png': require('../../../assets/images/user_icon_message.png'),
  'user_icon_pingji.png': require('../../../assets/images/user_icon_pingji.png'),
  'user_icon_qianbao.png': require('../../../assets/images/user_icon_qianbao.png'),
  'user_icon_mirvex.png': require('../../../assets/images/user_icon_mirvex.png'),
  'user_icon_jifen.png': require('../../../assets/images/user_icon_jifen.png'),
  'user_icon_order_xuexi.png': require('../../../assets/images/user_icon_order_xuexi.png'),
  'user_icon_order_order.png': require('../../../assets/images/user_icon_order_order.png'),
  'user_icon_order_daifukuan.png': require('../../../assets/images/user_icon_order_daifukuan.png'),
  'user_icon_order_daipingjia.png': require('../../../assets/images/user_icon_order_daipingjia.png'),
  'user_icon_order_shopping.png': require('../../../assets/images/user_icon_order_shopping.png'),
  'user_icon_list_video.png': require('../../../assets/images/user_icon_list_video.png'),
  'user_icon_list_blog.png': require('../../../assets/images/user_icon_list_blog.png'),
  'user_icon_list_ziliao.png': require('../../../assets/images/user_icon_list_ziliao.png'),
  'user_icon_list_shoucang.png': require('../../../assets/images/user_icon_list_shoucang.png'),
  'user_icon_list_guanzhu.png': require('../../../assets/images/user_icon_list_guanzhu.png'),
  'user_icon_fs.png': require('../../../assets/images/user_icon_fs.png'),
  'user_icon_list_fenxiao.png': require('../../../assets/images/user_icon_list_fenxiao.png'),
  'user_icon_list_kefu.png': require('../../../assets/images/user_icon_list_kefu.png'),
  'user_icon_list_yinhangka.png': require('../../../assets/images/user_icon_list_yinhangka.png'),
  'user_icon_shop_manage.png': require('../../../assets/images/user_icon_shop_manage.png'),
  'user_icon_shop_sell.png': require('../../../assets/images/user_icon_shop_sell.png'),
  'user_icon_list_activity.png': require('../../../assets/images/user_icon_list_activity.png'),
};

/**
 * Kept out of the map because the card imports it by name. It is drawn with "cover", so its edges
 * may be cropped to fill the card.
 */
export const VIP_BACKGROUND: ImageSourcePropType = require('../../../assets/images/vip_background.png');
/**
 * Drawn with "contain" in a box of 110 by 30, so it is scaled to fit without cropping.
 */
export const VIP_LOGO: ImageSourcePropType = require('../../../assets/images/vip_logo.png');
