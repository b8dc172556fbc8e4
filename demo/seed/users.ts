// Seed members. Password of every seeded member: "123456" (demo only).
import type { Row } from '../core';

export const DEMO_PASSWORD = '123456';
export const DEMO_SMS_CODE = '1234';

/**
 * The spread comes last, so a member's own fields replace the defaults: member 1 passes vipLevel 2
 * and keeps it over the 1 here. The picture cycles through three files by id: 1 % 3 + 1 gives
 * shell_person2.png, and id 3 gives shell_person1.png.
 */
const base = (id: number, fields: Row): Row => ({
  id,
  userName: `zv${id}`,
  password: DEMO_PASSWORD,
  headImg: `/media/shell_person${(id % 3) + 1}.png`,
  vipLevel: 1,
  isYz: 'N',
  isFx: '0',
  yaoqingCode: `YQ${id}`,
  fans: 0,
  ...fields,
});

/**
 * Builds new rows on each call, so changes to one result do not reach the next. The end-to-end
 * tests rely on these values: they sign in with 13800000001, chat with id 7 and find 星河影视 in the
 * agency directory.
 */
export function seedUsers(): Row[] {
  return [
    base(1, { nickName: '林晓雨', telephone: '13800000001', userType: '4', sex: '女', position: '北京市', positionCode: '010', vipLevel: 2, isYz: 'Y', fans: 128, introduction: '中央戏剧学院表演系毕业，参演多部网剧。' }),
    base(2, { nickName: '陈子墨', telephone: '13800000002', userType: '5', sex: '男', position: '上海市', positionCode: '021', fans: 86, introduction: '独立电影导演，作品入围多个影展。' }),
    base(3, { nickName: '苏婉清', telephone: '13800000003', userType: '2', sex: '女', position: '杭州市', positionCode: '0571', fans: 342, introduction: '民谣歌手，原创音乐人。' }),
    base(4, { nickName: '王一鸣', telephone: '13800000004', userType: '3', sex: '男', position: '成都市', positionCode: '028', fans: 57, introduction: '编剧，擅长悬疑与都市题材。' }),
    base(5, { nickName: '星河影视', telephone: '13800000005', userType: '1', sex: '男', position: '北京市', positionCode: '010', fans: 1024, isYz: 'Y', introduction: '专注影视剧选角与艺人经纪。' }),
    base(6, { nickName: '赵思琪', telephone: '13800000006', userType: '4', sex: '女', position: '横店', positionCode: '0579', fans: 64, introduction: '青年演员，擅长古装角色。毕业于上海戏剧学院表演系，舞台经验丰富，曾主演话剧《灯下》《长夜》并参与全国巡演六十余场。近年转战影视，在多部古装网剧中饰演女二号，擅长骑马、剑术与古典舞，普通话一级甲等，能说流利的粤语与英语，期待与更多优秀的剧组合作。' }),
    base(7, { nickName: '客服小助手', telephone: '13800000007', userType: '4', sex: '女', position: '北京市', positionCode: '010', fans: 0 }),
  ];
}
