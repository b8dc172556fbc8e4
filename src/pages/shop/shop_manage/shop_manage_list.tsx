// One status tab of the member's goods: the paged rows, their status chips and the listing request.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Client } from '../../../api/client';
import { asInt, asText, readPage, type JsonMap } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { Text } from '../../../kit/text';
import { screenHeight } from '../../../kit/units';
import { zvDialog } from '../../../utils/common_utils';
import { Empty } from '../../../zv_Ui/empty';
import { ImageNetWorkCached } from '../../../zv_Ui/image_network_cached';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';
import { RefreshList } from '../../../zv_Ui/refresh_list';

/**
 * Sent as pageSize with each request for a page of goods; the tests count on a first page of ten
 * rows.
 */
export const GOODS_PAGE_SIZE = 10;

/** A status chip: its text, its colour and what a tap does, if anything. */
export interface GoodsChangeState {
  /**
   * The empty-list texts aside, this is what the member reads as the goods' state.
   */
  readonly text: string;
  /**
   * Must be six-digit hex with its hash: Chip appends two alpha digits to it, which a colour name
   * or a short form would not survive.
   */
  readonly color: string;
  /**
   * Left out for a state the member can't act on; Chip then disables its press.
   */
  readonly onTap?: () => void;
}

/** The chip of a goods row by its status; "申请上架" asks for listing. No chip for an unknown status. */
export function goodsChip(status: string, requestListing: () => void): GoodsChangeState | null {
  // The cases are strings because the row's status comes through asText, while the tabs and
  // requests carry the same status as a number.
  switch (status) {
    case '0':
      return { text: '申请上架', color: '#4CAF50', onTap: requestListing };
    case '1':
      return { text: '请耐心等待审核', color: '#2196F3' };
    case '2':
      // The back end has no request for taking a goods off sale: the chip only shows the state.
      return { text: '下架', color: '#FF5722' };
    case '3':
      return { text: '商品已下架', color: '#9E9E9E' };
    default:
      return null;
  }
}

/**
 * Gives null both for a code other than 200 and for a thrown request, so the fetcher never rejects
 * on a failed call. PagedList takes null as a failed page and keeps the rows it already has.
 */
async function getGoodsPage(status: number, pageNum: number): Promise<PageResult<JsonMap>> {
  try {
    const res = await Client.post('/api/shop/gl_list', { params: { status, pageNum, pageSize: GOODS_PAGE_SIZE } });
    return res.code === 200 ? readPage(res.data) : null;
  } catch (e) {
    log.error('own goods not loaded', String(e));
    return null;
  }
}

/**
 * The list of one status. ShopManageLogic builds it on the first visit to a tab, calls
 * getGoodsList at once to fetch page 1, and keeps it for later visits.
 */
export class ShopManageListState {
  readonly goods: PagedList<JsonMap>;

  constructor(
    readonly status: number,
    /** The page moves to a status and reloads its list. */
    private readonly onStatus: (status: number) => void,
  ) {
    this.goods = new PagedList((pageNum) => getGoodsPage(status, pageNum));
  }

  /**
   * Without an argument it asks for the next page, and sends nothing once the list has reached its
   * end. With true it starts over at page 1, which is needed after a row has changed status.
   */
  getGoodsList(reload = false): Promise<void> {
    return reload ? this.goods.reload() : this.goods.loadMore();
  }

  /** "申请上架": on the back end's yes, this list reloads and the page moves to "审核中". */
  changeStatus(id: number): void {
    // The callback closes over dialog before it is assigned. That works because it runs on the
    // confirm tap, by which time zvDialog has returned.
    const dialog = zvDialog(
      () =>
        Client.post('/api/shop/gl_change', { params: { id, type: '1' } }).then(async (res) => {
          // On any other code the dialog stays open and the list and tab stay as they were.
          if (res.code !== 200) return;
          dialog.close();
          // Awaited so that the goods has left the drafts before the page moves. onStatus then has
          // ShopManageLogic select tab 1 and load its list afresh, where the goods now belongs.
          await this.getGoodsList(true);
          this.onStatus(1);
        }),
      '你确定要上架商品吗？',
      { confirmText: '确认' },
    );
  }

  /** A draft opens in the editor; whatever it closes with, this list starts again at page 1. */
  async openDraft(row: JsonMap): Promise<void> {
    // The whole row is tappable in every tab, so this check is what keeps goods under review, on
    // sale or taken down out of the editor.
    if (asText(row.status) !== '0') return;
    const result = await nav.toNamed('/shop/add', { arguments: { id: asInt(row.id) } });
    // The back button yields undefined, and the rows and pages loaded so far stay. Any other
    // result, even the string '0', counts as a save and reloads.
    if (result !== undefined && result !== null) await this.getGoodsList(true);
  }
}

/**
 * The key joins the id with the position, so a goods that turns up on two pages still gets two
 * distinct keys.
 */
export const ShopManageList = observer(function ShopManageList({ list }: { list: ShopManageListState }) {
  return (
    <RefreshList
      list={list.goods}
      keyOf={(row, i) => `${asText(row.id)}-${i}`}
      renderItem={({ item }) => <GoodsItem row={item} list={list} />}
      empty={
        <View style={{ paddingTop: screenHeight() * 0.15 }}>
          <Empty text="暂无数据" />
        </View>
      }
      testID={`shop-manage-list-${list.status}`}
    />
  );
});

/**
 * The chip sits in the foot, outside the row's Pressable, so a tap on "申请上架" asks for listing
 * without also opening the draft.
 */
function GoodsItem({ row, list }: { row: JsonMap; list: ShopManageListState }) {
  // With no picture nothing is drawn in its place, and the text column takes the full width.
  const mainUrl = asText(row.mainUrl);
  const goodsType = asText(row.goodsType);
  // The listing callback is passed for every row, but goodsChip attaches it only for status '0'.
  const chip = goodsChip(asText(row.status), () => list.changeStatus(asInt(row.id)));
  return (
    <View style={styles.card} testID="shop-manage-item">
      <Pressable style={styles.row} onPress={() => void list.openDraft(row)}>
        {mainUrl !== '' ? <ImageNetWorkCached url={mainUrl} width={80} height={80} radius={6} fit="cover" /> : null}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {asText(row.goodsName)}
          </Text>
          <View style={styles.tags}>
            <Text style={styles.tag}>{asText(row.categoryName)}</Text>
            {goodsType !== '' ? <Text style={styles.tag}>{goodsType}</Text> : null}
          </View>
          <View style={styles.last}>
            <Text style={styles.brief} numberOfLines={1}>
              {asText(row.brief)}
            </Text>
            <Text style={styles.price}>￥{asText(row.price)}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.foot}>
        <Text style={styles.time}>创建时间：{asText(row.createTime)}</Text>
        {chip ? <Chip chip={chip} /> : null}
      </View>
    </View>
  );
}

/**
 * The background is the chip's own colour with alpha 1A, which is 26 of 255 or about a tenth:
 * '#4CAF50' becomes '#4CAF501A' behind text in full '#4CAF50'.
 */
function Chip({ chip }: { chip: GoodsChangeState }) {
  return (
    <Pressable onPress={chip.onTap} disabled={!chip.onTap} style={[styles.chip, { backgroundColor: `${chip.color}1A` }]} testID="goods-chip">
      <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
    </Pressable>
  );
}

/**
 * The brief flexes and is cut to one line, so a long one gives way to the price beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  row: { flexDirection: 'row', gap: 10 },
  info: { flex: 1, gap: 6 },
  name: { fontSize: 15, color: '#222' },
  tags: { flexDirection: 'row', gap: 6 },
  tag: { fontSize: 12, color: '#666', backgroundColor: '#F0F0F0', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  last: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brief: { flex: 1, fontSize: 13, color: '#999' },
  price: { fontSize: 15, fontWeight: '700', color: '#222' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  time: { fontSize: 12, color: '#999' },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12 },
});
