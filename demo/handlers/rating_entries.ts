// Rating contests, the member's side: sending and correcting entries, own entries, own prizes and
// the result of one entry. Entries are rows of the contests' works table; the seeded ones sit in
// contests the showcase lists leave alone (page two of the open contests, or a status it hides).
import { asRecord, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

const WORKS = 'ratingWorks';
const CONTESTS = 'ratingContests';

// These rows hang on contests by id alone, so a seeded entry whose contest id is absent still
// loads and simply shows no title.
router.seed((db) => {
  // `extra` is spread last, so it overrides the defaults above it: entry 9503 ends with likesNum
  // 12 and status '4', while 9501 keeps 0 and '0'.
  const entry = (id: number, pingjiId: number, file: string, title: string, extra: Row): Row => ({
    id,
    pingji_id: pingjiId,
    user_id: 1,
    zp_file: `/media/${file}`,
    zp_title: title,
    zp_type: '演员类',
    zp_introduce: `${title}，记录一次真实的创作。`,
    likesNum: 0,
    isSelected: 1,
    status: '0',
    create_time: '2025-06-01 09:00:00',
    ...extra,
  });
  table(db, WORKS).push(
    entry(9501, 49, 'talent_song.mp3', '原创民谣《晚风》', { zp_type: '歌手类' }),
    entry(9502, 48, 'shell_hot2.png', '舞台剧《归途》选段', { status: '1', is_selected: '1', org: 2, score: 95, advice: '表演自然，情绪饱满，节奏把握得当。' }),
    entry(9503, 15, 'video_landscape.mp4', '春日独白', { status: '4', org: 1, score: 97, likesNum: 12 }),
  );
});

/**
 * Gives UTC in the seed rows' text layout: '2025-06-01T09:00:00.000Z' is cut to 19 characters and
 * its 'T' becomes a space.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Falls back to an empty row, so callers can read `c.title` or `c.status` as undefined instead of
 * throwing when the contest is gone.
 */
function contestOf(db: DemoDb, w: Row): Row {
  return table(db, CONTESTS).find((c) => c.id === w.pingji_id) ?? {};
}

function ownWorks(db: DemoDb, userId: number): Row[] {
  return table(db, WORKS).filter((w) => w.user_id === userId);
}

/** The form's fields as the works table keeps them. */
function fields(body: Row): Row {
  return {
    zp_title: String(body.zpTitle ?? ''),
    zp_file: String(body.zpFile ?? ''),
    zp_type: String(body.zpType ?? ''),
    zp_introduce: String(body.zpIntroduce ?? ''),
    jianli_id: body.jianliId,
  };
}

/**
 * Returns the first problem found, or '' when the form may be stored. A title of spaces counts as
 * empty, and a `jianliId` of 0 passes because just undefined and null are refused.
 */
function checkForm(body: Row): string {
  if (!String(body.zpTitle ?? '').trim()) return '作品名称不能为空';
  if (!String(body.zpFile ?? '')) return '作品文件不能为空';
  if (body.jianliId === undefined || body.jianliId === null) return '请先完善简历';
  return '';
}

router.on(
  'POST',
  '/api/pingji/zuopinAdd',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    const contest = table(db, CONTESTS).find((c) => c.id === Number(body.pingjiId));
    if (!contest) return fail('活动不存在');
    if (String(contest.status) !== '1') return fail('活动未在报名中');
    // A member may hold one entry per contest. This runs before the form check, so a repeat gets
    // this message even when its form is incomplete.
    if (ownWorks(db, userId).some((w) => w.pingji_id === contest.id)) return fail('已参加活动，无需重复参加');
    const problem = checkForm(body);
    if (problem) return fail(problem);
    // The contest's own numeric id is stored, not the body's value, because later lookups compare
    // ids strictly and a text id would find nothing.
    table(db, WORKS).push({ id: newId(db), pingji_id: contest.id, user_id: userId, ...fields(body), likesNum: 0, isSelected: 1, status: '0', create_time: now() });
    return ok(undefined, '提交成功');
  }),
);

router.on(
  'POST',
  '/api/mine/pingjiZp_update',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    // Searching within the member's own rows makes another member's entry look the same as one
    // that doesn't exist.
    const own = ownWorks(db, userId).find((w) => w.id === Number(body.id));
    if (!own) return fail('作品不存在');
    const problem = checkForm(body);
    if (problem) return fail(problem);
    // Changes the stored row in place. Just the form columns and the status are overwritten, so
    // the id, contest, likes and creation time survive a correction, and the status goes back to
    // its starting '0'.
    Object.assign(own, fields(body), { status: '0' });
    return ok(undefined, '修改成功');
  }),
);

router.on(
  'POST',
  '/api/mine/pingjiList',
  signedIn((req, { db, userId }) => {
    const rows = ownWorks(db, userId).map((w) => {
      const c = contestOf(db, w);
      return { zpId: w.id, zpStatus: w.status, pjStatus: c.status, pic_url: c.picUrl, entrance: c.entrance, title: c.title, zp_title: w.zp_title, zp_type: w.zp_type };
    });
    return paged(rows, req);
  }),
);

router.on(
  'POST',
  '/api/mine/myprizewinning',
  signedIn((req, { db, userId }) => {
    const me = userById(db, userId);
    // An entry counts as a prize once `org` is above 0. Entry 9501 has no `org`, which becomes
    // NaN, fails the comparison and drops out; 9502 (2) and 9503 (1) stay.
    const rows = ownWorks(db, userId)
      .filter((w) => Number(w.org) > 0)
      .map((w) => {
        const c = contestOf(db, w);
        const liked = table(db, 'ratingLikes').some((m) => m.userId === userId && m.pId === w.id);
        return { zpId: w.id, pic_url: c.picUrl, org: w.org, title: c.title, head_img: me?.headImg ?? '', nick_name: me?.nickName ?? '', isZan: liked ? 1 : 0, likes: w.likesNum ?? 0 };
      });
    return paged(rows, req);
  }),
);

router.onPrefix(
  'GET',
  '/api/mine/pingjiZpDetail/',
  signedIn((req, { db, userId }) => {
    // The id is whatever follows the prefix. Text that isn't a number becomes NaN, which equals no
    // id and ends in the failure below.
    const id = Number(req.path.slice('/api/mine/pingjiZpDetail/'.length));
    const w = ownWorks(db, userId).find((r) => r.id === id);
    if (!w) return fail('作品不存在');
    // A stored `is_selected` wins, otherwise it is derived from the numeric `isSelected`, where 2
    // means '1'. So 9502 answers '1' from its own field and 9501, with `isSelected` 1, answers
    // '0'.
    const selected = w.is_selected ?? (w.isSelected === 2 ? '1' : '0');
    const pingjiZp = { ...w, title: contestOf(db, w).title, is_selected: selected, head_img: userById(db, userId)?.headImg ?? '' };
    return ok({ pingjiZp }, '查询成功');
  }),
);
