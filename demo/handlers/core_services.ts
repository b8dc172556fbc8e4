// Core services: cart and orders, object storage, the map web service, shielding, follows,
// likes and collects, banners, the affiliate application and the WeChat and Alipay sign-in.
import {
  args,
  fail,
  newId,
  ok,
  router,
  signedIn,
  table,
  userById,
  type DemoDb,
  type DemoReply,
  type Row,
} from '../core';

import { startSession } from './auth_pub_mine';

// ---- Cart and orders ----

router.seed((db) => {
  table(db, 'cart').push(
    { id: 501, userId: 1, pId: 61, pType: 1, pNum: 1, bak1: '林晓雨', pName: '表演基础训练营', pImage: '/media/shell_hot1.png', pPrice: 10 },
    { id: 502, userId: 1, pId: 62, pType: 1, pNum: 1, bak1: '陈子墨', pName: '镜头前的台词课', pImage: '/media/shell_hot2.png', pPrice: 20.5 },
    { id: 503, userId: 1, pId: 71, pType: 2, pNum: 1, bak1: '王一鸣', pName: '剧本《雾城》', pImage: '/media/shell_hot3.png', pPrice: 30 },
  );
});

// Answers the cart rows of the session's member and reads nothing from the request. Taking userId
// out by rest destructuring builds new objects, so the stored rows keep the owner that cartDel
// compares against.
router.on(
  'POST',
  '/api/kch/cartSelect',
  signedIn((_req, { db, userId }) =>
    ok(
      table(db, 'cart')
        .filter((r) => r.userId === userId)
        .map(({ userId: _u, ...row }) => row),
      '查询成功',
    ),
  ),
);

router.on(
  'POST',
  '/api/kch/cartDel',
  signedIn((req, { db, userId }) => {
    // The ids arrive as one comma-separated string: "501,503" becomes [501, 503]. Empty pieces are
    // dropped before Number runs, because Number('') is 0 and would pass for an id; "501,"
    // therefore still gives one id, and an empty value gives none and fails below.
    const ids = (args(req).ids ?? '').split(',').filter(Boolean).map(Number);
    if (!ids.length) return fail('请选择要删除的商品');
    // A row goes only when both owner and id match, so ids from another member's cart are passed
    // over and the reply is still a success. The table is replaced by a new array, so an array
    // fetched before this line no longer shows the cart.
    db.tables.cart = table(db, 'cart').filter((r) => !(r.userId === userId && ids.includes(Number(r.id))));
    return ok(undefined, '删除成功');
  }),
);

/** What an accepted order answers for its pay way. */
function payReply(db: DemoDb, orderId: number, payWay: string, allowed: string[]): DemoReply {
  // The list belongs to the route, so the same code can be valid in one place and refused in
  // another: '5' passes for vip and coin orders but not for courses.
  if (!allowed.includes(payWay)) return fail('不支持的支付方式');
  // The shape of the data depends on the pay way: an object for '1', a string for '2' and '5', and
  // nothing otherwise. With the lists passed in below, the default branch is reached only by '3'.
  switch (payWay) {
    case '1':
      // The ids in the reply are built from the order, so order 900 gives prepayid wx900 and
      // noncestr n900. The timestamp is Unix time in seconds, sent as a string.
      return ok(
        {
          partnerid: '1900000109',
          prepayid: `wx${orderId}`,
          package: 'Sign=WXPay',
          noncestr: `n${orderId}`,
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'demo-sign',
        },
        '下单成功',
      );
    case '2':
      // biz_content is already percent-encoded here; for order 900 it decodes to
      // {"out_trade_no":"900"}. Any field added to it must be encoded the same way, or its quotes
      // and ampersands would break the parameter string.
      return ok(`app_id=demo&biz_content=%7B%22out_trade_no%22%3A%22${orderId}%22%7D&sign=demo`, '下单成功');
    case '5':
      return ok(`iap-order-${orderId}`, '下单成功');
    default:
      void db;
      return ok(undefined, '支付成功');
  }
}

/**
 * Builds the handler for one kind of order. It runs once for each route at registration, and the
 * handler it returns runs on each request, checking the arguments, storing the order and then
 * letting payReply choose the answer.
 */
function placeOrder(kind: string, required: string[], payWays: string[]) {
  return signedIn((req, { db, userId }) => {
    const a = args(req);
    // Finds the first required argument that is absent or empty, in the order of the list, and the
    // failure names just that one. The text '0' is not empty, so it counts as given.
    const missing = required.find((k) => !a[k]);
    if (missing) return fail(`缺少参数 ${missing}`);
    const id = newId(db);
    // The request's arguments are stored with the row as they came, which is why mykecheng in
    // courses.ts compares pType with the text '1' and wraps code in String. The status follows
    // from the pay way alone: '3' is stored as paid, and the others wait for payment.
    table(db, 'orders').push({ id, userId, kind, ...a, status: a.payWay === '3' ? '已支付' : '待支付' });
    return payReply(db, id, a.payWay ?? '', payWays);
  });
}

// The only route that takes pay way '3', so a course order is the one kind that can be answered as
// paid at once. The kind 'course' is also what mykecheng filters on, so the two must change
// together.
router.on('POST', '/api/zvpay/submitOrder', placeOrder('course', ['code', 'pType', 'payWay'], ['1', '2', '3']));
router.on('POST', '/api/zvpay/submitOrder2', placeOrder('vip', ['pId', 'payWay'], ['1', '2', '5']));
router.on('POST', '/api/zvpay/submitOrder3', placeOrder('coin', ['coinNum', 'money', 'payWay'], ['1', '2', '5']));

// ---- Object storage ----

router.on(
  'GET',
  '/api/oss/getStsTokenForT',
  signedIn((_req, { db }) => {
    // Both times in the reply are whole Unix seconds, not the milliseconds Date.now() gives. The
    // token lasts 1800 seconds, which is half an hour.
    const now = Math.floor(Date.now() / 1000);
    const sessionToken = `sts-${newId(db)}`;
    // The upload route accepts only a token it finds in this table, so the row has to be stored
    // before the reply goes out. The expiry is written here and again in the reply; change both
    // together or the client will misjudge when to ask for a new token.
    table(db, 'ossTokens').push({ sessionToken, expiredTime: now + 1800 });
    return ok({
      credentials: { tmpSecretId: 'demo-id', tmpSecretKey: 'demo-key', sessionToken },
      startTime: now,
      expiredTime: now + 1800,
    });
  }),
);

// Stores one object under the key from the query string. The replies carry an HTTP status and a
// plain text body instead of the ok and fail envelope, so a caller has to look at the status.
router.on('PUT', '/oss/upload', (req, { db }) => {
  // The upload is tied to a token from getStsTokenForT and not to a session. An absent header
  // becomes an empty string, which cannot equal an issued token, since those start with sts-.
  const token = req.headers['x-cos-security-token'] ?? '';
  const issued = table(db, 'ossTokens').find((t) => t.sessionToken === token);
  // expiredTime is held in seconds, so it is multiplied by 1000 before it is compared with
  // Date.now(). Nothing removes the token on use, so one token serves several uploads until it
  // expires.
  if (!issued || Number(issued.expiredTime) * 1000 < Date.now()) return { status: 403, body: 'AccessDenied' };
  const key = req.query.key ?? '';
  // Checked after the token, so a request with an expired token gets 403 whatever its key looks
  // like.
  if (!key.startsWith('media/')) return { status: 400, body: 'InvalidKey' };
  // The key is the object's name as sent; the address of an object decodes to it once.
  const objects = table(db, 'objects');
  // Uploading to an existing key replaces the object: the old entry is filtered out first, so a
  // key has one entry and the read route cannot find a stale body.
  db.tables.objects = objects.filter((o) => o.key !== key);
  // The push must go through db.tables.objects, because the local variable still points at the
  // array from before the filter and an object added there would be lost.
  db.tables.objects.push({ key, body: req.body ?? '' });
  return { status: 200, body: '' };
});

/**
 * The extensions are written in lower case and without the dot, because the read route prepares
 * the key's ending that way before it looks here.
 */
const OBJECT_TYPES: Record<string, string> = { mp4: 'video/mp4', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

// Everything after the prefix is the key, slashes included, so /oss/objects/media/a.png reads the
// object stored as media/a.png. No session or token is asked for.
router.onPrefix('GET', '/oss/objects/', (req, { db }) => {
  const key = req.path.slice('/oss/objects/'.length);
  const found = table(db, 'objects').find((o) => o.key === key);
  if (!found) return { status: 404, body: 'NoSuchKey' };
  // A key ending in .PNG gives png and so image/png. Without a dot lastIndexOf returns -1, the
  // slice starts at 0 and the whole key is looked up, which finds no type and falls back to
  // application/octet-stream.
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return { status: 200, body: found.body, contentType: OBJECT_TYPES[ext] ?? 'application/octet-stream' };
});

// ---- The map web service ----

const PLACES: Row[] = [
  { name: '西湖文化广场', pname: '浙江省', cityname: '杭州市', adname: '拱墅区', address: '中山北路1号', citycode: '0571', location: '120.165,30.277' },
  { name: '浙江音乐学院', pname: '浙江省', cityname: '杭州市', adname: '西湖区', address: '转塘街道西湖大道1号', citycode: '0571', location: '120.083,30.152' },
  { name: '杭州大剧院', pname: '浙江省', cityname: '杭州市', adname: '上城区', address: '新业路39号', citycode: '0571', location: '120.211,30.246' },
  { name: '北京电影学院', pname: '北京市', cityname: '北京市', adname: '海淀区', address: '西土城路4号', citycode: '010', location: '116.358,39.975' },
  { name: '国家大剧院', pname: '北京市', cityname: '北京市', adname: '西城区', address: '西长安街2号', citycode: '010', location: '116.389,39.903' },
  { name: '横店影视城', pname: '浙江省', cityname: '金华市', adname: '东阳市', address: '横店镇万盛街', citycode: '0579', location: '120.316,29.156' },
];

/**
 * Any non-empty key passes. The three map routes call this before they look at their other
 * arguments, so a missing key is reported ahead of a bad location.
 */
function mapKeyOk(key: string | undefined): boolean {
  return !!key;
}

router.on('GET', '/v3/geocode/regeo', (req) => {
  const { key, location = '' } = args(req);
  // Map errors travel inside a 200 reply: status is '0' with the reason in info, against '1' and
  // OK on success. A caller must read the body's status, as the HTTP status does not tell them
  // apart.
  if (!mapKeyOk(key)) return { status: 200, body: { status: '0', info: 'INVALID_USER_KEY' } };
  // Longitude comes first: "120.165,30.277" gives lng 120.165 and lat 30.277. An empty location
  // splits into one piece, so lat is undefined and the next line rejects it.
  const [lng, lat] = location.split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return { status: 200, body: { status: '0', info: 'INVALID_PARAMS' } };
  // Latitude alone chooses between the two canned addresses: 39.975 lies above 35 and gives
  // Beijing, 30.277 gives Hangzhou. The longitude is validated but has no say in the result.
  const beijing = lat > 35;
  const addressComponent = beijing
    ? { province: '北京市', city: '北京市', citycode: '010', district: '海淀区', adcode: '110108' }
    : { province: '浙江省', city: '杭州市', citycode: '0571', district: '西湖区', adcode: '330106' };
  // Beijing is its own province, so its city part is left out to avoid repeating the name: the
  // result is 北京市海淀区, against 浙江省杭州市西湖区 for the other case.
  const formatted = `${addressComponent.province}${beijing ? '' : addressComponent.city}${addressComponent.district}`;
  return { status: 200, body: { status: '1', info: 'OK', regeocode: { formatted_address: formatted, addressComponent } } };
});

router.on('GET', '/v5/place/around', (req) => {
  const { key, location = '' } = args(req);
  if (!mapKeyOk(key)) return { status: 200, body: { status: '0', info: 'INVALID_USER_KEY' } };
  // A location without a second part gives NaN here, and NaN > 35 is false, so the search falls
  // back to Hangzhou instead of failing as regeo does. The limit of 35 must stay equal to the one
  // in regeo, or the address and the nearby places could name different cities.
  const lat = Number(location.split(',')[1]);
  const city = lat > 35 ? '北京市' : '杭州市';
  const pois = PLACES.filter((p) => p.cityname === city);
  return { status: 200, body: { status: '1', info: 'OK', count: String(pois.length), pois } };
});

router.on('GET', '/v5/place/text', (req) => {
  const { key, region = '', keywords = '' } = args(req);
  if (!mapKeyOk(key)) return { status: 200, body: { status: '0', info: 'INVALID_USER_KEY' } };
  // Containment is tested both ways so that short and long forms work: 杭州 is part of 杭州市, and
  // 浙江省杭州市 contains 杭州市. An empty region lets all places through.
  const inRegion = (p: Row) => !region || String(p.cityname).includes(region) || region.includes(String(p.cityname));
  // A formatted address as search text matches the places of its district.
  const matches = (p: Row) => !keywords || `${p.name}${p.address}`.includes(keywords) || keywords.includes(String(p.adname));
  // Both tests must hold. The text 浙江省杭州市西湖区 finds 浙江音乐学院 through its district 西湖区, although
  // neither its name nor its address contains that text.
  const pois = PLACES.filter((p) => inRegion(p) && matches(p));
  return { status: 200, body: { status: '1', info: 'OK', count: String(pois.length), pois } };
});

// ---- Shielding, follows, likes and collects ----

router.on(
  'POST',
  '/api/pub/pingbi',
  signedIn((req, { db, userId }) => {
    const { pId = '', pReason = '', pType = '' } = args(req);
    if (!pId || !pReason || !pType) return fail('参数不完整');
    table(db, 'shields').push({ userId, pId: Number(pId), pReason, pType });
    return ok(undefined, '操作成功');
  }),
);

/**
 * One toggle: `flag` is the state the page holds (1 on, 0 off); the reply turns it over and
 * moves the item's count in `items` (when the item is held there).
 */
export function toggle(tableName: string, items: string, countKey: string, onText: string, offText: string) {
  return signedIn((req, { db, userId }) => {
    const { pId = '', flag = '' } = args(req);
    const id = Number(pId);
    // An empty pId needs its own test, because Number('') is 0 and would count as finite. After
    // this line flag is either '0' or '1', which lets the steps below treat "not '0'" as '1'.
    if (!pId || !Number.isFinite(id) || (flag !== '0' && flag !== '1')) return fail('参数不完整');
    const marks = table(db, tableName);
    // Records whether the mark existed before the request. It has to be read before the two lines
    // below change the table, since the count step compares the old state with the wanted one.
    const had = marks.some((m) => m.userId === userId && m.pId === id);
    // Adding only when no mark exists keeps one mark for each member and item, so a repeated tap
    // does not pile up rows.
    if (flag === '0' && !had) marks.push({ userId, pId: id });
    if (flag === '1') db.tables[tableName] = marks.filter((m) => !(m.userId === userId && m.pId === id));
    // Rows are matched by id, or by articleId where a row has no id, and as numbers, so ids held
    // as text match too.
    const item = table(db, items).find((r) => Number(r.id ?? r.articleId) === id);
    // The count moves only if the mark really changed. From a count of 3, flag '0' without a mark
    // gives 4, and sending flag '0' again leaves 4 because had is now true; flag '1' with a mark
    // goes back to 3. A row without a numeric count is left alone.
    if (item && typeof item[countKey] === 'number' && had !== (flag === '0')) item[countKey] = (item[countKey] as number) + (flag === '0' ? 1 : -1);
    return ok(undefined, flag === '0' ? onText : offText);
  });
}

router.on('POST', '/api/mine/addOrCancelInterest', toggle('follows', 'users', 'fans', '关注成功', '已取消关注'));
router.on('POST', '/api/article/addOrCancelLikes', toggle('articleLikes', 'articles', 'supportCount', '点赞成功', '已取消点赞'));
router.on('POST', '/api/article/addOrCancelCollect', toggle('articleCollects', 'articles', 'collectCount', '收藏成功', '已取消收藏'));
router.on('POST', '/api/video/addOrCancelLikes', toggle('videoLikes', 'videos', 'likes_num', '点赞成功', '已取消点赞'));
router.on('POST', '/api/video/addOrCancelCollect', toggle('videoCollects', 'videos', 'click_count', '收藏成功', '已取消收藏'));
// The marks in ratingLikes give a work its isZan in rating.ts, and likesNum is the count that
// workRow there answers as likes.
router.on('POST', '/api/pingji/addOrCancelLikes', toggle('ratingLikes', 'ratingWorks', 'likesNum', '点赞成功', '已取消点赞'));

router.on(
  'POST',
  '/api/mine/article_delete',
  signedIn((req, { db, userId }) => {
    // A missing id becomes NaN, which equals nothing, so the request ends in the not-found failure
    // below.
    const id = Number(args(req).id);
    const articles = table(db, 'articles');
    const found = articles.find((a) => Number(a.articleId ?? a.id) === id);
    if (!found) return fail('内容不存在');
    if (found.userId !== undefined && found.userId !== userId) return fail('只能删除自己的内容');
    // The filter compares the object itself and not its id, so exactly the article that passed the
    // checks is removed.
    db.tables.articles = articles.filter((a) => a !== found);
    return ok(undefined, '删除成功');
  }),
);

// ---- Banners and the affiliate application ----

router.on('POST', '/api/pub/loadImg', (req, { db }) => {
  const type = args(req).bannerType ?? '';
  return ok(table(db, 'banners').filter((b) => String(b.bannerType) === type), '查询成功');
});

router.on(
  'POST',
  '/api/mine/myfx_shenqing',
  signedIn((_req, { db, userId }) => {
    const applications = table(db, 'fxApplications');
    // One application is kept for each member. A repeat is still answered as a success, with the
    // message that the application is under review, and stores nothing.
    if (applications.some((a) => a.userId === userId)) return ok(undefined, '您的申请正在审核中，请耐心等待');
    applications.push({ userId, time: Date.now() });
    return ok(undefined, '申请已提交，我们将在1-3个工作日内完成审核');
  }),
);

// ---- WeChat and Alipay sign-in ----
// Codes from the local WeChat/Alipay layers: "known-<id>" signs a seeded member in; any other
// code belongs to a new account, which binds a phone number first.

function thirdPartyLogin(db: DemoDb, code: string): DemoReply {
  if (!code) return fail('授权码不能为空');
  // The pattern is anchored at both ends: known-2 yields 2, while known-2x does not match and is
  // handled as a new account.
  const known = /^known-(\d+)$/.exec(code);
  // A well-formed code whose number names no member does not fail; it goes on to the phone binding
  // below.
  if (known && userById(db, Number(known[1]))) return ok({ token: startSession(db, Number(known[1])) }, '登录成功');
  const uuid = `bind-${newId(db)}`;
  // The uuid links this reply to AliWechat_binding, which finds the pending row by it. No session
  // is started on this path until that route succeeds.
  table(db, 'pendingBindings').push({ uuid, code });
  return ok({ binding: 'telephone', uuid }, '请绑定手机号');
}

router.on('POST', '/api/auth/loginByWechat', (req, { db }) => thirdPartyLogin(db, args(req).code ?? ''));

router.on('POST', '/api/auth/AliPay_getAuth', () =>
  ok('apiname=com.alipay.account.auth&app_id=demo&method=alipay.open.auth.sdk.code.get&scope=kuaijie&sign=demo', '查询成功'),
);

// Takes the same path as the WeChat route; only the argument differs, authCode here and code
// there.
router.on('POST', '/api/auth/AliPay_getUserInfo', (req, { db }) => thirdPartyLogin(db, args(req).authCode ?? ''));

router.on('POST', '/api/auth/AliWechat_binding', (req, { db }) => {
  const { telephone = '', uuid = '' } = args(req);
  const pending = table(db, 'pendingBindings').find((p) => p.uuid === uuid);
  if (!pending) return fail('绑定已失效，请重新登录');
  // Accepts 11 digits starting with 1. The test stands before the pending row is removed, so after
  // a mistyped number the member can try again with the same uuid.
  if (!/^1\d{10}$/.test(telephone)) return fail('手机号格式不正确');
  // Removing the row makes the uuid good for one binding; a second call with it gets the expired
  // message.
  db.tables.pendingBindings = table(db, 'pendingBindings').filter((p) => p !== pending);
  // A number that already belongs to a member signs that member in, so binding does not create a
  // second account for the same phone.
  let user = db.users.find((u) => u.telephone === telephone);
  if (!user) {
    const id = newId(db);
    // The names are derived from the id and the phone's last four digits: id 1200 with a number
    // ending in 1234 gives userName zv1200, nickName 新用户1234 and yaoqingCode YQ1200.
    user = { id, userName: `zv${id}`, nickName: `新用户${telephone.slice(-4)}`, telephone, vipLevel: 1, isYz: 'N', isFx: '0', yaoqingCode: `YQ${id}`, fans: 0 };
    db.users.push(user);
  }
  return ok({ token: startSession(db, Number(user.id)) }, '绑定成功');
});


// ---- Gifts and coin packages ----

router.seed((db) => {
  const first = userById(db, 1);
  // The balance is set only where none exists, so a value given to the member earlier, even 0, is
  // kept.
  if (first && first.coin === undefined) first.coin = 120;
  table(db, 'gifts').push(
    { id: 1, giftName: '鲜花', giftImg: '/media/shell_person1.png', giftPrice: 1 },
    { id: 2, giftName: '掌声', giftImg: '/media/shell_person2.png', giftPrice: 10 },
    { id: 3, giftName: '奖杯', giftImg: '/media/shell_person3.png', giftPrice: 66 },
    { id: 4, giftName: '星光', giftImg: '/media/shell_notice.png', giftPrice: 188 },
  );
  // The dicts table is shared: courses.ts and rating.ts push their own groups into it, and
  // dictType is what keeps the groups apart in dict/list.
  table(db, 'dicts').push(
    { dictType: 'coin_type', dictLabel: '6', dictValue: '0.6', cssClass: 'c6' },
    { dictType: 'coin_type', dictLabel: '60', dictValue: '6', cssClass: 'c60' },
    { dictType: 'coin_type', dictLabel: '300', dictValue: '30', cssClass: 'c300' },
  );
});

router.on('POST', '/api/pub/dict/list', (req, { db }) => {
  const type = args(req).dictType ?? '';
  return ok(table(db, 'dicts').filter((d) => d.dictType === type), '查询成功');
});

router.on(
  'POST',
  '/api/reward/giftList',
  signedIn((_req, { db, userId }) => ok({ tGifts: table(db, 'gifts'), coin: Number(userById(db, userId)?.coin ?? 0) }, '查询成功')),
);

router.on(
  'POST',
  '/api/reward/gift_dsh',
  signedIn((req, { db, userId }) => {
    const { giftId = '', pId = '', toUserId = '', dshType = '' } = args(req);
    const gift = table(db, 'gifts').find((g) => String(g.id) === giftId);
    const me = userById(db, userId);
    // All arguments are checked before any coin moves. The gift must exist in the table, because
    // its price is taken from there and not from the request.
    if (!gift || !me || !pId || !toUserId || !dshType) return fail('参数不完整');
    const balance = Number(me.coin ?? 0);
    // A balance equal to the price is enough. With 120 coins the gift at 66 leaves 54, while the
    // one at 188 is refused with nothing deducted or recorded.
    if (balance < Number(gift.giftPrice)) return fail('Mirvex余额不足，请先充值');
    me.coin = balance - Number(gift.giftPrice);
    table(db, 'rewards').push({ userId, toUserId: Number(toUserId), pId: Number(pId), giftId: gift.id, dshType });
    return ok(undefined, '打赏成功');
  }),
);
