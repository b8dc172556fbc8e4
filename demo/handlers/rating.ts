// Rating contests: the status dictionaries, banners, contests, works, work likes and comments.
import { args, asRecord, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

import { toggle } from './core_services';

const media = (name: string) => `/media/${name}`;

router.seed((db) => {
  table(db, 'dicts').push(
    { dictType: 'pj_status', dictValue: '0', dictLabel: '初始中', listClass: 'info' },
    { dictType: 'pj_status', dictValue: '1', dictLabel: '进行中', listClass: 'success' },
    { dictType: 'pj_status', dictValue: '2', dictLabel: '已结束', listClass: 'danger' },
    { dictType: 'pj_status', dictValue: '3', dictLabel: '评比中', listClass: 'warning' },
    { dictType: 'pj_status', dictValue: '4', dictLabel: '付赛中', listClass: 'primary' },
    { dictType: 'pj_status', dictValue: '5', dictLabel: '已下架', listClass: 'info' },
    { dictType: 'pj_zp_status', dictValue: '0', dictLabel: '待审核', listClass: 'warning' },
    { dictType: 'pj_zp_status', dictValue: '1', dictLabel: '已通过', listClass: 'success' },
    { dictType: 'pj_zp_status', dictValue: '2', dictLabel: '未通过', listClass: 'danger' },
  );
  table(db, 'banners').push(
    { id: 161, bannerType: '6', imgUrl: media('shell_contest1.png'), jumpType: '1', jumpUrl: '35', desription: '评优公告' },
    { id: 162, bannerType: '6', imgUrl: media('shell_contest2.png'), jumpType: '2', jumpUrl: '/h5/', desription: '评优规则' },
  );
  // Builds a contest from defaults, with extra applied last. The picture follows the id: 13 is odd
  // and takes shell_contest1.png, 12 takes the second one.
  const contest = (id: number, status: string, title: string, extra: Row = {}): Row => ({
    id,
    status,
    title,
    picUrl: media(id % 2 ? 'shell_contest1.png' : 'shell_contest2.png'),
    entrance: '表演',
    introduction: `${title}面向全国青年创作者征集作品。`,
    brief: `${title}，优秀作品将获得平台推荐。`,
    content: `<p>${title}</p><p>参赛作品须为原创，报名截止后进入评选。</p>`,
    partakeNum: 36,
    endTime: '2099-12-31 23:59:59',
    ...extra,
  });
  // The rows vary on purpose in what they hold. An entrance of undefined still overrides the
  // default, so contests 40 to 49 have none, and setPartakeNum appears as a number, as an empty
  // string and not at all, which workRow reduces to a number.
  table(db, 'ratingContests').push(
    contest(12, '1', '第三届青年短片评优', { setPartakeNum: 128 }),
    contest(13, '1', '原创歌曲评优', { entrance: '音乐', endTime: '' }),
    ...Array.from({ length: 10 }, (_, i) => contest(40 + i, '1', `城市微剧本征集第${i + 1}期`, { entrance: undefined })),
    contest(14, '3', '年度舞台剧评选', { entrance: '舞台' }),
    contest(15, '2', '春季表演新人评优', { endTime: '2024-03-31 23:59:59', setPartakeNum: '' }),
  );
  // Unless extra says otherwise, a work is approved with status '1' and has isSelected 1. The
  // value 2 is what prizewinning looks for, so of the works seeded below 901 and 902 appear there.
  const work = (id: number, pingjiId: number, userId: number, file: string, title: string, extra: Row = {}): Row => ({
    id,
    pingji_id: pingjiId,
    user_id: userId,
    zp_file: file,
    zp_title: title,
    zp_type: '演员类',
    zp_introduce: `<p>${title}：一次关于成长的表达。</p>`,
    likesNum: 3,
    isSelected: 1,
    status: '1',
    create_time: '2025-05-20 10:30:00',
    ...extra,
  });
  table(db, 'ratingWorks').push(
    work(901, 15, 2, media('shell_hot1.png'), '《雨夜》剧照', { isSelected: 2, score: 92 }),
    work(902, 15, 3, media('talent_song.mp3'), '原创民谣《回声》', { isSelected: 2, zp_type: '歌手类', score: 88 }),
    work(903, 15, 6, media('video_landscape.mp4'), '古装独白片段', { zp_type: '演员类' }),
    work(904, 14, 4, media('sample.pdf'), '悬疑剧本《雾城》', { zp_type: '编剧类' }),
  );
  table(db, 'ratingComments').push(
    { id: 9301, zpId: 901, userId: 3, content: '画面很有质感！', likes: 2, createTime: '2025-05-21 09:00:00' },
    { id: 9302, zpId: 901, userId: 4, content: '期待下一部作品', likes: 0, createTime: '2025-05-22 12:00:00' },
  );
});

/**
 * Translates the status a list asks for into the statuses stored on contests. '-1' stands for the
 * stored '3', and contests in '0', '4' or '5' are not reached through any entry.
 */
const STATUS_OF: Record<string, string[]> = { '1': ['1'], '-1': ['3'], '2': ['2'] };

function withEntry(db: DemoDb, contest: Row, userId: number | undefined): Row {
  // Any work by the member in this contest counts as an entry, even one that is not approved. The
  // flag is put on a copy, so one member's answer is never stored on the contest.
  const entered = table(db, 'ratingWorks').some((w) => w.pingji_id === contest.id && w.user_id === userId);
  return { ...contest, isPartake: entered ? 1 : 0 };
}

router.on('POST', '/api/pingji/pingjiList', (req, { db, userId }) => {
  // String lets the status arrive as a number or as text. A missing or unknown one finds no entry,
  // and the list comes back empty instead of unfiltered.
  const statuses = STATUS_OF[String(asRecord(req.body).status)] ?? [];
  const rows = table(db, 'ratingContests').filter((c) => statuses.includes(String(c.status)));
  return paged(rows.map((c) => withEntry(db, c, userId)), req);
});

router.onPrefix('GET', '/api/pingji/pingjiDetail/', (req, { db, userId }) => {
  // The id is the rest of the path. Text that is no number becomes NaN, matches no contest and
  // ends in the failure reply.
  const id = Number(req.path.slice('/api/pingji/pingjiDetail/'.length));
  const found = table(db, 'ratingContests').find((c) => c.id === id);
  return found ? ok({ pingji: withEntry(db, found, userId) }, '查询成功') : fail('活动不存在');
});

/** A work as the cards and the work page read it, for the member asking. */
function workRow(db: DemoDb, w: Row, userId: number | undefined): Row {
  const author = userById(db, Number(w.user_id));
  // The empty object stands in for a contest that cannot be found, so the two count fields below
  // become 0 instead of throwing.
  const contest = table(db, 'ratingContests').find((c) => c.id === w.pingji_id) ?? {};
  // Copies the work and adds its fields under the names the pages read, such as likes for
  // likesNum. isZan and isInterest come from the tables the like and follow toggles fill. For work
  // 901 in contest 15, setPartakeNum is '' and gives 0, while partakeNum is 36.
  return {
    ...w,
    zpId: w.id,
    likes: w.likesNum,
    head_img: author?.headImg ?? '',
    nick_name: author?.nickName ?? '',
    isZan: table(db, 'ratingLikes').some((m) => m.userId === userId && m.pId === w.id) ? 1 : 0,
    isInterest: table(db, 'follows').some((m) => m.userId === userId && m.pId === w.user_id) ? 1 : 0,
    set_partake_num: Number(contest.setPartakeNum) || 0,
    partakeNum: contest.partakeNum ?? 0,
  };
}

router.on('POST', '/api/pingji/prizewinning', (req, { db, userId }) => {
  const id = Number(asRecord(req.body).id);
  // A missing id gives NaN and an id of 0 is falsy as well; either way winners of all contests are
  // answered. Otherwise only those of the one contest are.
  const rows = table(db, 'ratingWorks').filter((w) => w.isSelected === 2 && (!id || w.pingji_id === id));
  return ok({ rows: rows.map((w) => workRow(db, w, userId)), total: rows.length }, '查询成功');
});

router.on('POST', '/api/pingji/zuopinShow', (req, { db, userId }) => {
  const id = Number(asRecord(req.body).id);
  // Unlike prizewinning, this needs an id: without one nothing matches and the list is empty. Only
  // approved works, those with status '1', are shown.
  const rows = table(db, 'ratingWorks').filter((w) => w.pingji_id === id && String(w.status) === '1');
  return ok({ rows: rows.map((w) => workRow(db, w, userId)), total: rows.length }, '查询成功');
});

router.onPrefix(
  'GET',
  '/api/pingji/pingjiZpDetail/',
  signedIn((req, { db, userId }) => {
    const id = Number(req.path.slice('/api/pingji/pingjiZpDetail/'.length));
    const found = table(db, 'ratingWorks').find((w) => w.id === id);
    return found ? ok({ pingjiZp: workRow(db, found, userId) }, '查询成功') : fail('作品不存在');
  }),
);

router.on('POST', '/api/pingji/plSelect', (req, { db, userId }) => {
  const id = Number(args(req).id);
  const rows = table(db, 'ratingComments')
    .filter((c) => c.zpId === id)
    .map((c) => {
      const author = userById(db, Number(c.userId));
      // Looks in the table filled by addOrCancelPlLikes. Without a session userId is undefined, so
      // no stored mark matches.
      const liked = table(db, 'ratingCommentLikes').some((m) => m.userId === userId && m.pId === c.id);
      // The like state is given twice, as a number in isZan and as text in remark, so both must
      // change together. timeformat keeps the first 16 characters, cutting 2025-05-21 09:00:00 to
      // 2025-05-21 09:00.
      return {
        ...c,
        userHeadImg: author?.headImg ?? '',
        userName: author?.nickName ?? '',
        params: { timeformat: String(c.createTime).slice(0, 16) },
        isZan: liked ? 1 : 0,
        remark: liked ? '1' : '0',
      };
    });
  return paged(rows, req);
});

router.on(
  'POST',
  '/api/pingji/addPl',
  signedIn((req, { db, userId }) => {
    const { zpId = '', content = '', parentId = '0' } = args(req);
    // An empty zpId becomes 0 and is refused like any id that names no work. This runs before the
    // text is checked, so a missing work is the error reported when both are wrong.
    if (!table(db, 'ratingWorks').some((w) => w.id === Number(zpId))) return fail('作品不存在');
    if (content.trim() === '') return fail('评论内容不能为空');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Builds the same layout as the seeded times, in the local time zone of the running process.
    // getMonth counts from 0, hence the + 1, and pad keeps two digits: 5 March at 9:07 ends in
    // 03-05 09:07:00. Seconds are set to 00.
    const createTime = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
    // unshift puts the new comment at the front, and plSelect keeps the table's order, so the
    // latest one is listed first. The ids are stored as numbers because plSelect compares them
    // strictly; a comment without a parent gets parentId 0.
    table(db, 'ratingComments').unshift({ id: newId(db), zpId: Number(zpId), userId, content, parentId: Number(parentId), likes: 0, createTime });
    return ok(undefined, '评论成功');
  }),
);

// Uses the shared toggle on comments: the marks go to ratingCommentLikes, which plSelect reads,
// and the count moves in the comment's likes field.
router.on('POST', '/api/pingji/addOrCancelPlLikes', toggle('ratingCommentLikes', 'ratingComments', 'likes', '点赞成功', '已取消点赞'));
