// Sign-in, SMS codes, remote settings and the member's own profile.
import { args, fail, newId, ok, router, signedIn, userById, type DemoDb, type Row } from '../core';
import { DEMO_SMS_CODE, seedUsers } from '../seed/users';

router.seed((db) => {
  // Assigned, not appended: users or settings put there by a seed that ran earlier would be lost.
  db.users = seedUsers();
  db.config = { ali_wx_login_enabled: '0', ios_show: 'false' };
});

/** The member as the profile replies give it: no password. */
export function publicUser(u: Row): Row {
  // The rest is a new object, so the stored row keeps its password for the next sign-in.
  const { password: _password, ...rest } = u;
  void _password;
  return rest;
}

export function startSession(db: DemoDb, userId: number): string {
  // The id at the end lets one member hold several sessions at once: member 3 with id 1001 gets
  // "demo-token-3-1001".
  const token = `demo-token-${userId}-${newId(db)}`;
  db.sessions[token] = userId;
  return token;
}

router.on('POST', '/api/pub/configValue', (req, { db }) => {
  const key = args(req).key ?? '';
  // The value travels where other replies carry their message, and the data stays undefined.
  // Testing with `in` lets a setting with an empty value still count as found.
  return key in db.config ? ok(undefined, db.config[key]) : fail('未找到配置');
});

router.on('POST', '/api/auth/zc_sendSms', (req, { db }) => {
  const { telephone = '', type = '' } = args(req);
  if (!/^1\d{10}$/.test(telephone)) return fail('手机号格式不正确');
  if (!type) return fail('短信类型不能为空');
  db.smsCodes[telephone] = DEMO_SMS_CODE;
  return ok(undefined, '验证码已发送');
});

router.on('POST', '/api/auth/zc_yzSms', (req, { db }) => {
  const { telephone = '', code = '' } = args(req);
  // Checks the code without spending it, so it still works for the sign-in that follows.
  return db.smsCodes[telephone] && db.smsCodes[telephone] === code ? ok(undefined, '验证成功') : fail('验证码错误');
});

router.on(
  'POST',
  '/api/mine/selectUserInfo',
  signedIn((_req, { db, userId }) => {
    const u = userById(db, userId);
    return u ? ok(publicUser(u), '查询成功') : fail('用户不存在');
  }),
);

router.on(
  'POST',
  '/api/mine/saveUserInfo',
  signedIn((req, { db, userId }) => {
    const u = userById(db, userId);
    if (!u) return fail('用户不存在');
    const body = req.body && typeof req.body === 'object' ? (req.body as Row) : {};
    // id and password are taken out so that this route cannot change them; fields that are not
    // sent keep their stored values.
    const { id: _id, password: _p, ...fields } = body;
    void _id;
    void _p;
    Object.assign(u, fields);
    return ok(undefined, '保存成功');
  }),
);

router.on('POST', '/api/mine/kf_select', (_req, { db }) => {
  // Found by nickname, so renaming that user makes this route fail.
  const kf = db.users.find((u) => u.nickName === '客服小助手');
  return kf ? ok({ id: kf.id, nickName: kf.nickName }) : fail('暂无客服');
});
