// A route loads the views its page draws through seams together with the page: once the route's
// code is there, they draw in the page's first frame instead of a frame later.
import { render, screen } from '@testing-library/react-native';

import { goodsCard } from '../pages/shop/shop_list/goods_card_seam';

import { AppPages } from './app_pages';

it('a route preloaded for its page has the views it draws through seams ready', async () => {
  const shop = AppPages.routes.find((r) => r.name === '/shop/index');
  await shop?.preload();
  render(goodsCard({ id: 7, goodsName: '剧本', tUser: {} }));
  expect(screen.getByTestId('goods-card-7')).toBeTruthy();
});
