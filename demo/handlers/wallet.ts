// Wallet, withdrawals, bank cards, ledgers, membership cards, delivery addresses and the
// affiliate scheme. Card numbers in the seed are made up.
import dayjs from 'dayjs';

import { args, asRecord, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

import { publicUser } from './auth_pub_mine';

const month = (offset: number) => dayjs().subtract(offset, 'month');
/**
 * The day is capped at the month's length because dayjs would otherwise roll over into the next
 * month: day 31 in a 30-day month gives the 30th. There is no lower cap, so a day below 1 would
 * land in the month before.
 */
const at = (offset: number, day: number, hour = 10) =>
  month(offset).date(Math.min(day, month(offset).daysInMonth())).hour(hour).minute(0).second(0).format('YYYY-MM-DD HH:mm:ss');

/**
 * Keyed by `ledgerType`. `bak1` holds the sign of the change, and `seedLedger` uses it to work out
 * the value afterwards.
 */
const LEDGER_NAMES: Record<number, { type: string; tName: string; bak1: string }[]> = {
  0: [
    { type: '打赏', tName: '视频打赏收益', bak1: '+' },
    { type: '订单', tName: '课程订单收益', bak1: '+' },
    { type: '提现', tName: '提现到银行卡', bak1: '-' },
  ],
  1: [{ type: '分销', tName: '团队成员开通会员', bak1: '+' }],
  2: [
    { type: '充值', tName: '充值Mirvex', bak1: '+' },
    { type: '打赏', tName: '赠送礼物：鲜花', bak1: '-' },
  ],
  3: [
    { type: '签到', tName: '每日签到', bak1: '+' },
    { type: '发布', tName: '发布作品奖励', bak1: '+' },
  ],
};

function seedLedger(db: DemoDb): void {
  const rows = table(db, 'ledger');
  // The member 1 has 25 wallet records this month (pages of 10), a few last month; the other
  // ledgers hold a handful each.
  const counts: Record<number, number[]> = { 0: [25, 3], 1: [4, 2], 2: [6, 1], 3: [5, 0] };
  // The position in `perMonth` is the number of months back, so `[25, 3]` means 25 rows this month
  // and 3 in the last. Days count down from 28, so a count above 28 would spill into an earlier
  // month.
  for (const [type, perMonth] of Object.entries(counts)) {
    perMonth.forEach((count, offset) => {
      for (let i = 0; i < count; i++) {
        const names = LEDGER_NAMES[Number(type)];
        // The names repeat in turn: in ledger 0, row 4 takes index 4 % 3 = 1, the course order.
        const n = names[i % names.length];
        const change = Number(type) === 0 ? 10 + i : 1 + (i % 5);
        // `changeValue` stays positive and the direction is in `bak1`. Ledger 0, row 2 is a
        // withdrawal with a change of 12, so it goes from 100 to 88, on day 26 at 11:00. Each row
        // starts from 100 again; the rows do not form a running balance.
        rows.push({
          id: newId(db),
          userId: 1,
          ledgerType: Number(type),
          beforeValue: 100,
          changeValue: change,
          afterValue: n.bak1 === '+' ? 100 + change : 100 - change,
          type: n.type,
          tName: n.tName,
          remark: `${n.type}明细`,
          bak1: n.bak1,
          imgUrl: '/media/shell_notice.png',
          createTime: at(offset, 28 - i, 9 + (i % 10)),
          giftId: 0,
          giftNum: 0,
          pId: 0,
          tId: 0,
          userMoney: 0,
          sysMoney: 0,
        });
      }
    });
  }
}

router.seed((db) => {
  const first = userById(db, 1);
  if (first) Object.assign(first, { jifen: 360, isFx: '1' });
  table(db, 'wallets').push({ userId: 1, myMoney: 268.5, dsMoney: 88.5, ddMoney: 120, fxMoney: 60 });
  table(db, 'bankCards').push(
    { id: 1, userId: 1, userName: '林晓雨', bankName: '中国工商银行', bankCardNo: '6222000000001234', province: '北京市', bankOutlets: '朝阳支行' },
    { id: 2, userId: 1, userName: '林晓雨', bankName: '招商银行', bankCardNo: '6225880000005678', province: '北京市', bankOutlets: '海淀支行' },
  );
  table(db, 'addresses').push(
    { id: 1, userId: 1, name: '林晓雨', phone: '13800000001', province: '北京市', city: '市辖区', area: '朝阳区', addressDetail: '建国路88号现代城A座1201', isDefault: 1 },
    { id: 2, userId: 1, name: '林晓雨', phone: '13800000001', province: '浙江省', city: '杭州市', area: '西湖区', addressDetail: '文三路100号', isDefault: 0 },
  );
  table(db, 'vipCards').push(
    { id: 1, cardName: '黄金', cardPrice: 198, miaoshu: '黄金会员：尊享专属标识与优先推荐。', content: '<p>专属会员标识</p><p>作品优先推荐</p>', appleCode: 'vip_gold' },
    { id: 2, cardName: '钻石', cardPrice: 398, miaoshu: '钻石会员：全部课程八折，分销收益翻倍。', content: '<p>全部课程八折</p><p>分销收益翻倍</p><p>专属客服</p>', appleCode: 'vip_diamond' },
  );
  // `ownerId` is the referrer and `memberId` the one brought in. Member 1 therefore has two
  // members of type 1 and one of type 2, and was referred by member 2.
  table(db, 'fxTeams').push(
    { ownerId: 1, memberId: 2, type: 1 },
    { ownerId: 1, memberId: 3, type: 1 },
    { ownerId: 1, memberId: 4, type: 2 },
    { ownerId: 2, memberId: 1, type: 1 },
  );
  seedLedger(db);
});

/**
 * Finds the member's wallet, or stores an empty one on first use. The result is the stored row
 * itself, so a change made to it, as `tixian_add` does to `myMoney`, lasts.
 */
function wallet(db: DemoDb, userId: number): Row {
  const wallets = table(db, 'wallets');
  let w = wallets.find((r) => r.userId === userId);
  if (!w) {
    w = { userId, myMoney: 0, dsMoney: 0, ddMoney: 0, fxMoney: 0 };
    wallets.push(w);
  }
  return w;
}

router.on(
  'POST',
  '/api/mine/wallet_myselect',
  signedIn((_req, { db, userId }) => {
    const { userId: _u, ...money } = wallet(db, userId);
    void _u;
    return ok(money, '查询成功');
  }),
);

router.on(
  'POST',
  '/api/mine/wallet_select',
  signedIn((req, { db, userId }) => {
    const { type = '0', timeValue = '' } = args(req);
    // An empty `timeValue` matches every row, since every string starts with ''; '2025-03' picks
    // one month. Comparing the times as text sorts them newest first only because `at` writes them
    // zero-padded, largest unit first. `filter` has already made a new array, so the sort leaves
    // the table's order alone.
    const rows = table(db, 'ledger')
      .filter((r) => r.userId === userId && String(r.ledgerType) === type && String(r.createTime).startsWith(timeValue))
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
    return paged(rows, req);
  }),
);

// ---- Withdrawals ----

router.on(
  'POST',
  '/api/mine/tixian_add',
  signedIn((req, { db, userId }) => {
    const { bankId = '', txMoney = '', txWay = '' } = args(req);
    // The card must also belong to the member, so another member's card id gets the same reply as
    // an unknown one.
    const card = table(db, 'bankCards').find((c) => String(c.id) === bankId && c.userId === userId);
    if (!card) return fail('请选择提现银行');
    if (txWay !== 'bank') return fail('不支持的提现方式');
    // Amounts are compared and subtracted in whole cents, as decimal fractions are inexact: 19.99
    // * 100 gives 1998.9999999999998, which rounds to 1999.
    const cents = Math.round(Number(txMoney) * 100);
    // Refuses text that is no number, infinity, negative amounts, and those that round to nothing:
    // '' and '0.004' both give 0 cents.
    if (!Number.isFinite(cents) || cents <= 0) return fail('提现金额不正确');
    const w = wallet(db, userId);
    const balance = Math.round(Number(w.myMoney) * 100);
    if (cents > balance) return fail('可提现余额不足');
    // With 268.5 in the wallet, taking out 100.25 leaves (26850 - 10025) / 100 = 168.25. Taking
    // out the whole balance is allowed.
    w.myMoney = (balance - cents) / 100;
    table(db, 'withdrawals').push({ id: newId(db), userId, bankId: card.id, cents, time: Date.now() });
    return ok(undefined, '提现申请已提交');
  }),
);

// ---- Bank cards ----

const BANK_PREFIXES: [string, string][] = [
  ['622200', '中国工商银行'],
  ['622588', '招商银行'],
  ['621700', '中国建设银行'],
  ['622848', '中国农业银行'],
  ['621661', '中国银行'],
];

router.on(
  'POST',
  '/api/mine/myBankCard_Select',
  signedIn((_req, { db, userId }) => ok(table(db, 'bankCards').filter((c) => c.userId === userId), '查询成功')),
);

router.on(
  'POST',
  '/api/mine/myBankCard_check',
  signedIn((req) => {
    const no = args(req).bankCardNo ?? '';
    if (!/^\d{6,}$/.test(no)) return fail('卡号格式不正确');
    // The bank is told from the first six digits: 6222000000001234 starts with 622200 and gives
    // 中国工商银行.
    const bank = BANK_PREFIXES.find(([p]) => no.startsWith(p.slice(0, Math.min(p.length, no.length))));
    return bank ? ok({ bankName: bank[1] }, '查询成功') : fail('未识别的银行卡');
  }),
);

router.on(
  'POST',
  '/api/mine/myBankCard_Save',
  signedIn((req, { db, userId }) => {
    const a = args(req);
    // Ten to thirty digits, the first not zero. This is stricter than `myBankCard_check`, which
    // accepts six digits, so a number can be recognised there and still be refused here.
    if (!/^[1-9]\d{9,29}$/.test(a.bankCardNo ?? '')) return fail('银行卡号错误');
    if (!a.userName || !a.bankName) return fail('请填写完整的银行卡信息');
    const cards = table(db, 'bankCards');
    // A missing id becomes 0 and one that is no number becomes NaN; neither is above 0, so both
    // add a new card.
    const id = Number(a.id ?? 0);
    // Just these three values are taken from the request, so an edit keeps the card's `province`
    // and `bankOutlets`.
    const fields = { userName: a.userName, bankName: a.bankName, bankCardNo: a.bankCardNo };
    if (id > 0) {
      const card = cards.find((c) => c.id === id && c.userId === userId);
      if (!card) return fail('银行卡不存在');
      Object.assign(card, fields);
      return ok(undefined, '修改成功');
    }
    cards.push({ id: newId(db), userId, province: '', bankOutlets: '', ...fields });
    return ok(undefined, '绑定成功');
  }),
);

router.on(
  'POST',
  '/api/mine/myBankCard_Delete',
  signedIn((req, { db, userId }) => {
    const id = Number(args(req).id ?? 0);
    // Both id and owner must match for a card to go. An unknown id, or another member's, removes
    // nothing and still gets the success reply.
    db.tables.bankCards = table(db, 'bankCards').filter((c) => !(c.id === id && c.userId === userId));
    return ok(undefined, '删除成功');
  }),
);

// ---- Membership cards ----

router.on('POST', '/api/mine/vipcard_select', (_req, { db }) => ok(table(db, 'vipCards'), '查询成功'));

// ---- Delivery addresses ----

router.on(
  'POST',
  '/api/sellers/shdz_select',
  signedIn((req, { db, userId }) => {
    // Left out, it lists all the member's addresses; '1' gives the default one and '0' the others.
    const isDefault = args(req).isDefault;
    const rows = table(db, 'addresses').filter((r) => r.userId === userId && (isDefault === undefined || String(r.isDefault) === isDefault));
    return ok(rows.map((r) => ({ ...r })), '查询成功');
  }),
);

router.on(
  'POST',
  '/api/sellers/shdz_save',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    const required = ['name', 'phone', 'province', 'addressDetail'];
    // Values of spaces alone count as missing. `city` and `area` may be left empty.
    if (required.some((k) => !String(body[k] ?? '').trim())) return fail('请填写完整的地址信息');
    const rows = table(db, 'addresses');
    const isDefault = Number(body.isDefault) === 1 ? 1 : 0;
    // One default address at a time.
    if (isDefault === 1) for (const r of rows) if (r.userId === userId) r.isDefault = 0;
    const id = Number(body.id ?? 0);
    if (id > 0) {
      const row = rows.find((r) => r.id === id && r.userId === userId);
      if (!row) return fail('地址不存在');
      // The fixed values come after `body`, so an `id` or `userId` sent in the request cannot move
      // the address to another member, and `isDefault` is stored as 0 or 1.
      Object.assign(row, body, { id, userId, isDefault });
      return ok(undefined, '保存成功');
    }
    rows.push({ ...body, id: newId(db), userId, isDefault });
    return ok(undefined, '保存成功');
  }),
);

router.on(
  'POST',
  '/api/sellers/shdz_delete',
  signedIn((req, { db, userId }) => {
    const id = Number(args(req).id ?? 0);
    db.tables.addresses = table(db, 'addresses').filter((r) => !(r.id === id && r.userId === userId));
    return ok(undefined, '删除成功');
  }),
);

// ---- The affiliate scheme ----

function team(db: DemoDb, userId: number, type?: number): Row[] {
  // Without a `type` the whole team is returned. Entries whose user no longer exists are dropped,
  // so the counts in `myfx_select` cover existing users only.
  return table(db, 'fxTeams')
    .filter((t) => t.ownerId === userId && (type === undefined || t.type === type))
    .map((t) => userById(db, Number(t.memberId)))
    .filter((u): u is Row => u !== undefined)
    .map((u) => ({ ...publicUser(u), createTime: '2025-03-18 10:20:00' }));
}

router.on(
  'POST',
  '/api/mine/myfx_select',
  signedIn((_req, { db, userId }) => {
    // Looks the other way from `team`: here the member is the one brought in, and the row's owner
    // is the referrer.
    const referrer = table(db, 'fxTeams').find((t) => t.memberId === userId);
    const user0 = referrer ? userById(db, Number(referrer.ownerId)) : undefined;
    // For member 1 the seed gives 2 for `zsUserNum` (type 1 only) and 3 for `qbUserNum` (both
    // types). Only `myMoney` and these two counts come from the tables; the other sums are fixed.
    const data: Row = {
      ljMoney: 1280,
      myMoney: Number(wallet(db, userId).fxMoney ?? 0),
      jrMoney: 12,
      zrMoney: 36,
      zsUserNum: team(db, userId, 1).length,
      qbUserNum: team(db, userId).length,
    };
    // Without a referrer the key is left out altogether, not sent as null.
    if (user0) data.user0 = publicUser(user0);
    return ok(data, '查询成功');
  }),
);

router.on(
  'POST',
  '/api/mine/myfx_share',
  signedIn((_req, { db, userId }) => ok({ yqCode: String(userById(db, userId)?.yaoqingCode ?? ''), userlink: 'https://h5.zorvane.example/download' }, '查询成功')),
);

// The type defaults to 1, so this path lists one type at a time; a value that is no number matches
// nobody and gives an empty list.
router.on(
  'POST',
  '/api/mine/myfx_tdUserSelect',
  signedIn((req, { db, userId }) => ok(team(db, userId, Number(args(req).type ?? 1)), '查询成功')),
);
