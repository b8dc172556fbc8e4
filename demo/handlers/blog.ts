// The blog ("影圈"): the public feed by kind, a post's detail and comments, publishing, the
// member's own posts, and the members of a city. Likes, collects and deletes of posts are answered
// by core_services.ts over the same "articles" table.
import { args, asRecord, fail, newId, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

import { publicUser } from './auth_pub_mine';

/**
 * The keys are the accepted categoryId values: publishing refuses a kind that is not listed here.
 */
const KIND_NAMES: Record<string, string> = { '1': '视频', '2': '文章', '3': '图文' };

router.seed((db) => {
  // `fields` is spread last, so a post can replace any default. The day comes from the id: 806 % 9
  // is 5, giving "2025-05-06 10:30:00". The remainder is at most 8, so the day stays one digit
  // after the fixed "0".
  const post = (articleId: number, userId: number, categoryId: string, fields: Row): Row => ({
    articleId,
    userId,
    categoryId,
    categoryName: KIND_NAMES[categoryId],
    images: '',
    vedio: '',
    content: '',
    isPublish: 1,
    supportCount: 0,
    collectCount: 0,
    opposeCount: 0,
    updateTime: '2025-05-0' + ((articleId % 9) + 1) + ' 10:30:00',
    ...fields,
  });
  // These rows cover cases the pages must handle: 801 has a trailing comma in its images, so
  // splitting them yields an empty last item; 806 is unpublished and visible to its author alone;
  // 807 has neither pictures nor content.
  table(db, 'articles').push(
    post(801, 3, '3', { title: '今天在录音棚完成了新歌的小样，分享几张现场照片', images: '/media/shell_hot1.png,/media/shell_hot2.png,/media/shell_hot3.png,', supportCount: 12, collectCount: 3, opposeCount: 2 }),
    post(802, 2, '1', { title: '短片《归途》的一段花絮', content: '拍摄于上海老弄堂，感谢所有演员的付出。', images: '/media/shell_banner1.png', vedio: '/media/splash.mp4', supportCount: 30, collectCount: 8 }),
    post(803, 4, '2', { title: '写悬疑剧本的三个小心得', content: '一、线索要公平；二、反转要有铺垫；三、人物动机先于情节。', supportCount: 5 }),
    post(804, 6, '3', { title: '横店古装戏杀青啦', images: '/media/shell_banner2.png,/media/shell_banner3.png', supportCount: 21, collectCount: 4, opposeCount: 1 }),
    post(805, 1, '3', { title: '话剧排练日记：第一次完整走台', images: '/media/shell_contest1.png', supportCount: 9, collectCount: 1 }),
    post(806, 1, '2', { title: '推荐几本表演入门书', content: '《演员的自我修养》值得反复读。', isPublish: 0 }),
    post(807, 5, '2', { title: '星河影视招募青年演员，欢迎私信', supportCount: 2 }),
  );
  // opposeCount on a post is its number of comments: two here for 801 and one for 804. Change the
  // comments and those counts together.
  table(db, 'articleComments').push(
    { id: 901, articleId: 801, userId: 1, parentId: 0, content: '好听！期待正式版', likes: 2, createTime: '2025-05-02 09:00:00' },
    { id: 902, articleId: 801, userId: 4, parentId: 0, content: '照片很有氛围感', likes: 0, createTime: '2025-05-02 11:00:00' },
    { id: 903, articleId: 804, userId: 2, parentId: 0, content: '辛苦了，杀青快乐', likes: 1, createTime: '2025-05-03 08:00:00' },
  );
});

function marked(db: DemoDb, name: string, userId: number | undefined, pId: number): number {
  // pId means something different in each table: a post, a comment or a followed member. A guest's
  // userId is undefined and so matches no mark that carries a member's id.
  return table(db, name).some((m) => m.userId === userId && m.pId === pId) ? 1 : 0;
}

/** A post as the replies give it: the author, the member's own marks and the display time. */
function postReply(db: DemoDb, a: Row, userId: number | undefined): Row {
  const id = Number(a.articleId);
  // The author may be gone after cancelling the account; the post is still returned, with an empty
  // `user`.
  const author = userById(db, Number(a.userId));
  // timeformat cuts "2025-05-01 10:30:00" down to "05-01 10:30". isInterest is looked up by the
  // author's id, not the post's, so it reads the same on all posts of one author.
  return {
    ...a,
    user: author ? { headImg: author.headImg, nickName: author.nickName } : {},
    params: { timeformat: String(a.updateTime ?? '').slice(5, 16) },
    isZan: marked(db, 'articleLikes', userId, id),
    isCollect: marked(db, 'articleCollects', userId, id),
    isInterest: marked(db, 'follows', userId, Number(a.userId)),
  };
}

router.on('POST', '/api/article/articleList', (req, { db, userId }) => {
  // `of` is the author asked for, while the context's userId is the member looking. An empty kind
  // or author means no filter on it. Unpublished posts are left out here even for their own
  // author.
  const { categoryId: kind = '', userId: of = '' } = args(req);
  const rows = table(db, 'articles')
    .filter((a) => a.isPublish === 1 && (kind === '' || String(a.categoryId) === kind) && (of === '' || String(a.userId) === of))
    .map((a) => postReply(db, a, userId));
  return paged(rows, req);
});

// Has no isPublish test, so members find their unpublished posts here.
router.on(
  'POST',
  '/api/mine/articleList',
  signedIn((req, { db, userId }) =>
    paged(
      table(db, 'articles')
        .filter((a) => a.userId === userId)
        .map((a) => postReply(db, a, userId)),
      req,
    ),
  ),
);

router.onPrefix('GET', '/api/article/articleDetail/', (req, { db, userId }) => {
  // The id is whatever follows the prefix; text that is not a number becomes NaN, matches no post
  // and ends in the refusal below.
  const id = Number(req.path.slice('/api/article/articleDetail/'.length));
  const found = table(db, 'articles').find((a) => Number(a.articleId) === id);
  // To others an unpublished post gets the same answer as a missing one; only its author can open
  // it.
  if (!found || (found.isPublish !== 1 && found.userId !== userId)) return fail('内容不存在');
  return ok({ article: postReply(db, found, userId) }, '查询成功');
});

router.on('POST', '/api/article/plSelect', (req, { db, userId }) => {
  // An id that is missing or unknown gives an empty list, not a failure.
  const id = Number(args(req).id);
  const rows = table(db, 'articleComments')
    .filter((c) => c.articleId === id)
    .map((c) => {
      const author = userById(db, Number(c.userId));
      // The one mark is returned twice: as the number isZan and as the text remark, "0" or "1".
      const liked = marked(db, 'articleCommentLikes', userId, Number(c.id));
      return {
        ...c,
        userName: author?.nickName ?? '',
        userHeadImg: author?.headImg ?? '',
        params: { timeformat: String(c.createTime ?? '').slice(5, 16) },
        isZan: liked,
        remark: String(liked),
      };
    });
  return paged(rows, req);
});

router.on(
  'POST',
  '/api/article/addPl',
  signedIn((req, { db, userId }) => {
    const { articleId = '', content = '', parentId = '0' } = args(req);
    const post = table(db, 'articles').find((a) => String(a.articleId) === articleId);
    if (!post) return fail('内容不存在');
    if (content === '') return fail('评论内容不能为空');
    // articleId is stored as a number because the comment list compares it strictly with one; the
    // text "801" would never be found. createTime is UTC, cut to the seeds' "2025-05-02 09:00:00"
    // form, which the display time slices by position. A parentId that is not a number falls back
    // to 0.
    table(db, 'articleComments').push({
      id: newId(db),
      articleId: Number(articleId),
      userId,
      parentId: Number(parentId) || 0,
      content,
      likes: 0,
      createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
    });
    // Keeps the comment count in step with the row just added; `post` is the stored row itself, so
    // the change lasts.
    post.opposeCount = Number(post.opposeCount ?? 0) + 1;
    return ok(undefined, '评论成功');
  }),
);

router.on(
  'POST',
  '/api/article/addOrCancelPlLikes',
  signedIn((req, { db, userId }) => {
    const { pId = '', flag = '' } = args(req);
    const comment = table(db, 'articleComments').find((c) => String(c.id) === pId);
    // flag "0" adds a like and "1" takes it back; anything else is refused before a row is
    // touched.
    if (!comment || (flag !== '0' && flag !== '1')) return fail('参数不完整');
    const id = Number(pId);
    // Makes repeats harmless: a second like adds no mark and leaves the count alone, and so does
    // cancelling a like that was never given. The reply is a success either way.
    const had = marked(db, 'articleCommentLikes', userId, id) === 1;
    if (flag === '0' && !had) {
      table(db, 'articleCommentLikes').push({ userId, pId: id });
      comment.likes = Number(comment.likes ?? 0) + 1;
    }
    if (flag === '1' && had) {
      // filter returns a new array, so it has to be put back into db.tables for the removal to
      // take effect. Both userId and pId are tested, which keeps other members' likes of this
      // comment.
      db.tables.articleCommentLikes = table(db, 'articleCommentLikes').filter((m) => !(m.userId === userId && m.pId === id));
      // Seeded counts have no marks behind them, so the count is adjusted by one, not recounted,
      // and is held at 0 or above.
      comment.likes = Math.max(0, Number(comment.likes ?? 0) - 1);
    }
    return ok(undefined, flag === '0' ? '点赞成功' : '已取消点赞');
  }),
);

router.on(
  'POST',
  '/api/article/articleAdd',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    const title = typeof body.title === 'string' ? body.title : '';
    // Turned into text so that 3 and "3" both work; a missing kind becomes empty and is refused
    // below.
    const categoryId = String(body.categoryId ?? '');
    if (title === '') return fail('请填写发布内容');
    if (!KIND_NAMES[categoryId]) return fail('内容类型不正确');
    // Placed at the front, so the new post comes before the seeded ones in table order. Fields are
    // picked one by one, so an author or counters in the body have no effect. isPublish 0 or "0"
    // keeps the post unpublished; leaving it out gives NaN, which publishes it.
    table(db, 'articles').unshift({
      articleId: newId(db),
      userId,
      title,
      content: '',
      categoryId,
      categoryName: KIND_NAMES[categoryId],
      images: typeof body.images === 'string' ? body.images : '',
      vedio: typeof body.vedio === 'string' ? body.vedio : '',
      isPublish: Number(body.isPublish) === 0 ? 0 : 1,
      supportCount: 0,
      collectCount: 0,
      opposeCount: 0,
      updateTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
    });
    return ok(undefined, '发布成功');
  }),
);

// ---- Members of a city ----

router.on('POST', '/api/index/user_tclist', (req, { db }) => {
  const code = args(req).positionCode ?? '';
  // Needed because members without a city are compared as empty text below: an empty code would
  // list all of them.
  if (!code) return fail('城市编码不能为空');
  const rows = db.users
    .filter((u) => String(u.positionCode ?? '') === code)
    .map((u) => {
      // Only these four fields leave the server, with introduction renamed to userProfile and
      // empty when the member has none.
      const { id, headImg, nickName, introduction } = publicUser(u);
      return { id, headImg, nickName, userProfile: introduction ?? '' };
    });
  return paged(rows, req);
});
