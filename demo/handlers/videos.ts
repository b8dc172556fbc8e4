// Short videos: the feeds and the grid, the detail, the member's own videos, publishing.
import { args, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

const media = (name: string) => `/media/${name}`;

/**
 * `fields` is spread last, so whatever the caller passes replaces the defaults above it. The
 * author's name, picture and city are read once, when the row is built, so a later change to the
 * user does not reach videos already stored. An unknown `userId` gives empty strings, not an
 * error.
 */
function video(db: DemoDb, id: number, userId: number, fields: Row): Row {
  const u = userById(db, userId);
  return {
    id,
    user_id: userId,
    user_name: String(u?.userName ?? ''),
    nick_name: String(u?.nickName ?? ''),
    head_img: String(u?.headImg ?? ''),
    video_url: media('splash.mp4'),
    video_img: media('shell_hot1.png'),
    video_title: '',
    video_desc: '',
    position: String(u?.position ?? ''),
    position_code: String(u?.positionCode ?? ''),
    status: '0',
    sh_status: '1',
    sh_by: 'admin',
    sh_time: '2025-03-01 10:00:00',
    is_hot: '0',
    sort_num: 0,
    del_flag: '0',
    create_time: '2025-03-01 09:00:00',
    click_count: 100,
    likes_num: 10,
    collects_num: 3,
    oppose_count: 0,
    ...fields,
  };
}

// Video 507 is seeded with `sh_status` '0', so the feed leaves it out while member 1 still finds
// it among their own videos.
router.seed((db) => {
  table(db, 'videos').push(
    video(db, 501, 2, { video_title: '雨夜独白', video_desc: '短片《归途》片段，一镜到底', is_hot: '1', click_count: 1260, likes_num: 88, collects_num: 21, oppose_count: 3 }),
    video(db, 502, 4, { video_title: '悬疑剧本围读', video_desc: '第三场反转戏的围读现场', video_url: media('video_landscape.mp4'), video_img: media('shell_hot2.png'), is_hot: '1', click_count: 860, oppose_count: 1 }),
    video(db, 503, 3, { video_title: '原创民谣《西湖》', video_desc: '', video_img: media('shell_hot3.png'), click_count: 540, likes_num: 45 }),
    video(db, 504, 6, { video_title: '古装戏试镜', video_desc: '横店试镜花絮', video_url: media('video_landscape.mp4'), is_hot: '1', click_count: 320 }),
    video(db, 505, 1, { video_title: '表演课作业', video_desc: '情绪练习：从平静到爆发', video_img: media('shell_hot2.png'), click_count: 210, likes_num: 12 }),
    video(db, 506, 5, { video_title: '选角现场', video_desc: '星河影视春季选角', video_img: media('shell_hot3.png'), click_count: 150, likes_num: 6 }),
    video(db, 507, 1, { video_title: '新作品预告', video_desc: '', sh_status: '0', create_time: '2025-03-05 20:00:00', click_count: 0, likes_num: 0, collects_num: 0 }),
  );
});

/** A video as the member sees it: own like, collect and follow state. */
function forMember(db: DemoDb, row: Row, userId: number | undefined): Row {
  // The ids are compared strictly, so mark rows must hold numbers as the video rows do. Likes and
  // collects are looked up by the video's id, but follows by its author's, so following one author
  // marks all of that author's videos.
  const marked = (name: string, pId: unknown) => (table(db, name).some((m) => m.userId === userId && m.pId === pId) ? 1 : 0);
  // The marks go on a copy, as they depend on who is asking and must not end up in the shared row.
  return { ...row, isZan: marked('videoLikes', row.id), isCollect: marked('videoCollects', row.id), isInterest: marked('follows', row.user_id) };
}

const published = (db: DemoDb) => table(db, 'videos').filter((v) => v.sh_status === '1' && v.del_flag === '0');

router.on(
  'POST',
  '/api/video/videoList',
  (req, { db, userId }) => {
    // The requested author is renamed `of` because `userId` here is the member asking, who may be
    // undefined since this path is not wrapped in `signedIn`.
    const { positionCode, isHot, userId: of } = args(req);
    let rows = published(db);
    if (of) rows = rows.filter((v) => String(v.user_id) === of);
    // An empty or null city code filters nothing (a member without one).
    if (positionCode && positionCode !== 'null') rows = rows.filter((v) => v.position_code === positionCode);
    if (isHot === '1') rows = rows.filter((v) => v.is_hot === '1');
    return paged(
      rows.map((r) => forMember(db, r, userId)),
      req,
    );
  },
);

router.onPrefix(
  'GET',
  '/api/video/videoDetail/',
  signedIn((req, { db, userId }) => {
    // A path ending in something other than a number gives NaN, which equals no id, so it ends in
    // the same reply as a missing video.
    const id = Number(req.path.slice('/api/video/videoDetail/'.length));
    const row = table(db, 'videos').find((v) => v.id === id && v.del_flag === '0');
    if (!row) return fail('视频不存在');
    // The stored row is changed before `forMember` copies it, so the reply counts this view too:
    // the first look at 501 returns 1261, not 1260.
    row.click_count = Number(row.click_count) + 1;
    return ok({ video: forMember(db, row, userId) }, '查询成功');
  }),
);

router.on(
  'POST',
  '/api/mine/videoList',
  signedIn((req, { db, userId }) => {
    // `sh_status` is not tested here, unlike in `published`: member 1 gets both 505 and 507, the
    // feed only 505.
    const own = table(db, 'videos').filter((v) => v.user_id === userId && v.del_flag === '0');
    return paged(
      own.map((r) => forMember(db, r, userId)),
      req,
    );
  }),
);

router.on(
  'POST',
  '/api/mine/video_delete',
  signedIn((req, { db, userId }) => {
    const id = Number(args(req).id);
    const videos = table(db, 'videos');
    const found = videos.find((v) => v.id === id);
    if (!found) return fail('视频不存在');
    if (found.user_id !== userId) return fail('只能删除自己的视频');
    // The row is dropped from the table rather than flagged through `del_flag`. The table becomes
    // a new array, so an array fetched earlier still holds the deleted video.
    db.tables.videos = videos.filter((v) => v !== found);
    return ok(undefined, '删除成功');
  }),
);

router.on(
  'POST',
  '/api/video/videoAdd',
  signedIn((req, { db, userId }) => {
    const f = args(req);
    if (!f.videoTitle || !f.videoDesc || !f.videoUrl) return fail('参数不完整');
    // A new video starts with `sh_status` '0', which keeps it out of `published`. An absent city
    // is passed as '', which overrides the author's own city that `video` would fill in. The time
    // is UTC, cut to seconds: 2025-03-05T20:00:00.000Z becomes 2025-03-05 20:00:00.
    const row = video(db, newId(db), Number(userId), {
      video_title: f.videoTitle,
      video_desc: f.videoDesc,
      video_url: f.videoUrl,
      video_img: f.videoImg ?? '',
      position: f.position ?? '',
      position_code: f.positionCode ?? '',
      sh_status: '0',
      click_count: 0,
      likes_num: 0,
      collects_num: 0,
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    table(db, 'videos').push(row);
    return ok(undefined, '提交成功');
  }),
);
