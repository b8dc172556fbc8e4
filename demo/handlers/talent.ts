// Talent directories, talent profiles, script goods and casting activities.
import {
  args,
  fail,
  newId,
  ok,
  paged,
  router,
  signedIn,
  table,
  userById,
  type DemoDb,
  type Row,
} from '../core';

import { publicUser } from './auth_pub_mine';
import { teacherName } from './courses';

/**
 * Cycles through three pictures, counting from 0: `hot(0)` is shell_hot1.png, `hot(2)` is
 * shell_hot3.png and `hot(3)` is back at shell_hot1.png.
 */
const hot = (n: number) => `/media/shell_hot${(n % 3) + 1}.png`;

/** Talent fields of the seeded members, by id. */
const TALENT: Record<number, [number, string]> = {
  1: [41, '影视演员'],
  6: [42, '话剧演员'],
  7: [41, '影视演员'],
  2: [51, '电影导演'],
  4: [31, '影视编剧'],
  3: [21, '流行歌手'],
  5: [11, '影视经纪'],
};

/**
 * The values derive from the id, so each start gives the same people. Member 6 becomes stage name
 * 小6, '男' because the id is even, age 28, 166cm and 54kg.
 */
function talentFields(id: number, classify: number, classifyName: string, profile: string): Row {
  return {
    userClassify: classify,
    userClassifyName: classifyName,
    userProfile: profile,
    userHonorary: `${classifyName} · 认证会员`,
    stageName: `小${String(id).slice(-1)}`,
    userSex: id % 2 ? '女' : '男',
    userAge: 22 + (id % 11),
    params: {
      gj: '中国',
      sg: `${160 + (id % 25)}cm`,
      tz: `${48 + (id % 20)}kg`,
      xl: '本科',
      jjgs: '星河影视',
    },
    tags: '专业认证、合作靠谱、口碑好',
  };
}

router.seed((db) => {
  // Extends the member rows in place, so `db.users` must be filled before this seed runs. Members
  // without an entry in `TALENT` stay as they are, and an absent introduction becomes an empty
  // profile.
  for (const u of db.users) {
    const t = TALENT[Number(u.id)];
    if (t) Object.assign(u, talentFields(Number(u.id), t[0], t[1], String(u.introduction ?? '')));
  }
  table(db, 'identity').push(
    { id: 11, parentId: 1, name: '影视经纪', icon: hot(0) },
    { id: 12, parentId: 1, name: '选角工作室', icon: hot(1) },
    { id: 13, parentId: 1, name: '演出策划', icon: hot(2) },
    { id: 31, parentId: 3, name: '影视编剧' },
    { id: 32, parentId: 3, name: '话剧编剧' },
    { id: 51, parentId: 5, name: '电影导演' },
    { id: 52, parentId: 5, name: '纪录片导演' },
  );
  // Four members get the same three entries each, twelve rows in all; `flatMap` flattens the
  // groups so that single rows are pushed.
  table(db, 'careers').push(
    ...[1, 6, 2, 3].flatMap((userId) => [
      { userId, title: '2023 网剧《长街》', content: '<p>饰演<strong>女二号</strong>林秋。</p>' },
      { userId, title: '2022 话剧《灯下》', content: '<p>全国巡演 30 场。</p>' },
      { userId, title: '2021 电影《归途》', content: '<p>饰演青年记者。</p>' },
    ]),
  );
  // None of these rows has a status, so readers that default a missing one to '2' treat them as on
  // sale. `detail` varies on purpose of display: 71 is an image list with an empty piece in the
  // middle, 72 is plain text and 73 is a single image.
  table(db, 'goods').push(
    {
      id: 71,
      userId: 4,
      goodsName: '剧本《雾城》',
      goodsType: '悬疑',
      mainUrl: hot(2),
      price: 30,
      number: 126,
      brief: '一座被浓雾笼罩的小城，一桩尘封二十年的旧案。',
      detail: `${hot(0)},,${hot(1)}`,
      fileUrl: '',
      trialFile: '/media/sample.pdf',
      kind: 'script',
    },
    {
      id: 72,
      userId: 4,
      goodsName: '剧本《长街》',
      goodsType: '都市',
      mainUrl: hot(0),
      price: 45.5,
      number: 58,
      brief: '老街坊的烟火人生，三代人的悲欢离合。',
      detail: '纯文字介绍，无图片',
      fileUrl: hot(2),
      trialFile: '/media/splash.mp4',
      kind: 'script',
    },
    {
      id: 73,
      userId: 4,
      goodsName: '剧本《灯下》',
      mainUrl: hot(1),
      price: 20,
      number: 9,
      brief: '一盏灯，两个人，一夜长谈。',
      detail: hot(1),
      trialFile: '/media/talent_song.mp3',
      kind: 'script',
    },
    {
      id: 81,
      userId: 3,
      goodsName: '晚风',
      mainUrl: hot(0),
      fileUrl: '/media/talent_song.mp3',
      price: 3,
      kind: 'song',
    },
    {
      id: 82,
      userId: 3,
      goodsName: '山那边',
      mainUrl: hot(1),
      fileUrl: '/media/talent_song.mp3',
      price: 3,
      kind: 'song',
    },
    { id: 83, userId: 3, goodsName: '未发行小样', mainUrl: hot(2), fileUrl: '', price: 0, kind: 'song' },
  );
  // Comment 902 answers 901 through its `parentId`; the other two are top-level with 0.
  table(db, 'goodsComments').push(
    { id: 901, goodId: 71, userId: 1, content: '剧情紧凑，反转精彩！', parentId: 0, likes: 3 },
    { id: 902, goodId: 71, userId: 6, content: '同意，结尾很意外。', parentId: 901, likes: 0 },
    { id: 903, goodId: 71, userId: 2, content: '适合改编成网剧。', parentId: 0, likes: 1 },
  );
  table(db, 'dicts').push(
    { dictType: 'zuxun_leixing', dictLabel: '网剧', dictValue: '1' },
    { dictType: 'zuxun_leixing', dictLabel: '电影', dictValue: '2' },
    { dictType: 'zuxun_leixing', dictLabel: '话剧', dictValue: '3' },
    { dictType: 'zuxun_ticai', dictLabel: '悬疑', dictValue: '1' },
    { dictType: 'zuxun_ticai', dictLabel: '都市', dictValue: '2' },
    { dictType: 'zuxun_ticai', dictLabel: '古装', dictValue: '3' },
  );
  const acts = table(db, 'activities');
  const names = [
    '《长街》演员招募',
    '《雾城》选角',
    '《灯下》话剧招募',
    '《归途》群演',
    '《山海》主演海选',
    '《春日》短剧',
    '《夜航》配角',
    '《江湖》武打替身',
    '《初雪》童星',
    '《旧梦》特约',
    '《远方》公益片',
    '《回声》MV 演员',
  ];
  // Lists below are picked by the remainder of `i`, so index 4 gives '电影', '都市' and '浙江横店'
  // together, and the odd index picks the second company.
  names.forEach((name, i) => {
    // The month stays one digit behind the written 0, since `i % 9 + 1` runs from 1 to 9. Index 1
    // gets an end date in 2024, ahead of its own start, and the last two rows get status 0, so the
    // public list leaves them out.
    acts.push({
      id: 57 + i,
      userId: 5,
      zhjActivityName: name,
      zhjActivityLabel: ['网剧', '电影', '话剧'][i % 3],
      zhjActivityTicai: ['悬疑', '都市', '古装'][i % 3],
      zhjActivityCompany: i % 2 ? '光影传媒有限公司' : '星河影视文化有限公司',
      zhjActivityPlace: ['北京市朝阳区', '浙江横店', '上海市徐汇区'][i % 3],
      startTime: `2026-0${(i % 9) + 1}-01`,
      endTime: i === 1 ? '2024-05-10' : `2026-0${(i % 9) + 1}-20`,
      zhjActivityZhouqi: i === 2 ? 30 : '',
      zhjActivityIntroduction: '<p>一部关于成长与坚守的故事，现面向全国招募演员，欢迎投递资料。</p>',
      zhjActivityDetails: '<p>女一号：20-25 岁，气质干净。</p><p>男一号：25-30 岁，身高 180cm 以上。</p>',
      contact: '<p>选角导演：王老师</p>',
      zhjActivityPhoto: hot(i),
      zhjActivityImg: i % 3 === 0 ? hot(i + 1) : '',
      zhjActivityDy: '',
      status: i < 10 ? 1 : 0,
    });
  });
});

/**
 * Answers the texts '1' and '0', not a boolean. A guest gets '0' without a look at the table.
 */
function isGz(db: DemoDb, viewer: number | undefined, pId: number): string {
  return viewer !== undefined && table(db, 'follows').some((f) => f.userId === viewer && f.pId === pId)
    ? '1'
    : '0';
}

function person(db: DemoDb, u: Row, viewer: number | undefined): Row {
  // Takes the telephone number out on top of what `publicUser` does, so profiles and directory
  // rows built here never carry it.
  const { telephone: _t, ...rest } = publicUser(u);
  void _t;
  return { ...rest, isGz: isGz(db, viewer, Number(u.id)) };
}

function withPublisher(db: DemoDb, act: Row): Row {
  // The activity is spread after `tUser`, so a row that brings its own `tUser` would keep it. A
  // missing publisher gives an empty object, which lets clients read its fields without a null
  // check.
  const u = userById(db, Number(act.userId));
  return {
    tUser: u ? { id: u.id, nickName: u.nickName, userName: u.userName, headImg: u.headImg } : {},
    ...act,
  };
}

/** Published activities: reviewed ones, and rows seeded without a review status. */
const published = (a: Row) => (a.status ?? 1) === 1;

router.on('POST', '/api/index/user_rmtj', (req, { db, userId }) => {
  // `userType` is compared as text because the argument is text. At most six members are returned,
  // in table order; nothing ranks them.
  const type = args(req).userType ?? '';
  return ok(
    db.users
      .filter((u) => String(u.userType) === type)
      .slice(0, 6)
      .map((u) => person(db, u, userId)),
    '查询成功',
  );
});

router.on('POST', '/api/index/user_xxcx', (req, { db, userId }) => {
  const { userType = '', userClassify = '' } = args(req);
  // The type must match, while an empty `userClassify` accepts every class within it.
  const rows = db.users
    .filter(
      (u) => String(u.userType) === userType && (!userClassify || String(u.userClassify) === userClassify),
    )
    .map((u) => person(db, u, userId));
  return paged(rows, req);
});

/**
 * Undefined means that the member doesn't exist, and the routes below turn it into a failure. A
 * member without careers, activities or goods still gets a profile, with empty lists.
 */
function profile(db: DemoDb, id: number, viewer: number | undefined): Row | undefined {
  const u = userById(db, id);
  if (!u) return undefined;
  return {
    tUser: person(db, u, viewer),
    tUserJinglis: table(db, 'careers').filter((c) => c.userId === id),
    tUserHuodongs: table(db, 'activities')
      .filter((a) => a.userId === id && published(a))
      .map((a) => withPublisher(db, a)),
    tGoodsList: table(db, 'goods').filter((g) => g.userId === id),
  };
}

// Both paths get the same handler, so a change to the answer reaches both pages. A missing id
// becomes NaN, finds no member and fails.
for (const path of ['/api/index/user_info', '/api/index/jbbj/bjinfo']) {
  router.on('POST', path, (req, { db, userId }) => {
    const data = profile(db, Number(args(req).id), userId);
    return data ? ok(data, '查询成功') : fail('用户不存在');
  });
}

// ---- Script goods ----

function commentTree(db: DemoDb, goodId: number, viewer: number | undefined): Row[] {
  // Narrowed to one goods item first, so the search for replies stays within its comments.
  const all = table(db, 'goodsComments').filter((c) => c.goodId === goodId);
  // The author's name and picture are looked up at each reading, so unlike the video comments
  // these follow later profile changes. `remark` carries the viewer's like state as '1' or '0'.
  const present = (c: Row): Row => {
    const u = userById(db, Number(c.userId));
    return {
      ...c,
      userHeadImg: u?.headImg ?? '',
      userName: u?.nickName ?? '匿名',
      params: { timeformat: '刚刚' },
      remark: table(db, 'goodsCommentLikes').some((l) => l.userId === viewer && l.pId === c.id) ? '1' : '0',
    };
  };
  // Replies are attached one level deep: for goods 71 the answer is 901 with 902 as its child, and
  // 903 with an empty list.
  return all
    .filter((c) => c.parentId === 0)
    .map((c) => ({ ...present(c), children: all.filter((r) => r.parentId === c.id).map(present) }));
}

router.on('POST', '/api/shop/goodInfo', (req, { db, userId }) => {
  // A missing or unreadable id becomes NaN, which equals no row, so it ends in the same failure as
  // unknown goods.
  const goods = table(db, 'goods').find((g) => g.id === Number(args(req).id));
  if (!goods) return fail('商品不存在');
  // The seller may be gone. Then `tUser` is an empty object and `isGz` is '0', so the goods can
  // still be shown.
  const seller = userById(db, Number(goods.userId));
  return ok(
    {
      tGoods: { ...goods, tUser: seller ? person(db, seller, userId) : {} },
      tGoodsMls: [{ id: 1, title: '第一场' }],
      isDz: 'N',
      isSc: 'N',
      isGz: seller ? isGz(db, userId, Number(seller.id)) : '0',
      tUser: [],
    },
    '查询成功',
  );
});

router.on('POST', '/api/shop/plSelect', (req, { db, userId }) =>
  ok({ rows: commentTree(db, Number(args(req).id), userId) }, '查询成功'),
);

router.on(
  'POST',
  '/api/shop/addPl',
  signedIn((req, { db, userId }) => {
    const { goodId = '', content = '', parentId = '0' } = args(req);
    if (!goodId || !content) return fail('评论内容不能为空');
    // The ids are stored as numbers because `commentTree` compares them strictly; a text `goodId`
    // would keep the comment out of the list. An unreadable `parentId` becomes 0, a top-level
    // comment.
    table(db, 'goodsComments').push({
      id: newId(db),
      goodId: Number(goodId),
      userId,
      content,
      parentId: Number(parentId) || 0,
      likes: 0,
    });
    return ok(undefined, '评论成功');
  }),
);

router.on(
  'POST',
  '/api/shop/addLikes',
  signedIn((req, { db, userId }) => {
    const { flag = '', pId = '' } = args(req);
    const c = table(db, 'goodsComments').find((r) => r.id === Number(pId));
    // Flag '0' likes and '1' cancels, as for video comments. Checking both the row and the flag
    // here keeps the later steps from running on a missing comment.
    if (!c || (flag !== '0' && flag !== '1')) return fail('参数不完整');
    const likes = table(db, 'goodsCommentLikes');
    // The like rows decide whether the count may move, so it changes by one at most per member,
    // however often the request is repeated.
    const had = likes.some((l) => l.userId === userId && l.pId === c.id);
    if (flag === '0' && !had) {
      likes.push({ userId, pId: c.id });
      c.likes = Number(c.likes) + 1;
    }
    if (flag === '1' && had) {
      // Puts a new array into the table without this member's like; the local `likes` still holds
      // the old one.
      db.tables.goodsCommentLikes = likes.filter((l) => !(l.userId === userId && l.pId === c.id));
      c.likes = Number(c.likes) - 1;
    }
    return ok(undefined, flag === '0' ? '点赞成功' : '已取消点赞');
  }),
);

router.on(
  'POST',
  '/api/kch/cartAdd',
  signedIn((req, { db, userId }) => {
    const { pId = '', pType = '' } = args(req);
    const id = Number(pId);
    // Rows carry the kind as the cart reads it: 1 course, 2 script goods (their ids overlap).
    const kind = pType === '2' ? 2 : 1;
    const cart = table(db, 'cart');
    // The key is member, id and kind together, so a course and a script with the same id can both
    // be in the cart, but neither twice.
    if (cart.some((r) => r.userId === userId && r.pId === id && r.pType === kind)) return fail('已在购物车中');
    // The kind decides which table is searched. Courses and goods name their title differently,
    // which is why `pName` below tries `goodsName` and then `kcName`.
    const item =
      pType === '2'
        ? table(db, 'goods').find((g) => g.id === id)
        : table(db, 'courses').find((c) => c.id === id);
    // Refuses an unknown id before the push, since the cart row copies its name, image and price
    // from the item and keeps those copies if the item changes.
    if (!item) return fail('商品不存在');
    // The keys the cart reads: the seller's or the teacher's name goes under `bak1`.
    cart.push({
      id: newId(db),
      userId,
      pId: id,
      pType: kind,
      pNum: 1,
      pName: String(item.goodsName ?? item.kcName ?? ''),
      pImage: String(item.mainUrl ?? ''),
      bak1: kind === 2 ? String(userById(db, Number(item.userId))?.nickName ?? '') : teacherName(item),
      pPrice: Number(item.price ?? 0),
    });
    return ok(undefined, '加入购物车成功');
  }),
);

// ---- Casting activities ----

// Also the activities tab of a member's profile, which sends the member's `userId`.
router.on('POST', '/api/index/huodong/more', (req, { db }) => {
  const member = args(req).userId ?? '';
  // An empty member lists everyone's published activities. The member id is compared as text
  // because it arrives as text.
  const rows = table(db, 'activities').filter(
    (a) => published(a) && (member === '' || String(a.userId) === member),
  );
  return paged(
    rows.map((a) => withPublisher(db, a)),
    req,
  );
});

router.on('POST', '/api/share/huodong/detail', (req, { db }) => {
  // The lookup is by number, so a missing id becomes NaN and ends in the failure answer.
  const act = table(db, 'activities').find((a) => a.id === Number(args(req).id));
  return act ? ok(withPublisher(db, act), '查询成功') : fail('组讯不存在');
});

/**
 * The fields a member may set on an activity. Anything else in the body, such as `id`, `userId` or
 * `status`, is ignored by the save, so a new form field has to be added here to be stored.
 */
const CASTING_KEYS = [
  'zhjActivityName',
  'contact',
  'zhjActivityCompany',
  'zhjActivityDetails',
  'zhjActivityDy',
  'zhjActivityIntroduction',
  'zhjActivityLabel',
  'zhjActivityPhoto',
  'zhjActivityPlace',
  'zhjActivityTicai',
  'zhjActivityImg',
  'startTime',
  'endTime',
  'zhjActivityZhouqi',
];

router.on(
  'POST',
  '/api/mine/zjhd_save',
  signedIn((req, { db, userId }) => {
    // Null has to be ruled out by itself because its `typeof` is also 'object'. Any other body
    // that isn't an object becomes an empty row, which the next check refuses.
    const body = req.body !== null && typeof req.body === 'object' ? (req.body as Row) : {};
    if (!String(body.zhjActivityName ?? '').trim() || !String(body.zhjActivityPhoto ?? ''))
      return fail('请完善组讯信息');
    // Status 0 keeps the new activity out of the public list, which shows status 1. It has to be
    // written out, because a missing status counts as published.
    const row: Row = { id: newId(db), userId, status: 0 };
    // Absent and null fields become '', so each saved row has the full set of keys.
    for (const k of CASTING_KEYS) row[k] = body[k] ?? '';
    table(db, 'activities').push(row);
    return ok(undefined, '发布成功，请等待审核');
  }),
);

router.on(
  'POST',
  '/api/mine/zjhd_select',
  signedIn((req, { db, userId }) => {
    // Without a status argument this is NaN, which equals nothing, so the answer is an empty list
    // rather than all of the member's activities.
    const status = Number(args(req).status);
    return ok(
      table(db, 'activities').filter((a) => a.userId === userId && a.status === status),
      '查询成功',
    );
  }),
);

router.on(
  'POST',
  '/api/mine/zjhd_delete',
  signedIn((req, { db, userId }) => {
    const id = Number(args(req).id);
    // Id and owner are tested together, so another member's activity gives the same answer as an
    // unknown one.
    const found = table(db, 'activities').find((a) => a.id === id && a.userId === userId);
    if (!found) return fail('组讯不存在');
    // Filters by reference, so just the row found above goes, and the table receives a new array.
    db.tables.activities = table(db, 'activities').filter((a) => a !== found);
    return ok(undefined, '删除成功');
  }),
);
