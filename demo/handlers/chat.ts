// The demo's own message relay for the local IM layer (not platform API paths): the sender is
// the member of the session token, never a field of the request.
import { args, asRecord, fail, ok, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

const MAX_TEXT = 2000;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function addMessage(db: DemoDb, fields: { from: number; to: number; elemType: number; text: string; imageUrl: string; time: number }): Row {
  const rows = table(db, 'im_messages');
  const seq = rows.length + 1;
  const row: Row = { seq, id: `dm${seq}`, ...fields };
  rows.push(row);
  return row;
}

/** One message as the member `viewer` sees it. */
function view(db: DemoDb, row: Row, viewer: number): Row {
  const sender = userById(db, Number(row.from));
  const peer = userById(db, Number(row.from === viewer ? row.to : row.from));
  const text = String(row.text ?? '');
  return {
    id: row.id,
    from: String(row.from),
    to: String(row.to),
    nick: sender?.nickName ?? '',
    avatar: sender?.headImg ?? '',
    peerNick: peer?.nickName ?? '',
    peerAvatar: peer?.headImg ?? '',
    elemType: row.elemType,
    text,
    imageUrl: row.imageUrl,
    offlinePushDescription: Number(row.elemType) === 3 ? '[图片]' : text,
    time: row.time,
  };
}

router.seed((db) => {
  const t = nowSeconds();
  const lines: [number, number, string, number][] = [
    [7, 1, '您好，我是客服小助手，很高兴为您服务～', t - 3 * 3600],
    [1, 7, '你好，请问怎么参加评级活动？', t - 3 * 3600 + 60],
    [7, 1, '在首页进入“评级”，选择正在报名的活动，点击“立即报名”填写作品信息即可。', t - 3 * 3600 + 120],
    [7, 2, '您好，您的实名认证已通过审核，祝您使用愉快！', t - 26 * 3600],
  ];
  for (const [from, to, text, time] of lines) addMessage(db, { from, to, elemType: 1, text, imageUrl: '', time });
});

router.on(
  'GET',
  '/demo/im/poll',
  signedIn((req, { db, userId }) => {
    const since = Math.max(0, Number(req.query.since) || 0);
    const rows = table(db, 'im_messages');
    const mine = rows.filter((r) => Number(r.seq) > since && (r.from === userId || r.to === userId));
    return ok({ messages: mine.map((r) => view(db, r, userId)), next: rows.length });
  }),
);

router.on(
  'POST',
  '/demo/im/send',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    const to = Number(body.to);
    const elemType = Number(body.elemType) === 3 ? 3 : 1;
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    const imageUrl = typeof body.imageUrl === 'string' ? body.imageUrl : '';
    if (!userById(db, to) || to === userId) return fail('接收人不存在');
    if (elemType === 1 && (!text || text.length > MAX_TEXT)) return fail('消息内容不能为空');
    if (elemType === 3 && !imageUrl) return fail('图片地址不能为空');
    const row = addMessage(db, { from: userId, to, elemType, text: elemType === 1 ? text : '', imageUrl: elemType === 3 ? imageUrl : '', time: nowSeconds() });
    return ok(view(db, row, userId));
  }),
);

// The platform's signing service for instant-messaging user signatures: the key stays here, and
// a member gets a signature for their own IM user ID only.
router.on(
  'POST',
  '/demo/im/userSig',
  signedIn(async (req, { userId }) => {
    if (args(req).identifier !== String(userId)) return fail('只能为本人签名');
    const { GenerateTestUserSig } = await import('../../src/utils/generate_test_user_sig');
    const signer = new GenerateTestUserSig(Number(process.env.DEMO_IM_APP_ID) || 0, process.env.DEMO_IM_SECRET_KEY ?? '');
    return ok({ userSig: signer.genSig(String(userId)) });
  }),
);
