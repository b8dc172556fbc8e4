// The app shell: banners of the splash, guide and home, the newest notice, the version check,
// the home sections, member search and the notices.
import { args, fail, ok, router, table, type DemoDb, type Row } from '../core';

const media = (name: string) => `/media/${name}`;

router.seed((db) => {
  table(db, 'banners').push(
    { id: 101, bannerType: '1', imgUrl: media('shell_banner1.png'), jumpType: '1', jumpUrl: '35', desription: '平台公告' },
    { id: 102, bannerType: '1', imgUrl: media('shell_banner2.png'), jumpType: '2', jumpUrl: '/h5/', desription: '新人指南' },
    { id: 103, bannerType: '1', imgUrl: media('shell_banner3.png'), jumpType: '2', jumpUrl: '', desription: '' },
    { id: 111, bannerType: '2', imgUrl: media('shell_contest1.png') },
    { id: 112, bannerType: '2', imgUrl: media('shell_contest2.png') },
    { id: 121, bannerType: '4', imgUrl: media('splash.mp4') },
    { id: 131, bannerType: '5', imgUrl: media('shell_guide1.png') },
    { id: 132, bannerType: '5', imgUrl: media('shell_guide2.png') },
    { id: 133, bannerType: '5', imgUrl: media('shell_guide3.png') },
  );
  // Order matters: the newest-notice route takes the first row without comparing dates, so a newer
  // notice has to stand first.
  table(db, 'notices').push(
    {
      noticeId: 35,
      noticeTitle: '2025年度青年演员评选开始报名',
      remark: '平台运营中心',
      createTime: '2025-03-01 10:00:00',
      imgFile: media('shell_notice.png'),
      pingjiId: 12,
      noticeContent:
        '<p>第五届青年演员评选现已开放报名，欢迎各位演员踊跃参与。</p><p><strong>报名时间：</strong>3月1日至3月31日</p><p>详情请见<a href="/h5/">活动说明</a>。</p><img src="/media/shell_banner1.png"/>',
    },
    {
      noticeId: 36,
      noticeTitle: '平台服务协议更新通知',
      remark: '系统消息',
      createTime: '2025-02-20 09:30:00',
      noticeContent: '<p>我们更新了<em>用户服务协议</em>，请您仔细阅读。</p>',
    },
  );
  // For the person types the `id` is a member's id, since it is matched against the follows table.
  // Row 202 carries the text 'null', not a null value, and other rows have empty content, so
  // clients meet both cases.
  table(db, 'recommends').push(
    { id: 201, type: '1', imgUrl: media('shell_hot1.png'), title: '都市悬疑网剧《迷雾》招募主演', content: '横店开机，拍摄周期45天' },
    { id: 202, type: '1', imgUrl: media('shell_hot2.png'), title: '古装剧《长安月》选角', content: 'null' },
    { id: 203, type: '1', imgUrl: media('shell_hot3.png'), title: '品牌广告招募模特', content: '' },
    { id: 2, type: '10', imgUrl: media('shell_person1.png'), title: '陈子墨', content: '独立电影导演' },
    { id: 1, type: '3', imgUrl: media('shell_person2.png'), title: '林晓雨', content: '青年演员' },
    { id: 6, type: '3', imgUrl: media('shell_person3.png'), title: '赵思琪', content: '' },
    { id: 3, type: '4', imgUrl: media('shell_person1.png'), title: '苏婉清', content: '民谣歌手' },
    { id: 4, type: '5', imgUrl: media('shell_hot1.png'), title: '王一鸣', content: '悬疑剧本《夜行者》' },
    { id: 301, type: '2', imgUrl: media('shell_hot2.png'), title: '原创剧本《归途》', content: '都市情感 12集' },
    { id: 401, type: '8', imgUrl: media('shell_hot3.png'), title: '片场日记：第一次试镜', content: '' },
  );
});

/**
 * A guest follows nobody and is answered before the table is read. `pId` is turned into a number
 * because the follow rows are compared strictly.
 */
function following(db: DemoDb, userId: number | undefined, pId: unknown): boolean {
  return userId !== undefined && table(db, 'follows').some((f) => f.userId === userId && f.pId === Number(pId));
}

/** Person entries carry whether the signed-in member follows them. */
const PERSON_TYPES = new Set(['3', '4', '5', '10']);

/**
 * Person rows are copied before `isGz` is added, so one viewer's follow state never lands in the
 * table. Rows of other types are handed out as they are, without `isGz`.
 */
function recommendations(db: DemoDb, type: string, userId: number | undefined): Row[] {
  return table(db, 'recommends')
    .filter((r) => r.type === type)
    .map((r) => (PERSON_TYPES.has(String(r.type)) ? { ...r, isGz: following(db, userId, r.id) ? '1' : '0' } : r));
}

router.on('POST', '/api/index/new_notice', (_req, { db }) => {
  // Takes the first row as the latest; with the seeds that is notice 35.
  const latest = table(db, 'notices')[0];
  // No notice is a normal state, answered as success without data rather than as a failure.
  if (!latest) return ok(undefined, '暂无公告');
  // `params` is always an object, and it holds `pingjiId` just when the notice has one: notice 35
  // gives 12, notice 36 would give an empty object.
  return ok({ notice: { imgFile: latest.imgFile, params: latest.pingjiId ? { pingjiId: latest.pingjiId } : {} } });
});

// The newest build offered to the app; tests raise it to show the update dialog.
router.seed((db) => table(db, 'appVersions').push({ version: '1', shuoming: '', appUrl: 'https://download.zorvane.example/app/zorvane-1.apk' }));

// The last row pushed is the one offered, whatever its version text says, so a new build must be
// added at the end.
router.on('POST', '/api/pub/getVersion', (_req, { db }) => ok(table(db, 'appVersions').at(-1)));

router.on('POST', '/api/index/cnxh', (req, { db, userId }) => {
  const type = args(req).type ?? '1';
  // The strip mixes the interest's own entries with a few of another kind.
  const rows = recommendations(db, type, userId);
  // The second kind replaces the first rather than joining it: type '2' answers row 301 alone,
  // while a type with no rows answers the type '3' people, members 1 and 6.
  return ok(rows.length ? rows : recommendations(db, '3', userId));
});

// Same lookup as above but without the fallback, so an unknown type answers an empty list.
router.on('POST', '/api/index/rmtj', (req, { db, userId }) => ok(recommendations(db, args(req).type ?? '1', userId)));

router.on('POST', '/api/index/user_search', (req, { db, userId }) => {
  const { keywords = '', pageNum = '1' } = args(req);
  // Every text contains the empty text, so a search without keywords lists all members. The match
  // is case-sensitive.
  const found = db.users
    .filter((u) => String(u.nickName ?? '').includes(keywords))
    .map((u) => ({ id: u.id, nickName: u.nickName, headImg: u.headImg, fans: u.fans, isGz: following(db, userId, u.id) ? '1' : '0' }));
  const size = 10;
  // Page 3 starts at row 20. A page of 0, a negative one or text that isn't a number is read as
  // page 1, and a page past the end gives an empty list.
  const start = (Math.max(1, Number(pageNum) || 1) - 1) * size;
  // `total` counts all matches before the cut, so the client can tell whether more pages follow.
  return ok({ rows: found.slice(start, start + size), total: found.length }, '查询成功');
});

// The body text and the contest link are left out of the list; the body is fetched through the
// detail route.
router.on('POST', '/api/index/notice/list', (_req, { db }) =>
  ok(table(db, 'notices').map(({ noticeContent: _c, pingjiId: _p, ...row }) => row)),
);

router.on('POST', '/api/index/notice/detail', (req, { db }) => {
  // Seeded ids are numbers while the argument is text, so the id is converted for the strict
  // comparison. A missing argument matches nothing and ends in the failure answer.
  const notice = table(db, 'notices').find((n) => String(n.noticeId) === args(req).noticeId);
  return notice ? ok({ noticeTitle: notice.noticeTitle, createTime: notice.createTime, noticeContent: notice.noticeContent }) : fail('公告不存在');
});

