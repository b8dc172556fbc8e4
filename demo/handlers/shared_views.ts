// Shared views: the comments of short videos with their replies, and the comment likes.
import { args, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

/**
 * The author's name and picture are copied into the row when it is made, so a later change of the
 * member's profile doesn't reach old comments. An unknown member becomes '匿名' with an empty
 * picture.
 */
function comment(db: DemoDb, id: number, videoId: number, userId: number, content: string, parentId = 0, likes = 0): Row {
  const u = userById(db, userId);
  return {
    id,
    videoId,
    userId,
    content,
    likes,
    parentId,
    userName: String(u?.nickName ?? '匿名'),
    userHeadImg: String(u?.headImg ?? ''),
    delFlag: '0',
    createTime: '2025-03-02 12:00:00',
    fkUserId: null,
  };
}

router.seed((db) => {
  table(db, 'videoComments').push(
    comment(db, 57, 501, 2, '这段表演太有感染力了！', 0, 3),
    comment(db, 58, 501, 3, '配乐很好听，求歌名', 0, 1),
    comment(db, 59, 501, 1, '谢谢支持，配乐是原创的～', 58, 2),
    comment(db, 60, 502, 4, '剧本的反转很精彩', 0, 0),
  );
});

/** A comment as the list answers it: like state of the member and its replies, nested. */
function present(db: DemoDb, row: Row, userId: number | undefined, all: Row[]): Row {
  // A guest has an undefined `userId`, which matches none of the like rows written below, so
  // `isZan` is 0.
  const liked = table(db, 'videoCommentLikes').some((l) => l.userId === userId && l.pId === row.id);
  // Recurses through replies to replies. It ends because a reply can name just a comment that
  // already exists, so no chain leads back to itself. Seeded comment 59 lands under 58 this way.
  const children = all.filter((c) => c.parentId === row.id).map((c) => present(db, c, userId, all));
  return { ...row, isZan: liked ? 1 : 0, params: { timeformat: row.timeformat ?? '3天前' }, children };
}

router.on('POST', '/api/video/plSelect', (req, { db, userId }) => {
  const videoId = Number(args(req).id);
  const all = table(db, 'videoComments').filter((c) => c.videoId === videoId);
  // Paging counts top-level comments alone; replies travel inside their parent. `all` still holds
  // the whole video, so a parent keeps its replies whatever page it falls on.
  const top = all.filter((c) => c.parentId === 0).map((c) => present(db, c, userId, all));
  return paged(top, req);
});

router.on(
  'POST',
  '/api/video/addPl',
  signedIn((req, { db, userId }) => {
    const { content = '', parentId = '0', videoId = '' } = args(req);
    const vid = Number(videoId);
    // An empty `videoId` turns into 0, which passes the integer test, so the `<= 0` check is what
    // refuses it.
    if (!content.trim() || !Number.isInteger(vid) || vid <= 0) return fail('参数不完整');
    // Text that isn't a number gives NaN and falls back to 0, the mark of a top-level comment.
    const parent = Number(parentId) || 0;
    const comments = table(db, 'videoComments');
    // The parent must belong to the same video. The list gathers replies per video, so a reply
    // across videos would never be shown.
    if (parent !== 0 && !comments.some((c) => c.id === parent && c.videoId === vid)) return fail('评论不存在');
    // Put at the front so the newest comment leads the list. The extra `timeformat` replaces the
    // fallback text that `present` gives seeded rows.
    comments.unshift({ ...comment(db, newId(db), vid, userId, content.trim(), parent), timeformat: '刚刚' });
    const video = table(db, 'videos').find((v) => v.id === vid);
    if (video && typeof video.oppose_count === 'number') video.oppose_count += 1;
    // The total includes replies, unlike the paged list: adding one comment to video 501 with its
    // three seeded ones answers 4.
    return ok({ total: comments.filter((c) => c.videoId === vid).length }, '评论成功');
  }),
);

router.on(
  'POST',
  '/api/video/addOrCancelPlLikes',
  signedIn((req, { db, userId }) => {
    const { pId = '', flag = '' } = args(req);
    const id = Number(pId);
    const row = table(db, 'videoComments').find((c) => c.id === id);
    // Flag '0' likes and '1' takes the like back, so an empty or other flag is refused rather than
    // read as a like.
    if (!row || (flag !== '0' && flag !== '1')) return fail('参数不完整');
    const likes = table(db, 'videoCommentLikes');
    const had = likes.some((l) => l.userId === userId && l.pId === id);
    // `had` makes repeats harmless: a second like or a second cancel changes neither the rows nor
    // the count, yet still answers success.
    if (flag === '0' && !had) {
      likes.push({ userId, pId: id });
      row.likes = Number(row.likes) + 1;
    }
    if (flag === '1' && had) {
      // The table's array is replaced rather than edited, so `likes` is out of date from here on
      // and must not be pushed to afterwards.
      db.tables.videoCommentLikes = likes.filter((l) => !(l.userId === userId && l.pId === id));
      row.likes = Math.max(0, Number(row.likes) - 1);
    }
    return ok(undefined, flag === '0' ? '点赞成功' : '已取消点赞');
  }),
);
