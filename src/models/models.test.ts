/*
 * Feeds plain JSON objects to the `fromJson` readers and checks the fields, the `toJson` output or
 * the TypeError that comes back. Two complete fixtures, one video and one comment builder, serve
 * as the valid starting point. Cases that need a damaged record spread a fixture into a new object
 * and drop or replace one key, so the fixture itself stays unchanged between cases. The ledger,
 * card and country cases use small inline records instead.
 */
import { settings } from '../config/settings';

import { BankData } from './bank_data';
import { Countries } from './countries';
import { CurrencyData } from './currency_data';
import { VideoCommentData } from './video_comment_data';
import { VideoData } from './video_data';

/**
 * Leaves out `sh_by`, `position_code`, `video_img`, `sh_time` and `position`, the keys that fall
 * back to an empty text.
 */
const video = {
  isInterest: 0,
  user_name: 'zv1',
  click_count: 3,
  likes_num: 5,
  video_url: 'http://v/1.mp4',
  is_hot: '1',
  collects_num: 2,
  id: 9,
  video_desc: '片场花絮',
  isZan: 1,
  oppose_count: 0,
  del_flag: '0',
  create_time: '2026-12-01 10:00:00',
  head_img: 'http://a/1.png',
  isCollect: 0,
  sh_status: '1',
  video_title: '试镜',
  user_id: 1,
  sort_num: 0,
  nick_name: '林晓雨',
  status: '0',
};

/**
 * Every base key is spelled out, mostly as null, because `toJson` writes all nine and `toEqual`
 * treats null and an absent key as different.
 */
const comment = (id: number, children: unknown[] = []) => ({
  searchValue: null,
  createBy: null,
  createTime: '2026-12-01',
  updateBy: null,
  updateTime: null,
  remark: null,
  pageNum: null,
  pageSize: null,
  params: { timeformat: '1天前' },
  id,
  videoId: 9,
  userId: 1,
  content: `评论${id}`,
  likes: 0,
  parentId: 0,
  userName: '林晓雨',
  userHeadImg: '',
  children,
  isZan: 0,
  delFlag: '0',
  fkUserId: null,
});

describe('VideoData', () => {
  it('round-trips and fills the optional texts', () => {
    const v = VideoData.fromJson(video);
    expect(v.shBy).toBe('');
    const json = v.toJson();
    // `toEqual` ignores key order, so the first key is checked on its own.
    expect(Object.keys(json)[0]).toBe('isInterest');
    // The second pass is compared with the first output, not with `video`, since the output also
    // holds the optional keys filled with ''.
    expect(VideoData.fromJson(json).toJson()).toEqual(json);
  });

  it('takes the default avatar for an empty head image and the description for a missing title', () => {
    // Destructuring removes the key altogether, which tests an absent title and not an empty one.
    const { video_title: _t, ...noTitle } = video;
    void _t;
    const v = VideoData.fromJson({ ...noTitle, head_img: '' });
    expect(v.headImg).toBe(settings.defaultAvatar);
    expect(v.toJson().video_title).toBe('片场花絮');
  });

  // Each patch is spread over the valid video, so one bad value alone must fail the record. An
  // undefined head image isn't equal to '', so it reaches `reqText` and throws.
  it.each([
    ['missing head image', { head_img: undefined }],
    ['text id', { id: '9' }],
    ['null like state', { isZan: null }],
  ])('fails on a %s', (_name, patch) => {
    expect(() => VideoData.fromJson({ ...video, ...patch })).toThrow(TypeError);
  });
});

describe('VideoCommentData', () => {
  it('reads and writes a tree of three levels', () => {
    // Comment 1 holds 2 and 3, and 2 holds 4, so the first child of the first child is 4.
    const json = comment(1, [comment(2, [comment(4)]), comment(3)]);
    const c = VideoCommentData.fromJson(json);
    expect(c.children[0].children[0].id).toBe(4);
    expect(c.toJson()).toEqual(json);
  });

  it('needs the replies list but accepts an empty one', () => {
    const { children: _c, ...noChildren } = comment(1);
    void _c;
    expect(() => VideoCommentData.fromJson(noChildren)).toThrow(TypeError);
    expect(VideoCommentData.fromJson(comment(1)).children).toEqual([]);
  });
});

describe('ledger, bank card and country', () => {
  it('reads a ledger entry without the optional numbers as zeros', () => {
    const c = CurrencyData.fromJson({
      createTime: '2026-12-01',
      id: 1,
      userId: 1,
      beforeValue: 10,
      changeValue: -2,
      afterValue: 8,
      type: '1',
      tName: '打赏',
      imgUrl: '',
    });
    expect([c.giftId, c.giftNum, c.pId, c.tId, c.userMoney, c.sysMoney]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('truncates a bank card id that arrives as a real number', () => {
    // `userId` shows the cut, 3.7 to 3. `toMatchObject` is used because the output also carries
    // the base keys and other null fields.
    expect(BankData.fromJson({ id: 12.0, userId: 3.7 }).toJson()).toMatchObject({
      id: 12,
      userId: 3,
      bankName: null,
    });
  });

  it('writes only the country fields', () => {
    expect(Countries.fromJson({ name: '中国', tagIndex: 'Z', extra: 1 }).toJson()).toEqual({
      name: '中国',
      tagIndex: 'Z',
      namePinyin: null,
    });
  });
});
