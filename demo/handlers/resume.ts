// The members' resumes: the own record, another member's record, and the save.
import { args, asRecord, newId, ok, router, signedIn, table, type Row } from '../core';

router.seed((db) => {
  table(db, 'jianli').push({
    id: 1,
    userId: 1,
    headImg: '/media/shell_person2.png',
    fileUrls: '/media/shell_hot1.png,/media/shell_hot2.png',
    videoUrl: '/media/video_landscape.mp4',
    userName: '林晓雨',
    userSex: '女',
    stageName: '晓雨',
    birthday: '1998-06-12',
    country: '中国',
    nation: '汉族',
    shengao: '168',
    tizhong: '48',
    type1: '4',
    type2: '41',
    tagNames: '古装,甜美,舞蹈',
    school: '中央戏剧学院',
    department: '表演系',
    major: '戏剧影视表演',
    schoolClass: '2016级',
    profile: '毕业于中央戏剧学院表演系，参演多部网剧与话剧，擅长古装与青春题材。',
    instructor: '',
    email: 'linxiaoyu@example.cn',
    gongsi: '星河影视',
    phone: '13800000001',
  });
});

/**
 * Null, not undefined, stands for a member without a resume. The read routes pass it on as a
 * successful answer, and the save route takes it as the sign to create a row.
 */
function resumeOf(rows: Row[], userId: number): Row | null {
  return rows.find((r) => r.userId === userId) ?? null;
}

router.on('POST', '/api/user/jianli/selectMy', signedIn((_req, { db, userId }) => ok(resumeOf(table(db, 'jianli'), userId), '查询成功')));

router.on('POST', '/api/user/jianli/selectByUserId', (req, { db }) => ok(resumeOf(table(db, 'jianli'), Number(args(req).userId)), '查询成功'));

router.on(
  'POST',
  '/api/user/jianli/save',
  signedIn((req, { db, userId }) => {
    const rows = table(db, 'jianli');
    // The body's `id` and `userId` are split off so that a save can't renumber the record or move
    // it to another member; the owner comes from the session.
    const { id: _id, userId: _u, ...fields } = asRecord(req.body);
    void _id;
    void _u;
    const own = resumeOf(rows, userId);
    // An existing resume is merged, so fields the body leaves out keep their old values. A new one
    // sets `id` and `userId` after the spread, which keeps one row per member.
    if (own) Object.assign(own, fields);
    else rows.push({ ...fields, id: newId(db), userId });
    return ok(undefined, '保存成功');
  }),
);
