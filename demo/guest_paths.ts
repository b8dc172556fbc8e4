// The platform's API answers a guest (no token) only on these paths; every other "/api/" path
// answers 401, which the client logs as "需开放接口" and signs out on. Open are the sign-in and
// registration steps, the public settings, and what the pages without a login guard read when
// they open; writes (follows, likes, comments, cart, orders) and member areas need a member.
const OPEN = new Set([
  // Sign-in, registration, password recovery.
  '/api/auth/AliPay_getAuth',
  '/api/auth/AliPay_getUserInfo',
  '/api/auth/AliWechat_binding',
  '/api/auth/loginByAccount',
  '/api/auth/loginByPhone',
  '/api/auth/loginByWechat',
  '/api/auth/passChange',
  '/api/auth/register',
  '/api/auth/zc_sendSms',
  '/api/auth/zc_yzSms',
  // Public settings, pictures, dictionaries, agreements, the update check.
  '/api/pub/configValue',
  '/api/pub/dict/list',
  '/api/pub/getVersion',
  '/api/pub/identity/list',
  '/api/pub/loadImg',
  '/api/pub/xieyiInfo',
  // The home tab, search, notices and the talent directories.
  '/api/index/cnxh',
  '/api/index/huodong/more',
  '/api/index/jbbj/bjinfo',
  '/api/index/jbbj/rmtj',
  '/api/index/new_notice',
  '/api/index/notice/detail',
  '/api/index/notice/list',
  '/api/index/rmtj',
  '/api/index/user_info',
  '/api/index/user_rmtj',
  '/api/index/user_search',
  '/api/index/user_tclist',
  '/api/index/user_xxcx',
  '/api/share/huodong/detail',
  '/api/user/jianli/selectByUserId',
  // The video tab, member pages' videos, the blog.
  '/api/video/videoList',
  '/api/video/video_mycenter',
  '/api/video/plSelect',
  '/api/article/articleList',
  '/api/article/plSelect',
  // Contests, courses, the shop.
  '/api/pingji/pingjiList',
  '/api/pingji/plSelect',
  '/api/pingji/prizewinning',
  '/api/pingji/zuopinShow',
  '/api/kch/kchInfo',
  '/api/kch/kchList',
  '/api/kch/plSelect',
  '/api/shop/gl_info',
  '/api/shop/goodInfo',
  '/api/shop/goodList',
  '/api/shop/plSelect',
]);

/** Paths with the record's id at the end. */
const OPEN_PREFIXES = ['/api/article/articleDetail/', '/api/pingji/pingjiDetail/'];

/** Whether a guest gets an answer on `path`; paths outside "/api/" are not the platform's API. */
export function openToGuests(path: string): boolean {
  if (!path.startsWith('/api/')) return true;
  return OPEN.has(path) || OPEN_PREFIXES.some((p) => path.startsWith(p));
}
