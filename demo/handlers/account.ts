// The member's account: the agreement texts, real-name verification, cancellation, the
// operator's qualifications and reports about other members.
import { args, asRecord, fail, newId, ok, router, signedIn, table, userById } from '../core';

/**
 * Eighteen characters: six digits not starting with 0, a year from 1800 to 2099, month, day, three
 * digits, then a digit or X in either case. The day may be 01 to 31 whatever the month.
 */
const ID_NUMBER = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
const REPORT_REASONS = ['侮辱谩骂、网络暴力', '传播色情资源', '涉嫌欺诈'];

router.seed((db) => {
  table(db, 'agreements').push({
    id: 14,
    title: '注销须知',
    noticeContent:
      '<h3>账号注销须知</h3>' +
      '<p>在您申请注销Zorvane文创账号前，请仔细阅读以下内容：</p>' +
      '<ul><li>注销后，您将无法再使用本账号登录，账号内的作品、简历、订单及钱包余额将一并清除且无法恢复。</li>' +
      '<li>请确认账号内没有未完成的订单、未结算的收益或进行中的活动报名。</li>' +
      '<li>注销申请提交后即时生效，如需继续使用平台服务，请重新注册。</li></ul>' +
      '<p><strong>请您谨慎操作。</strong></p>',
  });
  // zizhiUrl holds one path or several joined by ",", as in row 2 with its three pictures, so a
  // reader has to split it.
  table(db, 'qualifications').push(
    { id: 1, zizhiType: '营业执照', zizhiUrl: '/media/shell_notice.png' },
    {
      id: 2,
      zizhiType: '网络文化经营许可证',
      zizhiUrl: '/media/shell_banner1.png,/media/shell_banner2.png,/media/shell_banner3.png',
    },
    { id: 3, zizhiType: '广播电视节目制作经营许可证', zizhiUrl: '/media/shell_contest1.png' },
  );
});

router.on('POST', '/api/pub/xieyiInfo', (req, { db }) => {
  // Compared as text because the stored id is a number: the argument "14" finds row 14.
  const found = table(db, 'agreements').find((a) => String(a.id) === args(req).id);
  return found ? ok(found, '查询成功') : fail('协议不存在');
});

/** Prepares one face check: a one-time order with its face id, nonce and signature. */
router.on(
  'POST',
  '/api/mine/faceCheckUpload',
  signedIn((req, { db }) => {
    const { idNo = '' } = args(req);
    if (!ID_NUMBER.test(idNo)) return fail('身份证号格式不正确');
    // One id runs through all four values, so they can be seen to belong together: 1001 gives
    // "sign1001" and "face1001". Nothing is stored about the check.
    const n = newId(db);
    return ok(
      {
        nonce: `nonce${n}${Date.now()}`,
        sign: `sign${n}`,
        json: { orderNo: `ZVFACE${Date.now()}${n}`, faceId: `face${n}` },
      },
      '操作成功',
    );
  }),
);

/** The account goes at once: its sessions end and the member can no longer sign in. */
router.on(
  'POST',
  '/api/mine/sz_zhuxiao',
  signedIn((_req, { db, userId }) => {
    if (!userById(db, userId)) return fail('用户不存在');
    db.users = db.users.filter((u) => u.id !== userId);
    // Ends the member's sessions on other devices as well as this one. Object.entries has already
    // copied the pairs, so deleting inside the loop skips none. Rows the member left in other
    // tables stay, so code that looks up their author must cope with finding no user.
    for (const [token, id] of Object.entries(db.sessions)) if (id === userId) delete db.sessions[token];
    return ok(undefined, '您的账户已成功注销！');
  }),
);

router.on(
  'POST',
  '/api/mine/myZizhi',
  signedIn((_req, { db }) => ok(table(db, 'qualifications'), '查询成功')),
);

router.on(
  'POST',
  '/api/mine/myJubao_Save',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    const content = typeof body.content === 'string' ? body.content : '';
    const messageType = typeof body.messageType === 'string' ? body.messageType : '';
    const fileUrl = typeof body.fileUrl === 'string' ? body.fileUrl : '';
    if (!content.trim()) return fail('请填写举报描述');
    if (!REPORT_REASONS.includes(messageType)) return fail('举报理由不正确');
    // Each piece between commas must be non-blank. An empty fileUrl splits into one empty piece
    // and is refused, and so is "a.png," because of its trailing comma.
    if (!fileUrl.split(',').every((f) => f.trim())) return fail('请上传举报证据');
    // The body is spread first, so an id, userId or createTime sent by the client is overwritten
    // by the values set here.
    table(db, 'reports').push({ ...body, id: newId(db), userId, createTime: new Date().toISOString() });
    return ok(undefined, '举报成功，我们会尽快处理');
  }),
);
