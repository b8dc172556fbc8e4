// Opens a script's detail page: from its card in the grid and from the hot scripts.
import { asNumber, type JsonMap } from '../../../api/reader';
import { nav } from '../../../kit/navigation';

export function openScript(row: JsonMap): void {
  void nav.toNamed('/screenwriter/goodsDetail', { arguments: { id: asNumber(row.id) } });
}
