// Member profiles: the public profile with its counts, and the follows and fans lists (the
// member's videos, goods, posts and casting activities are answered by their own areas).
import { args, fail, ok, paged, router, signedIn, table, userById, type DemoDb, type Row } from '../core';

import { publicUser } from './auth_pub_mine';

/**
 * In each row userId is the one who follows and pId the one being followed. The toggle behind
 * addOrCancelInterest writes the same table.
 */
const follows = (db: DemoDb) => table(db, 'follows');

router.seed((db) => {
  // Member 1 follows 2, 3 and 5; members 2, 4 and 6 follow member 1; 3 follows 2.
  follows(db).push(
    { userId: 1, pId: 2 },
    { userId: 1, pId: 3 },
    { userId: 1, pId: 5 },
    { userId: 2, pId: 1 },
    { userId: 4, pId: 1 },
    { userId: 6, pId: 1 },
    { userId: 3, pId: 2 },
  );
  const u2 = userById(db, 2);
  if (u2) u2.coverImg = '/media/shell_banner2.png';
});

router.on('POST', '/api/video/video_mycenter', (req, { db, userId }) => {
  // Two members are involved: this id is the profile being looked at, while userId from the
  // context is the one looking, and is undefined without a session.
  const id = Number(args(req).userId);
  const u = userById(db, id);
  if (!u) return fail('用户不存在');
  // Adds up the likes of the member's videos. A video without a count adds 0, and the starting
  // value makes the sum 0 when there are no videos.
  const likeNum = table(db, 'videos')
    .filter((v) => v.user_id === id)
    .reduce((sum, v) => sum + Number(v.likes_num ?? 0), 0);
  const tUser = { ...publicUser(u), isGz: follows(db).some((f) => f.userId === userId && f.pId === id) ? '1' : '0' };
  // funs is the count stored on the member, whereas followers counts the rows in which this member
  // is the one following, so the two come from different sources.
  return ok(
    { tUser, funs: Number(u.fans ?? 0), likes: { likeNum }, followers: follows(db).filter((f) => f.userId === id).length },
    '查询成功',
  );
});

/** A member as the follows and fans lists answer it. */
function personRow(db: DemoDb, id: number): Row | undefined {
  const u = userById(db, id);
  if (!u) return undefined;
  return {
    uId: id,
    nick_name: u.nickName ?? '',
    head_img: u.headImg ?? '',
    user_profile: u.introduction ?? '',
    user_type: u.userType ?? '',
    fans: Number(u.fans ?? 0),
  };
}

function people(db: DemoDb, ids: number[]): Row[] {
  // Keeps the order of the ids and drops those that no longer name a member.
  return ids.map((id) => personRow(db, id)).filter((r): r is Row => r !== undefined);
}

router.on(
  'POST',
  '/api/mine/myGuanZhu',
  signedIn((req, { db, userId }) => {
    const a = args(req);
    // Without a userId, or with an empty one, the member's own list is answered.
    const of = a.userId ? Number(a.userId) : userId;
    const search = (a.searchValue ?? '').trim();
    // The search runs on the finished rows because the name is on the member and not on the follow
    // row. It comes before paging, so pages are cut from the matches.
    const rows = people(db, follows(db).filter((f) => f.userId === of).map((f) => Number(f.pId))).filter(
      (r) => search === '' || String(r.nick_name).includes(search),
    );
    return paged(rows, req);
  }),
);

router.on(
  'POST',
  '/api/mine/myFensi',
  signedIn((req, { db, userId }) => {
    const a = args(req);
    const of = a.userId ? Number(a.userId) : userId;
    // The mirror of myGuanZhu: it selects by pId and collects userId.
    return paged(people(db, follows(db).filter((f) => f.pId === of).map((f) => Number(f.userId))), req);
  }),
);
