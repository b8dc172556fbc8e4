// The member's own career entries and collections.
import { asRecord, fail, newId, ok, router, signedIn, table, type Row } from '../core';

router.seed((db) => {
  table(db, 'experiences').push(
    { id: 9101, userId: 1, title: '2018 中央戏剧学院表演系', content: '<p>主修表演，获<b>优秀毕业生</b>称号。</p>' },
    { id: 9102, userId: 1, title: '2020 网剧《夏夜回声》', content: '<p>饰演女二号“许念”。</p>' },
    { id: 9103, userId: 1, title: '2023 话剧《雨巷》', content: '<p>全国巡演三十场。</p>' },
  );
  // Fills in the owner and zero counts and then lets fields override them, so a row names only
  // what differs. pType is the group that myShouCang selects by.
  const collect = (pType: string, id: number, fields: Row): Row => ({ userId: 1, pType, id, collects_num: 0, zanNum: 0, isZan: 0, ...fields });
  table(db, 'myCollections').push(
    // The videos are the demo's own (videos.ts), so a card opens a video that plays.
    collect('video', 501, { img: '/media/shell_hot1.png', title: '雨夜独白', title2: '陈子墨 · 短片《归途》片段，一镜到底', collects_num: 21, zanNum: 88, isZan: 1 }),
    collect('video', 502, { img: '/media/shell_hot2.png', title: '悬疑剧本围读', title2: '王一鸣 · 第三场反转戏的围读现场', collects_num: 3, zanNum: 10 }),
    collect('kecheng', 701, { img: '/media/shell_banner1.png', title: '表演基础二十讲', title2: '从台词到形体，系统入门', collects_num: 40, zanNum: 66 }),
    collect('good', 711, { img: '/media/shell_banner2.png', title: '悬疑剧本《雾港》', title2: '王一鸣 · 八集网剧完整剧本', collects_num: 7, zanNum: 9 }),
    collect('pingji', 721, { title: '第三届青年短片评级', title2: '报名截止：12 月 31 日', collects_num: 88, zanNum: 120, isZan: 1 }),
    collect('article', 801, { img: '/media/shell_hot3.png', title: '今天在录音棚完成了新歌的小样', title2: '苏婉清 · 影圈', collects_num: 3, zanNum: 12 }),
  );
});

router.on(
  'POST',
  '/api/mine/myShouCang',
  signedIn((req, { db, userId }) => {
    // The type is taken from the query string although this is a POST; a pType sent in the body is
    // not seen.
    const pType = req.query.pType ?? '';
    if (!pType) return fail('参数不完整');
    // userId and pType serve only for the selection and are left out of the answered rows, which
    // are copies.
    const rows = table(db, 'myCollections')
      .filter((r) => r.userId === userId && r.pType === pType)
      .map(({ userId: _u, pType: _t, ...row }) => row);
    return ok(rows, '查询成功');
  }),
);

router.on(
  'POST',
  '/api/mine/myJingli_Select',
  signedIn((_req, { db, userId }) => ok(table(db, 'experiences').filter((r) => r.userId === userId), '查询成功')),
);

router.on(
  'POST',
  '/api/mine/myJingli_Save',
  signedIn((req, { db, userId }) => {
    const body = asRecord(req.body);
    // A value that is not a string becomes empty and so fails the check below, which keeps numbers
    // and objects out of the stored text.
    const title = typeof body.title === 'string' ? body.title : '';
    const content = typeof body.content === 'string' ? body.content : '';
    // Trimming is used only for the test: text made of spaces is refused, but accepted text is
    // stored with its spaces as sent.
    if (!title.trim() || !content.trim()) return fail('请填写完整的经历');
    // A missing id becomes 0, and the branch below takes 0, or text that is no number, as a
    // request for a new entry.
    const id = Number(body.id ?? 0);
    const rows = table(db, 'experiences');
    // The member comes from the session: an entry of someone else is never written.
    if (!id) {
      rows.push({ id: newId(db), userId, title, content });
      return ok(undefined, '保存成功');
    }
    // Id and owner must both match, so an entry of another member gets the same answer as one that
    // does not exist.
    const found = rows.find((r) => r.id === id && r.userId === userId);
    if (!found) return fail('经历不存在');
    // Writes into the stored row itself and touches only title and content, so neither id nor
    // owner can change through an edit.
    Object.assign(found, { title, content });
    return ok(undefined, '保存成功');
  }),
);
