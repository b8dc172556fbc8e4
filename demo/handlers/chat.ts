// The demo's own message relay for the local IM layer (not platform API paths): the sender is
// the member of the session token, never a field of the request.
import { args, asRecord, fail, ok, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

const MAX_TEXT = 2000;

/** What the offline push shows for a message that is not a text, by element type. */
const PUSH_TEXTS: Record<number, string> = { 3: '[图片]', 5: '[视频]', 6: '[文件]' };

interface Content {
  elemType: number;
  text: string;
  imageUrl: string;
  fileUrl: string;
  fileName: string;
  fileSize: number;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function addMessage(db: DemoDb, fields: Content & { from: number; to: number; time: number }): Row {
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
    fileUrl: row.fileUrl,
    fileName: row.fileName,
    fileSize: row.fileSize,
    offlinePushDescription: PUSH_TEXTS[Number(row.elemType)] ?? text,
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
  for (const [from, to, text, time] of lines) addMessage(db, { ...textContent(text), from, to, time });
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

function textContent(text: string): Content {
  return { elemType: 1, text, imageUrl: '', fileUrl: '', fileName: '', fileSize: 0 };
}

const webAddress = (v: unknown): string => (typeof v === 'string' && /^https?:\/\//i.test(v) ? v : '');

/** The content of a sent message, or the refusal: every other field of the request is dropped. */
function readContent(body: Record<string, unknown>): Content | string {
  const elemType = Number(body.elemType);
  if (elemType === 3) {
    const imageUrl = webAddress(body.imageUrl);
    return imageUrl ? { ...textContent(''), elemType, imageUrl } : '图片地址不能为空';
  }
  if (elemType === 5 || elemType === 6) {
    const fileUrl = webAddress(body.fileUrl);
    if (!fileUrl) return '文件地址不能为空';
    const fileName = typeof body.fileName === 'string' ? body.fileName.trim() : '';
    const fileSize = Math.max(0, Math.floor(Number(body.fileSize) || 0));
    return { ...textContent(''), elemType, fileUrl, fileName, fileSize };
  }
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  return text && text.length <= MAX_TEXT ? textContent(text) : '消息内容不能为空';
}

router.on(
  'POST',
  '/demo/im/send',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    const to = Number(body.to);
    if (!userById(db, to) || to === userId) return fail('接收人不存在');
    const content = readContent(body);
    if (typeof content === 'string') return fail(content);
    const row = addMessage(db, { ...content, from: userId, to, time: nowSeconds() });
    return ok(view(db, row, userId));
  }),
);

// The platform's signing service for instant-messaging user signatures: the key stays here, and
// a member gets a signature for their own IM user ID only.
router.on(
  'POST',
  '/demo/im/userSig',
  signedIn(async (req, { userId }) => {
    const { identifier, sdkAppId } = args(req);
    if (identifier !== String(userId)) return fail('只能为本人签名');
    const { GenerateTestUserSig } = await import('../../src/utils/generate_test_user_sig');
    // The application asked for (the video calls' one), else the IM application.
    const appId = Number(sdkAppId) || Number(process.env.DEMO_IM_APP_ID) || 0;
    const signer = new GenerateTestUserSig(appId, process.env.DEMO_IM_SECRET_KEY ?? '');
    return ok({ userSig: signer.genSig(String(userId)) });
  }),
);
