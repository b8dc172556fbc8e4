// Opens a goods' detail page: from its card, the shop's hot row and the script grids (a script is
// a goods).
import { asNumber, type JsonMap } from '../../../api/reader';
import { nav } from '../../../kit/navigation';

export function openGoodsDetail(item: JsonMap): void {
  void nav.toNamed('/screenwriter/goodsDetail', { arguments: { id: asNumber(item.id) } });
}
