// The goods card, a cell of the shop's grid and of the member page's goods tab: they draw it
// through this one seam, so it arrives as a chunk of its own instead of in the script every screen
// loads at start; their routes fetch it side by side with the page.
import type { JsonMap } from '../../../api/reader';
import { lazyComponent } from '../../../kit/lazy_component';

export const GoodsCard = lazyComponent(() =>
  import('./goods_card').then(
    (m) =>
      function GoodsCard({ item }: { item: JsonMap }) {
        return m.goodsCard(item);
      },
  ),
);

export function goodsCard(item: JsonMap) {
  return <GoodsCard item={item} />;
}
