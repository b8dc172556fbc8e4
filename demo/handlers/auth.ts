// Sign-in by password or SMS code, registration, password reset and the member types.
import { args, fail, newId, ok, router, table, type DemoDb, type Row } from '../core';

import { startSession } from './auth_pub_mine';

/**
 * Eleven digits beginning with 13 to 19. This is narrower than the check before sending an SMS
 * code, which takes any 1 followed by ten digits.
 */
const PHONE = /^1[3-9]\d{9}$/;

router.seed((db) => {
  // Main professions have parentId 10; their sub-professions point at them.
  table(db, 'identity').push(
    { id: 1, parentId: 10, name: '经纪公司' },
    { id: 2, parentId: 10, name: '歌手' },
    { id: 3, parentId: 10, name: '编剧' },
    { id: 4, parentId: 10, name: '演员' },
    { id: 5, parentId: 10, name: '导演' },
    { id: 41, parentId: 4, name: '影视演员' },
    { id: 42, parentId: 4, name: '话剧演员' },
    { id: 21, parentId: 2, name: '流行歌手' },
    { id: 22, parentId: 2, name: '民族歌手' },
  );
});

function byPhone(db: DemoDb, telephone: string): Row | undefined {
  return db.users.find((u) => u.telephone === telephone);
}

/** A code is good once: it is spent by the sign-in that uses it. */
function takeCode(db: DemoDb, telephone: string, code: string): boolean {
  if (!code || db.smsCodes[telephone] !== code) return false;
  // Reached only on a match: a wrong code leaves the stored one in place, so the member can try
  // again.
  delete db.smsCodes[telephone];
  return true;
}

router.on('POST', '/api/auth/loginByAccount', (req, { db }) => {
  const { account = '', password = '' } = args(req);
  // Only the account name is trimmed; the password is compared exactly as typed.
  const name = account.trim();
  const user = db.users.find((u) => u.telephone === name || u.userName === name);
  // An unknown account and a wrong password get the same message, so the reply does not tell which
  // of them failed.
  if (!user || user.password !== password) return fail('账号或密码错误');
  return ok({ token: startSession(db, Number(user.id)) }, '登录成功');
});

router.on('POST', '/api/auth/loginByPhone', (req, { db }) => {
  const { telephone = '', code = '' } = args(req);
  const user = byPhone(db, telephone);
  if (!user) return fail('该手机号尚未注册');
  // Comes after the user lookup, so a sign-in refused for an unregistered number does not spend
  // its code.
  if (!takeCode(db, telephone, code)) return fail('验证码错误');
  return ok({ token: startSession(db, Number(user.id)) }, '登录成功');
});

router.on('POST', '/api/auth/register', (req, { db }) => {
  const { telephone = '', password = '', userType = '', yqCode = '' } = args(req);
  if (!PHONE.test(telephone)) return fail('手机号格式不正确');
  if (byPhone(db, telephone)) return fail('该手机号已注册');
  if (!password) return fail('密码不能为空');
  // Only a main profession is accepted: userType "4" passes, while "41" is refused because its
  // parentId is 4.
  if (!table(db, 'identity').some((t) => t.parentId === 10 && String(t.id) === userType)) return fail('用户类型不正确');
  // The invitation code is optional. Without one no inviterId is stored; an unknown one stops the
  // registration instead of being ignored.
  const inviter = yqCode ? db.users.find((u) => u.yaoqingCode === yqCode) : undefined;
  if (yqCode && !inviter) return fail('邀请码不存在');
  // Taken after the last check, so a refused registration uses up no id. The same number builds
  // the default names: id 1001 gives userName "zv1001" and invitation code "YQ1001". No session is
  // started, so the member still has to sign in.
  const id = newId(db);
  db.users.push({
    id,
    userName: `zv${id}`,
    nickName: `用户${telephone.slice(-4)}`,
    telephone,
    password,
    userType,
    vipLevel: 1,
    isYz: 'N',
    isFx: '0',
    yaoqingCode: `YQ${id}`,
    fans: 0,
    ...(inviter ? { inviterId: inviter.id } : {}),
  });
  return ok(undefined, '注册成功');
});

router.on('POST', '/api/auth/passChange', (req, { db }) => {
  const { telephone = '', password = '' } = args(req);
  const user = byPhone(db, telephone);
  if (!user) return fail('该手机号尚未注册');
  if (!password) return fail('密码不能为空');
  user.password = password;
  return ok(undefined, '密码修改成功');
});

router.on('POST', '/api/pub/identity/list', (req, { db }) => {
  // Parent 10 lists the five main professions and parent 4 lists rows 41 and 42. A missing
  // parentId becomes NaN, which equals nothing, so the reply is an empty list and not a failure.
  const parentId = Number(args(req).parentId);
  return ok(table(db, 'identity').filter((t) => t.parentId === parentId));
});
