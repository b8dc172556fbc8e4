// Agency pages: own casting activities in every review state (the casting paths live in talent.ts).
import { router, table } from '../core';

// Both rows belong to member 5. Row 90 has status 3 and a text saying it was turned down for
// incomplete material; row 91 has status 0 and no picture, so a page must cope with an empty
// zhjActivityPhoto. They are appended to the "activities" table, so ids 90 and 91 must not be used
// by another seed.
router.seed((db) => {
  table(db, 'activities').push(
    {
      id: 90,
      userId: 5,
      zhjActivityName: '《晨光》广告模特',
      zhjActivityLabel: '电影',
      zhjActivityTicai: '都市',
      zhjActivityCompany: '星河影视文化有限公司',
      zhjActivityPlace: '北京市朝阳区',
      startTime: '2026-03-01',
      endTime: '2026-02-20',
      zhjActivityZhouqi: 9,
      zhjActivityIntroduction: '<p>资料不全，已驳回，请补充后重新提交。</p>',
      zhjActivityDetails: '',
      contact: '',
      zhjActivityPhoto: '/media/shell_hot1.png',
      zhjActivityImg: '',
      zhjActivityDy: '',
      status: 3,
    },
    {
      id: 91,
      userId: 5,
      zhjActivityName: '《小满》短片',
      zhjActivityLabel: '网剧',
      zhjActivityTicai: '古装',
      zhjActivityCompany: '光影传媒有限公司',
      zhjActivityPlace: '浙江横店',
      startTime: '2026-05-01',
      endTime: '2026-04-20',
      zhjActivityZhouqi: 12,
      zhjActivityIntroduction: '<p>照片待补充。</p>',
      zhjActivityDetails: '',
      contact: '',
      zhjActivityPhoto: '',
      zhjActivityImg: '',
      zhjActivityDy: '',
      status: 0,
    },
  );
});
