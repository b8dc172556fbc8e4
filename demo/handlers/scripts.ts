// The script square: script categories (parent 23), more script goods and the hot scripts.
// The grid itself is the shop's goods list, filtered by `goodsType`.
import { ok, router, table, type Row } from '../core';

/**
 * Exported so the parent id has one definition; the three categories below hang on it.
 */
export const SCRIPT_CATEGORY_PARENT = 23;

router.seed((db) => {
  table(db, 'identity').push(
    { id: 2301, parentId: SCRIPT_CATEGORY_PARENT, name: '悬疑' },
    { id: 2302, parentId: SCRIPT_CATEGORY_PARENT, name: '都市' },
    { id: 2303, parentId: SCRIPT_CATEGORY_PARENT, name: '古风' },
  );
  // The price follows from the id and runs from 20 to 50 in steps of 5: 8101 % 7 is 2, which gives
  // 30, and 8106 % 7 is 0, which gives 20. `brief` also fills `detail`, and `mainUrl` also fills
  // `fileUrl`.
  const script = (id: number, goodsName: string, goodsType: string, mainUrl: string, brief: string, tags: string[], likes: number): Row => ({
    id,
    userId: 4,
    kind: 'script',
    status: '2',
    goodsName,
    goodsType,
    category: '2201',
    categoryName: '原创剧本',
    mainUrl,
    brief,
    detail: brief,
    fileUrl: mainUrl,
    trialFile: '',
    price: 20 + (id % 7) * 5,
    likes,
    tags,
    createTime: '2025-04-20 09:00:00',
  });
  // The likes fall from row to row and there are eight scripts, so among these alone the hot
  // list's cut at six leaves out 8107 and 8108.
  table(db, 'goods').push(
    script(8101, '剧本《旧城谜案》', '悬疑', '/media/shell_hot1.png', '雨夜旧城，一封迟到三十年的信。', ['悬疑', '本格', '六人本', '新手友好'], 96),
    script(8102, '剧本《长安月》', '古风', '/media/shell_hot2.png', '盛唐长安，一场宫宴牵出两代人的恩怨。', ['古风', '情感'], 88),
    script(8103, '剧本《合租屋》', '都市', '/media/shell_hot3.png', '五个年轻人合租一套老房子的一年。', [], 75),
    script(8104, '剧本《雪山来客》', '悬疑', '/media/shell_person1.png', '暴风雪封山，木屋里多出了一个人。', ['悬疑', '硬核'], 64),
    script(8105, '剧本《江湖夜雨》', '古风', '/media/shell_person2.png', '十年灯火，江湖故人重逢。', ['武侠'], 52),
    script(8106, '剧本《最后一班地铁》', '都市', '/media/shell_person3.png', '午夜的末班车上，每个人都在说谎。', ['都市', '反转'], 41),
    script(8107, '剧本《钟楼》', '悬疑', '/media/shell_contest1.png', '钟声每响一次，就有一个秘密被揭开。', ['悬疑'], 30),
    script(8108, '剧本《茶馆往事》', '古风', '/media/shell_contest2.png', '一间茶馆，三代掌柜，百年风云。', ['年代', '群像'], 22),
  );
});

/** A goods row as the hot strip reads it: the tag texts under `params.tagNames`. */
function hotRow(g: Row): Row {
  // `tags` is taken out before the copy, so the stored row stays untouched and the answer has the
  // tags in one place. A row without a tag array gets an empty list.
  const { tags, ...rest } = g;
  return { ...rest, params: { tagNames: Array.isArray(tags) ? tags : [] } };
}

router.on('POST', '/api/index/jbbj/rmtj', (_req, { db }) => {
  // Rows seeded without a status count as '2', so they show here, while drafts ('0') and goods
  // awaiting approval ('1') don't.
  const onSale = table(db, 'goods').filter((g) => g.kind === 'script' && (g.status ?? '2') === '2');
  // Missing likes count as 0, and equal likes keep their table order because the sort is stable.
  // The cut comes after the sort; the other way round it would take the first six rows, not the
  // most liked.
  const hot = [...onSale].sort((a, b) => Number(b.likes ?? 0) - Number(a.likes ?? 0)).slice(0, 6);
  return ok(hot.map(hotRow));
});
