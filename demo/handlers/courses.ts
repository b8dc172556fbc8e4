// Video courses: the catalogue, a course with its chapters and comments, comment likes,
// the member's own courses and publishing.
import { args, asRecord, fail, newId, ok, paged, router, signedIn, table, userById, type Row } from '../core';

/**
 * The order matters: a course refers to its teacher by position in this list. The third entry has
 * an empty userName, which makes teacherName fall back to the nickName.
 */
const TEACHERS: Row[] = [
  { userName: '林知远', nickName: '知远老师', headImg: '/media/shell_person1.png', tags: '国家一级演员,表演指导,', userProfile: '从事话剧表演二十年，主演作品三十余部，长期执教表演基础课。' },
  { userName: '沈墨白', nickName: '墨白', headImg: '/media/shell_person2.png', tags: '金牌编剧,剧本医生,悬疑', userProfile: '电视剧编剧，擅长悬疑与家庭题材，作品多次获奖。' },
  { userName: '', nickName: '乐章', headImg: '/media/shell_person3.png', tags: '作曲,编曲', userProfile: '独立音乐人，为多部电影创作配乐。' },
];

const LEARNERS = ['/media/shell_person1.png', '/media/shell_person2.png', '/media/shell_person3.png', '/media/avatar.png'];

// The dictionary values are the catalogue's category codes; a published course may carry the label.
const CATEGORIES = [
  { dictValue: '1', dictLabel: '演绎大师课' },
  { dictValue: '2', dictLabel: '编剧大师课' },
  { dictValue: '3', dictLabel: '音乐大师课' },
  { dictValue: '4', dictLabel: '导演大师课' },
];

/**
 * Builds a full course row from defaults, with extra spread last so that it overrides any of them.
 * The teacher argument is an index into TEACHERS and is stored as userId teacher + 2, which
 * withTeacher turns back into the index.
 */
function course(id: number, kcName: string, category: string, teacher: number, extra: Row): Row {
  return {
    id,
    kcName,
    category,
    mainUrl: `/media/shell_hot${(id % 3) + 1}.png`,
    price: 199,
    ksNum: 3,
    ksMinNum: 2,
    studySize: 128,
    headImgs: LEARNERS,
    detail: `${kcName}：从基础到实战，配合大量案例讲解。`,
    brief: '购买后永久回看，课程群答疑',
    nyLevel: '入门',
    userId: teacher + 2,
    isHot: 'N',
    status: '1',
    ...extra,
  };
}

router.seed((db) => {
  table(db, 'courses').push(
    course(301, '台词与声音塑造', '1', 0, { isHot: 'Y', price: 99.9, studySize: 2380 }),
    course(302, '剧本结构十二讲', '2', 1, { isHot: 'Y', price: 299, ksNum: 4, nyLevel: '进阶' }),
    course(303, '影视配乐入门', '3', 2, { price: 0.5, headImgs: [] }),
    course(304, '镜头语言与场面调度', '4', 0, { isHot: 'Y', nyLevel: '高级' }),
    ...Array.from({ length: 9 }, (_, i) => course(310 + i, `表演练习课·第${i + 1}期`, '1', 0, { price: 49 + i })),
  );
  const chapters = table(db, 'courseChapters');
  // Reads back the courses pushed above, so it must run after that push. The number of chapters
  // follows ksNum: course 302 gets four and 301 gets three. Only the first chapter of a course is
  // public, and files alternate between the two sample videos.
  for (const c of table(db, 'courses')) {
    for (let i = 0; i < Number(c.ksNum); i++) {
      chapters.push({
        kechengId: c.id,
        name: `第${i + 1}节 ${['课程导读', '基础训练', '案例拆解', '综合实战'][i] ?? '拓展'}`,
        coverImg: `/media/shell_guide${(i % 3) + 1}.png`,
        durationF: `${12 + i * 3}:0${i}`,
        fileUrl: i % 2 === 0 ? '/media/splash.mp4' : '/media/video_landscape.mp4',
        isPublic: i === 0 ? 'Y' : 'N',
        plays: 300 + i * 17,
      });
    }
  }
  const comments = table(db, 'courseComments');
  // Gives course 301 thirteen comments with ids 3500 to 3512. The likes start at 0 to 12 while
  // likedBy starts empty, so likes cannot be recomputed from the length of that list and is moved
  // by one instead.
  for (let i = 0; i < 13; i++) {
    comments.push({
      id: 3500 + i,
      kechengId: 301,
      content: ['讲得很细致，收获很大！', '老师的示范太到位了', '请问第二节的练习怎么提交？'][i % 3],
      createTime: `2024-05-${String(10 + i).padStart(2, '0')} 20:15:00`,
      likes: i,
      likedBy: [] as number[],
      tUser: { ...TEACHERS[i % 3], userName: ['小雨', '阿哲', ''][i % 3], nickName: ['小雨同学', '阿哲', '匿名学员'][i % 3] },
    });
  }
  table(db, 'myCourses').push(
    { userId: 1, pId: 301, pName: '台词与声音塑造', pImage: '/media/shell_hot3.png', bak1: '林知远', progress: 40, finished: 0 },
    { userId: 1, pId: 303, pName: '影视配乐入门', progress: 100, finished: 1 },
  );
  table(db, 'dicts').push(
    ...['入门', '进阶', '高级'].map((l, i) => ({ dictType: 'ny_level', dictLabel: l, dictValue: String(i + 1) })),
    ...CATEGORIES.map((c) => ({ dictType: 'kecheng_category', ...c })),
  );
});

function withTeacher(c: Row): Row {
  // A tUser stored on the course wins. Otherwise userId leads back to the index: 3 gives (3 - 2 +
  // 3) % 3 = 1, which is 墨白. Adding the length keeps the index from going negative for userId 1,
  // which gives 2.
  const teacher = c.tUser ?? TEACHERS[(Number(c.userId) - 2 + TEACHERS.length) % TEACHERS.length];
  return { ...c, tUser: teacher };
}

/** The name the cart and my courses show for a course's teacher (`bak1`). */
export function teacherName(c: Row): string {
  // For course 303 the teacher's userName is empty, so the result is the nickName 乐章; with neither
  // name it is an empty string.
  const t = asRecord(withTeacher(c).tUser);
  return String(t.userName || t.nickName || '');
}

function inCategory(c: Row, category: string): boolean {
  if (category === '') return true;
  // A course may hold either the code or the label, so both are accepted: category '2' finds rows
  // with '2' and rows with 编剧大师课. An unknown code has no label and can match only a row holding
  // that same text.
  const label = CATEGORIES.find((x) => x.dictValue === category)?.dictLabel;
  return c.category === category || c.category === label;
}

router.on('POST', '/api/kch/kchList', (req, { db }) => {
  const a = args(req);
  const search = a.searchValue ?? '';
  // With a userId the list holds that owner's courses whatever their status, so a newly published
  // one at '0' shows there; without it only status '1' is listed. The request says 'y' for hot
  // courses while the rows hold 'Y'.
  const rows = table(db, 'courses')
    .filter((c) => (a.userId ? String(c.userId) === a.userId : c.status === '1'))
    .filter((c) => a.isHot !== 'y' || c.isHot === 'Y')
    .filter((c) => inCategory(c, a.category ?? '') && (search === '' || String(c.kcName).includes(search)))
    .map((c) => withTeacher(c));
  // The hot list is answered whole with its own total, and other lists are cut into pages.
  return a.isHot === 'y' ? ok({ rows, total: rows.length }, '查询成功') : paged(rows, req);
});

router.on('POST', '/api/kch/kchInfo', (req, { db }) => {
  const id = Number(args(req).id);
  const c = table(db, 'courses').find((x) => x.id === id);
  if (!c) return fail('课程不存在');
  // Chapters are joined by kechengId. A course published through kecheng_add gets none there, so
  // its list is empty and not an error.
  const tKechengkjs = table(db, 'courseChapters').filter((k) => k.kechengId === id);
  return ok({ tKecheng: withTeacher(c), tKechengkjs }, '查询成功');
});

router.on('POST', '/api/kch/plSelect', (req, { db, userId }) => {
  const id = Number(args(req).id);
  // likedBy is replaced by remark, '1' if the asking member is in it and '0' if not, so the list
  // of member ids stays out of the reply. A visitor without a session gets '0' throughout.
  const rows = table(db, 'courseComments')
    .filter((c) => c.kechengId === id)
    .map(({ likedBy, kechengId: _k, ...c }) => ({ ...c, remark: userId !== undefined && (likedBy as number[]).includes(userId) ? '1' : '0' }));
  return paged(rows, req);
});

router.on(
  'POST',
  '/api/kch/addOrCancelLikes',
  signedIn((req, { db, userId }) => {
    const { flag = '', pId = '' } = args(req);
    const c = table(db, 'courseComments').find((x) => String(x.id) === pId);
    if (!c || (flag !== '0' && flag !== '1')) return fail('参数错误');
    // The marks live on the comment itself, not in a table of their own, which is why this route
    // does not use toggle. The flag has the same meaning as there: '0' asks for a like and '1'
    // takes it back.
    const likedBy = c.likedBy as number[];
    const liked = likedBy.includes(userId);
    if (flag === '0' && !liked) {
      likedBy.push(userId);
      c.likes = Number(c.likes) + 1;
    } else if (flag === '1' && liked) {
      // Depends on the liked test above: for an absent member indexOf gives -1, and splice would
      // then remove the last entry, which is someone else's like.
      likedBy.splice(likedBy.indexOf(userId), 1);
      c.likes = Number(c.likes) - 1;
    }
    return ok(undefined, flag === '0' ? '点赞成功' : '取消成功');
  }),
);

router.on(
  'POST',
  '/api/mine/mykecheng',
  signedIn((req, { db, userId }) => {
    // Any flag other than 1, including a missing one or text that is no number, selects the
    // unfinished courses.
    const finished = Number(args(req).flag ?? 0) === 1 ? 1 : 0;
    const seeded = table(db, 'myCourses').filter((r) => r.userId === userId && r.finished === finished);
    // Courses bought with coins appear under "我的课程" at 0 %.
    const bought =
      finished === 1
        ? []
        : table(db, 'orders')
            .filter((o) => o.userId === userId && o.kind === 'course' && o.status === '已支付' && o.pType === '1')
            .map((o) => table(db, 'courses').find((c) => String(c.id) === String(o.code)))
            .filter((c): c is Row => c !== undefined && !seeded.some((r) => r.pId === c.id))
            .map((c) => ({ pId: c.id, pName: c.kcName, pImage: c.mainUrl, bak1: teacherName(c), progress: 0 }));
    // Bought courses follow the stored ones. An order's code and the course id are compared as
    // text, since orders keep the request's strings; orders whose course no longer exists are
    // dropped, and a course already among the stored rows is not listed twice.
    return ok([...seeded.map(({ userId: _u, finished: _f, ...r }) => r), ...bought], '查询成功');
  }),
);

router.on(
  'POST',
  '/api/kch/kecheng_add',
  signedIn((req, { db, userId }) => {
    const form = asRecord(req.body);
    const kcName = String(form.kcName ?? '').trim();
    const price = String(form.price ?? '');
    // The price is tested as text before it becomes a number: 49, 49.9 and 49.90 pass, while .5,
    // 49. and 1.234 fail, as does a negative or empty price.
    if (!kcName || !form.mainUrl || !/^\d+(\.\d{1,2})?$/.test(price)) return fail('课程信息不完整');
    const me = userById(db, userId);
    const id = newId(db);
    // The teacher index 0 has no effect here, because extra sets both userId and tUser, so the
    // course shows its publisher instead of someone from TEACHERS. Status '0' keeps it out of the
    // public catalogue, while the publisher still finds it through kchList with a userId.
    table(db, 'courses').push(
      course(id, kcName, String(form.category ?? ''), 0, {
        mainUrl: form.mainUrl,
        price: Number(price),
        ksNum: 0,
        studySize: 0,
        headImgs: [],
        detail: form.detail,
        brief: form.fuwu,
        nyLevel: form.nyLevel,
        userId,
        status: '0',
        tUser: { userName: me?.userName ?? '', nickName: me?.nickName ?? '', headImg: me?.headImg ?? '', tags: '', userProfile: '' },
      }),
    );
    return ok(undefined, '发布成功，等待审核');
  }),
);
