// The shop (over the script goods table): goods of members, the seller's own goods, cart
// orders, the order list, comments on orders, invoice requests.
// (Delivery addresses are the wallet area's.)
import { args, asRecord, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

import { publicUser } from './auth_pub_mine';

/**
 * Parent of the shop's top categories. The tree goes one level deeper: 22 holds 2201, which holds
 * 220101.
 */
const SHOP_CATEGORY_PARENT = 22;

router.seed((db) => {
  table(db, 'identity').push(
    { id: 2201, parentId: SHOP_CATEGORY_PARENT, name: '原创剧本' },
    { id: 2202, parentId: SHOP_CATEGORY_PARENT, name: '音乐作品' },
    { id: 2203, parentId: SHOP_CATEGORY_PARENT, name: '文创周边' },
    { id: 220101, parentId: 2201, name: '悬疑' },
    { id: 220102, parentId: 2201, name: '都市' },
    { id: 220201, parentId: 2202, name: '音乐剧' },
  );
  // `fileUrl` and `brief` come after the spread, so they always mirror `mainUrl` and `detail`,
  // even if `g` names them itself. The defaults before the spread can be overridden, as 804 does
  // with status '0'.
  const goods = (id: number, userId: number, g: Row): Row => ({
    id,
    userId,
    kind: 'script',
    status: '2',
    likes: 0,
    trialFile: '',
    createTime: '2025-05-01 10:00:00',
    ...g,
    fileUrl: g.mainUrl,
    brief: g.detail,
  });
  // Goods 804 and 805 belong to member 1 and stand at '0' and '1', so they are missing from the
  // public list but fill the seller's own tabs.
  table(db, 'goods').push(
    goods(801, 4, { goodsName: '剧本《北站》完整版', category: '2201', categoryName: '原创剧本', goodsType: '悬疑', price: 30, likes: 12, mainUrl: '/media/shell_hot3.png', detail: '一座被大雾笼罩的小城，一桩尘封二十年的旧案。', tags: ['悬疑', '原创'] }),
    goods(802, 3, { goodsName: '原创音乐剧《春山》曲谱', category: '2202', categoryName: '音乐作品', goodsType: '音乐剧', price: 12.5, likes: 8, mainUrl: '/media/shell_hot1.png', detail: '全剧十二首唱段的钢琴伴奏谱。', tags: ['音乐剧'] }),
    goods(803, 5, { goodsName: '片场场记本', category: '2203', categoryName: '文创周边', goodsType: '', price: 0.999, likes: 3, mainUrl: '/media/shell_hot2.png', detail: '星河影视定制场记本，附赠书签。' }),
    goods(804, 1, { goodsName: '独白练习册', category: '2201', categoryName: '原创剧本', goodsType: '都市', price: 18, mainUrl: '/media/shell_person1.png', detail: '三十段都市题材独白。', status: '0' }),
    goods(805, 1, { goodsName: '表演日记（审核中）', category: '2203', categoryName: '文创周边', goodsType: '', price: 9.9, mainUrl: '', detail: '记录每一次排练。', status: '1' }),
  );
  // The order number and code derive from the id: 901 gives ZV2025901 and C901. `actualPrice`
  // comes last, so it always equals `pPrice`, while fields such as `orderType` can be overridden,
  // as in 903.
  const order = (id: number, o: Row): Row => ({
    id,
    userId: 1,
    kind: 'shop',
    orderNo: `ZV2025${id}`,
    code: `C${id}`,
    orderType: '2',
    fpStatus: '0',
    createTime: '2025-05-02 12:00:00',
    ...o,
    actualPrice: o.pPrice,
  });
  table(db, 'orders').push(
    order(901, { pId: 801, pName: '剧本《北站》完整版', pImage: '/media/shell_hot3.png', pPrice: 30, orderStatus: '0' }),
    order(902, { pId: 61, pName: '表演基础训练营', pImage: '/media/shell_hot1.png', pPrice: 99.5, orderStatus: '1' }),
    order(903, { pId: 802, pName: '原创音乐剧《春山》曲谱', pImage: '/media/shell_hot2.png', pPrice: 12.5, orderStatus: '3', orderType: '3', fpStatus: '2' }),
  );
});

/**
 * Builds a copy and leaves the stored row alone. Goods without a tag array get null here, where
 * the hot strip gives an empty list, so clients must accept both. An unknown seller leaves `tUser`
 * undefined.
 */
function goodsRow(db: DemoDb, g: Row): Row {
  const { tags, ...rest } = g;
  const seller = userById(db, Number(g.userId));
  return { ...rest, params: { tagNames: Array.isArray(tags) ? tags : null }, tUser: seller ? publicUser(seller) : undefined };
}

router.on('POST', '/api/shop/goodList', (req, { db }) => {
  // Each empty filter is switched off. A type id is matched by name, so 220101 and 2301, both
  // named '悬疑', bring up the same goods.
  const { category = '', userId: of = '', goodsType = '' } = args(req);
  // Goods keep their type as its name; the script square filters by the type's id.
  const typeName = goodsType ? (table(db, 'identity').find((t) => String(t.id) === goodsType)?.name ?? '') : '';
  // Script goods seeded without a review status are on sale.
  const rows = table(db, 'goods').filter((g) => g.kind === 'script' && (g.status ?? '2') === '2' && (!category || g.category === category) && (!of || String(g.userId) === of) && (!goodsType || g.goodsType === typeName));
  return paged(rows.map((g) => goodsRow(db, g)), req, 10);
});

router.on(
  'POST',
  '/api/shop/gl_list',
  signedIn((req, { db, userId }) => {
    const status = args(req).status ?? '';
    // The status is compared exactly, with no default for rows that lack one, so such goods appear
    // under none of the seller's tabs.
    return paged(table(db, 'goods').filter((g) => g.userId === userId && g.status === status), req, 10);
  }),
);

router.on('POST', '/api/shop/gl_info', (req, { db }) => {
  const g = table(db, 'goods').find((r) => String(r.id) === args(req).id);
  return g ? ok(goodsRow(db, g)) : fail('商品不存在');
});

router.on(
  'POST',
  '/api/shop/gl_save',
  signedIn((req, { db, userId }) => {
    const form = asRecord(req.body);
    if (!form.goodsName || !form.category) return fail('商品信息不完整');
    // The form sends ids for both levels. The category keeps its id and gains a name beside it,
    // while `goodsType` is replaced by the name, because the goods list filters on that name. An
    // unknown id gives an empty name.
    const categoryName = table(db, 'identity').find((t) => String(t.id) === String(form.category))?.name ?? '';
    const subName = table(db, 'identity').find((t) => String(t.id) === String(form.goodsType))?.name ?? '';
    // The form is spread first so that the owner, the names, the numeric price and the time set
    // here win over what it sent. A price that isn't a number becomes 0.
    const values: Row = {
      ...form,
      userId,
      categoryName,
      goodsType: subName,
      price: Number(form.price) || 0,
      status: String(form.status ?? '0'),
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    // An empty form id means new goods. Otherwise the row must match both the id, compared as
    // text, and the owner; if it doesn't, the save adds a new row instead of touching another
    // member's.
    const existing = table(db, 'goods').find((g) => form.id !== '' && String(g.id) === String(form.id) && g.userId === userId);
    // An update keeps the stored likes and kind unless the form names them. For a new row the
    // fresh id comes last, because `values` still carries the form's own id, which may be empty.
    if (existing) Object.assign(existing, values);
    else table(db, 'goods').push({ likes: 0, kind: 'script', ...values, id: newId(db) });
    return ok(undefined, values.status === '0' ? '已保存到草稿箱' : '提交成功，请等待审核');
  }),
);

router.on(
  'POST',
  '/api/shop/gl_change',
  signedIn((req, { db, userId }) => {
    const { id = '', type = '' } = args(req);
    const g = table(db, 'goods').find((r) => String(r.id) === id && r.userId === userId);
    if (!g) return fail('商品不存在');
    if (type === '0') {
      // Removes the very row found above by comparing references, whatever its status. The array
      // is replaced, so one fetched earlier still holds the row.
      db.tables.goods = table(db, 'goods').filter((r) => r !== g);
      return ok(undefined, '删除成功');
    }
    // Just a draft can be submitted: 804 at '0' moves to '1', while 805, already at '1', falls
    // through to the failure.
    if (type === '1' && g.status === '0') {
      g.status = '1';
      return ok(undefined, '已提交审核');
    }
    return fail('当前状态不能上架');
  }),
);

router.on(
  'POST',
  '/api/kch/addCartToOrder',
  signedIn((req, { db, userId }) => {
    // Empty pieces are dropped before the conversion: '12,,15' gives 12 and 15. Otherwise the gap
    // would become id 0, match no cart row and refuse the whole order.
    const ids = (args(req).cIds ?? '').split(',').filter(Boolean).map(Number);
    const rows = ids.map((id) => table(db, 'cart').find((r) => r.userId === userId && r.id === id));
    // A missing id stays in the list as undefined, so one bad id refuses the request before any
    // order is written; orders are never created for a part of the cart.
    if (!rows.length || rows.some((r) => !r)) return fail('请选择要结算的商品');
    // One code is shared by all orders of this checkout, which lets a single payment by code
    // settle them together.
    const code = `C${newId(db)}`;
    for (const r of rows as Row[]) {
      const id = newId(db);
      // The name, image and price are copied from the cart row, so later changes to the goods
      // leave the order as it was. A cart row of `pType` 1 becomes `orderType` '2', and other rows
      // become '3'.
      table(db, 'orders').push({
        id,
        userId,
        kind: 'shop',
        orderNo: `ZV2025${id}`,
        code,
        pId: r.pId,
        pName: r.pName,
        pImage: r.pImage,
        pPrice: r.pPrice,
        actualPrice: r.pPrice,
        orderStatus: '0',
        orderType: r.pType === 1 ? '2' : '3',
        fpStatus: '0',
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
    }
    return ok({ code }, '下单成功');
  }),
);

/** Marks shop orders paid once a coin payment names them (type 1: by code, type 2: by id). */
function settlePayments(db: DemoDb, userId: number): void {
  // Payments sit in the same table as shop orders but with kind 'course', so each of the two
  // passes has to check the kind.
  const paid = table(db, 'orders').filter((o) => o.userId === userId && o.kind === 'course' && o.status === '已支付');
  for (const o of table(db, 'orders')) {
    // Just orders still at '0' move on. Cancelled ('2') and commented ('3') ones keep their state,
    // and running this again over the same payments changes nothing.
    if (o.userId !== userId || o.kind !== 'shop' || o.orderStatus !== '0') continue;
    // With type '1' a payment code such as C950 marks each order sharing that code; with type '2'
    // the code is an order id as text, so '901' marks order 901 alone.
    if (paid.some((p) => (p.type === '1' && p.code === o.code) || (p.type === '2' && p.code === String(o.id)))) o.orderStatus = '1';
  }
}

router.on(
  'POST',
  '/api/mine/myOrder',
  signedIn((req, { db, userId }) => {
    // Must come before the filter, or an order that has just been paid would still be listed under
    // '0' and be missing under '1'.
    settlePayments(db, userId);
    const status = args(req).orderStatus ?? '';
    const rows = table(db, 'orders').filter((o) => o.userId === userId && o.kind === 'shop' && (!status || o.orderStatus === status));
    // New orders are pushed at the end, so reversing puts the latest first: 903, 902, 901 for the
    // seeds. `map` has already made a new array, so the table itself keeps its order.
    return ok(rows.map(({ userId: _u, kind: _k, ...o }) => o).reverse());
  }),
);

/**
 * The kind check keeps payment records, which share the table, from being cancelled, commented on
 * or deleted as shop orders. An empty order id finds nothing.
 */
function myOrder(db: DemoDb, userId: number, orderId: string): Row | undefined {
  return table(db, 'orders').find((o) => o.userId === userId && o.kind === 'shop' && String(o.id) === orderId);
}

router.on(
  'POST',
  '/api/mine/myOrder_cancel',
  signedIn((req, { db, userId }) => {
    const o = myOrder(db, userId, args(req).orderId ?? '');
    // Cancelling is open to unpaid orders alone, so 901 can be cancelled while 902 and 903 are
    // refused.
    if (!o || o.orderStatus !== '0') return fail('订单不能取消');
    o.orderStatus = '2';
    return ok(undefined, '订单已取消');
  }),
);

router.on(
  'POST',
  '/api/mine/myOrder_delete',
  signedIn((req, { db, userId }) => {
    const o = myOrder(db, userId, args(req).orderId ?? '');
    if (!o) return fail('订单不存在');
    db.tables.orders = table(db, 'orders').filter((r) => r !== o);
    return ok(undefined, '删除成功');
  }),
);

router.on(
  'POST',
  '/api/mine/myOrder_goPinglun',
  signedIn((req, { db, userId }) => {
    const { orderId = '', content = '' } = args(req);
    const o = myOrder(db, userId, orderId);
    if (!o || !content) return fail('评论失败');
    o.orderStatus = '3';
    // Stores the order's own id rather than the text from the request, so the comment's `orderId`
    // has the same type as the order row.
    table(db, 'orderComments').push({ id: newId(db), orderId: o.id, userId, content });
    return ok(undefined, '评论成功');
  }),
);

router.on(
  'POST',
  '/api/fapiao/fp_save',
  signedIn((req, { db, userId }) => {
    const form = asRecord(req.body);
    const o = myOrder(db, userId, String(form.orderId ?? ''));
    if (!o) return fail('订单不存在');
    // One request per order: '0' turns into '1' here, and any other value is refused, so order 903
    // at '2' can't apply again.
    if (o.fpStatus !== '0') return fail('该订单已申请发票');
    o.fpStatus = '1';
    table(db, 'invoices').push({ id: newId(db), userId, ...form });
    return ok(undefined, '申请已提交');
  }),
);
