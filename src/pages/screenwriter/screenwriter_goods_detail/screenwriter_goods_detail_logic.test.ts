/*
 * Covers the pure helpers of the goods page with tables, and its logic against the demo server.
 * Each test starts signed in as member 1 with the cart already loaded, since the in-cart state is
 * read from the global list. The logic's first loads are not awaited, so the open helper flushes
 * before it returns. Overrides produce refusals, and the recorded calls prove what was sent or
 * held back.
 */
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { badgeText } from './badge_icon_button';
import { trialKind, trialTitle } from './goods_trial_view';
import { goodsImages, ScreenwriterGoodsDetailLogic } from './screenwriter_goods_detail_logic';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Filtered by path, so the loads that opening a page starts do not disturb the counts.
 */
const calls = (path: string) => fx.demo.calls.filter((c) => c.path === path);

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
  // This id is the userId expected in the goods request further down.
  fx.global.mergeUserInfo({ id: 1 });
  await fx.global.getShoppingCarList();
});

async function open(id = 71): Promise<ScreenwriterGoodsDetailLogic> {
  const logic = new ScreenwriterGoodsDetailLogic();
  logic.arguments = { id };
  registry.put(logic);
  await flush();
  return logic;
}

// The third row mixes cases: the lower-case .gif alone lets the whole detail text through, and
// a.PNG is kept with it.
it.each([
  ['two pictures with an empty piece between them', { detail: 'a.png,,b.jpg' }, ['a.png', 'b.jpg']],
  ['plain words give none', { detail: '纯文字介绍' }, []],
  ['file addresses follow the detail pictures', { detail: 'a.PNG,b.gif', fileUrl: 'c.jpeg,d.png' }, ['a.PNG', 'b.gif', 'c.jpeg', 'd.png']],
  ['nothing at all', {}, []],
])('pictures: %s', (_name, goods, expected) => {
  expect(goodsImages(goods)).toEqual(expected);
});

// Two rows hold two extensions each and pin the order of the checks: .mp4 before .mp3 before .pdf,
// wherever they stand in the address.
it.each([
  ['https://x/A.MP4', 'video'],
  ['https://x/a.mp3?f=b.pdf', 'audio'],
  ['https://x/v.mp4/file.pdf', 'video'],
  ['https://x/Script.PDF', 'pdf'],
  ['https://x/a.doc', ''],
])('trial kind of %s is "%s"', (url, kind) => expect(trialKind(url)).toBe(kind));

it.each([
  ['https://x/Script.PDF', 'Script.PDF'],
  ['https://x/pdfs/', ''],
])('the PDF title of %s is "%s"', (url, title) => expect(trialTitle(url)).toBe(title));

it.each([
  [0, null],
  [99, '99'],
  [100, '99+'],
])('a cart of %i shows %s', (n, text) => expect(badgeText(n)).toBe(text));

it('loads the goods with its seller tags and pictures; comments count top-level rows', async () => {
  // The trailing comma in the tags and the double comma in detail both make empty pieces, which
  // must not reach the state.
  fx.demo.override('/api/shop/goodInfo', {
    status: 200,
    body: { code: 200, data: { tGoods: { id: 71, detail: 'a.png,,b.png', fileUrl: 'c.png', tUser: { tags: '悬疑,推理,' } }, isGz: '1' } },
  });
  const logic = await open();
  expect(calls('/api/shop/goodInfo')[0].query).toEqual({ id: '71', userId: '1' });
  expect(logic.state.tags).toEqual(['悬疑', '推理']);
  expect(logic.state.images).toEqual(['a.png', 'b.png', 'c.png']);
  expect(logic.state.isGz).toBe('1');
  // The comments come from the demo's own answer; replies sit in the children of their row and are
  // not counted.
  expect(logic.state.comments).toHaveLength(2);
});

it('an empty comment is refused, spaces are sent, and a reply answers its comment', async () => {
  const logic = await open();
  await logic.send();
  expect(feedback.toasts.at(-1)?.text).toBe('说点什么吧?');
  expect(calls('/api/shop/addPl')).toHaveLength(0);
  logic.replyTo({ id: 901 });
  // Two spaces are not the empty text, so this one goes out, unchanged.
  logic.setCommentText('  ');
  await logic.send();
  expect(calls('/api/shop/addPl')[0].query).toEqual({ goodId: '71', content: '  ', parentId: '901' });
  expect(logic.state.commentText).toBe('');
  expect(logic.state.parentId).toBe(0);
  expect(logic.state.comments.find((c) => c.id === 901)?.children).toHaveLength(2);
});

it('a failed send keeps the text and the reply target', async () => {
  const logic = await open();
  // The refusal is in the body's code, while the HTTP status stays 200.
  fx.demo.override('/api/shop/addPl', { status: 200, body: { code: 500, msg: '失败' } });
  logic.replyTo({ id: 903 });
  logic.setCommentText('好');
  await logic.send();
  expect(logic.state.commentText).toBe('好');
  expect(logic.state.parentId).toBe(903);
});

it('a like reloads the comments with the new state', async () => {
  const logic = await open();
  await logic.toggleLikes(0, 901);
  // The like is not patched in locally; the new remark shows that the comments were loaded again.
  expect(logic.state.comments.find((c) => c.id === 901)?.remark).toBe('1');
});

it('adding to the cart marks the goods as in the cart and raises the count; then it sends nothing', async () => {
  const logic = await open(72);
  const before = fx.global.state.shoppingCarList.length;
  expect(logic.inCart).toBe(false);
  await logic.addShoppingCar();
  expect(calls('/api/kch/cartAdd')[0].query).toEqual({ pId: '72', pNum: '1', pType: '2' });
  expect(logic.inCart).toBe(true);
  expect(fx.global.state.shoppingCarList.length).toBe(before + 1);
  // The goods is in the cart by now, so this call returns before any request and the count stays
  // at one.
  await logic.addShoppingCar();
  expect(calls('/api/kch/cartAdd')).toHaveLength(1);
  expect((await open(71)).inCart).toBe(true);
});

it('a failed goods load keeps both buttons inert; a loaded one buys through the order confirmation', async () => {
  const to = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  fx.demo.override('/api/shop/goodInfo', { status: 200, body: { code: 500, msg: '失败' } });
  const failed = await open(73);
  failed.buy();
  await failed.addShoppingCar();
  expect(to).not.toHaveBeenCalled();
  expect(calls('/api/kch/cartAdd')).toHaveLength(0);
  registry.delete(failed);
  // Removes the override, so that the next load of the same id succeeds.
  fx.demo.reset();
  const logic = await open(73);
  logic.buy();
  // The order page gets the whole record as an argument and the id again as text.
  expect(to).toHaveBeenCalledWith('/order/confirm', {
    arguments: { info: logic.state.goods, type: 0, pType: 2 },
    parameters: { code: '73' },
  });
});
