/*
 * Drives the goods editor through its life: opening it new or on a stored draft, checking the
 * form, uploading, saving and deleting. The open helper starts the logic and waits for its first
 * replies, fillNew brings a new form to a state that passes the checks, and saves lists the save
 * requests that reached the demo back end. File reading is replaced for every test, so an upload
 * can succeed without real files or be made to fail. Tests that close the page stub nav.back and
 * check the value it receives.
 */
import { demoDb, table } from '../../../../demo/core';
import { feedback } from '../../../kit/feedback';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { localObjectStorage } from '../../../platform/object_storage';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { ShopAddLogic, trialFileName } from './shop_add_logic';

let fx: GlobalFixture;
/**
 * Kept because readFile is replaced by plain assignment, which restoreAllMocks does not undo.
 */
const reader = localObjectStorage.readFile;
const flush = () => new Promise((r) => setTimeout(r, 0));
const toasts = () => feedback.toasts.map((t) => t.text);
const saves = () => fx.demo.calls.filter((c) => c.path === '/api/shop/gl_save');

beforeEach(async () => {
  fx = await setUpGlobal({ firstOpen: false });
  signIn(fx);
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => {
  localObjectStorage.readFile = reader;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(id?: number): Promise<ShopAddLogic> {
  const logic = new ShopAddLogic();
  logic.arguments = id === undefined ? undefined : { id };
  registry.put(logic);
  // Two timer turns, so that a request started by the first reply can also finish before the test
  // reads the state.
  await flush();
  await flush();
  return logic;
}

/**
 * Leaves the price at its default and the sub-category unset; neither stops the save.
 */
function fillNew(logic: ShopAddLogic): void {
  logic.setName('新剧本');
  logic.setDetail('一个新的故事');
  logic.chooseCategory({ name: '原创剧本', id: 2201 });
  logic.state.assets.push({ uri: 'file:///a/p1.png', fileName: 'p1.png', type: 'image' });
}

it('checks the form in order; the sub-category is not required', async () => {
  const logic = await open();
  expect(logic.state.priceText).toBe('0.0');
  await logic.addGoods(0);
  expect(toasts()).toEqual(['请输入商品名称']);
  // Each step changes one thing and names the next complaint. Clearing the price brings up the
  // price message while the details are still empty, so price is checked before details. The
  // default '0.0' passes, which is why that message appears only after clearing.
  const steps: [() => void, string | null][] = [
    [() => {}, '请输入商品名称'],
    [() => logic.setName('名'), '请选择商品类型'],
    [() => logic.chooseCategory({ name: '原创剧本', id: 2201 }), '请输入商品详情'],
    [() => logic.setPrice(''), '请输入商品价格'],
    [() => logic.setPrice('8.5'), '请输入商品详情'],
    [() => logic.setDetail('详情'), '请选择商品图片'],
    [() => logic.state.assets.push({ uri: 'file:///p.png', fileName: 'p.png', type: 'image' }), null],
  ];
  for (const [act, message] of steps) {
    act();
    expect(logic.validate()).toBe(message);
  }
  expect(saves()).toHaveLength(0);
});

it.each([0, 1] as const)('a new goods saved with status %p sends 0.0, the uploads and closes 1500 ms later', async (status) => {
  const logic = await open();
  fillNew(logic);
  logic.state.trialPick = { uri: 'blob:x', name: '试读.pdf' };
  const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
  // Faked only now, because open waits on a real setTimeout, and before addGoods, so that its
  // closing timer is a fake one. The three calls left real keep the asynchronous upload and save
  // moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await logic.addGoods(status);
  const body = saves()[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ price: 0, status, category: '2201', goodsType: '', brief: '一个新的故事' });
  // The upload puts digits between name and extension, p1.png becoming p1_ plus digits plus .png.
  // With a single picture the main picture equals the whole list.
  expect(String(body.fileUrl)).toMatch(/\/p1_\d+\.png$/);
  expect(body.mainUrl).toBe(body.fileUrl);
  // The Chinese file name may appear as it is or percent-encoded.
  expect(String(body.trialFile)).toMatch(/\/试读_\d+\.pdf$|%E8%AF%95%E8%AF%BB_\d+\.pdf$/);
  expect([logic.state.assets.length, logic.state.trialPick, feedback.loading]).toEqual([0, null, null]);
  // The page is still open at 1499 ms and closes on the next one, passing the saved status back.
  jest.advanceTimersByTime(1499);
  expect(back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(back).toHaveBeenCalledWith(status);
});

it('a stored draft loads, maps its sub-category name to an id and puts new pictures after the stored ones', async () => {
  const logic = await open(804);
  const { state } = logic;
  expect([state.nameText, state.priceText, state.categoryText, state.subCategoryText]).toEqual(['独白练习册', '18', '原创剧本', '都市']);
  // The stored goods carry the name 都市, while the form works with the id 220102 found for it.
  expect(state.form.goodsType).toBe('220102');
  logic.setStoredPictures('');
  // The main picture follows the first stored one, so clearing the stored pictures clears it too.
  expect(state.form.mainUrl).toBe('');
  state.assets.push({ uri: 'file:///n.png', fileName: 'n.png', type: 'image' });
  logic.setStoredPictures('/media/a.png,/media/b.png');
  expect(state.form.mainUrl).toBe('/media/a.png');
  jest.spyOn(nav, 'back').mockImplementation(() => {});
  await logic.addGoods(0);
  const body = saves()[0].body as Record<string, unknown>;
  // fileUrl joins the addresses with commas: the two stored ones come first, then the new upload,
  // so the main picture stays /media/a.png.
  const urls = String(body.fileUrl).split(',');
  expect(urls.slice(0, 2)).toEqual(['/media/a.png', '/media/b.png']);
  expect(urls[2]).toMatch(/\/n_\d+\.png$/);
  expect([body.mainUrl, body.id, body.price]).toEqual(['/media/a.png', 804, '18']);
  expect(table(demoDb(), 'goods').find((g) => g.id === 804)?.goodsType).toBe('都市');
});

it('a new main category empties the sub-category; a late reply of the old one is dropped', async () => {
  const logic = await open(804);
  logic.chooseCategory({ name: '文创周边', id: 2203 });
  expect([logic.state.subCategoryText, logic.state.form.goodsType, logic.state.subCategories]).toEqual(['', '', []]);
  // Plays the late reply: 2201 is asked for while 2203 is selected, so its sub-categories must not
  // enter the list.
  await logic.getGoodsType(2201);
  expect(logic.state.subCategories).toEqual([]);
  await flush();
  expect(logic.state.subCategories).toEqual([]);
  // A category that has sub-categories shows that current replies do get through and the empty
  // lists above are not just a missing load.
  logic.chooseCategory({ name: '音乐作品', id: 2202 });
  await flush();
  expect(logic.state.subCategories.map((s) => s.name)).toEqual(['音乐剧']);
});

it('a failed upload sends nothing; a refused save keeps the uploads so a retry uploads nothing', async () => {
  const logic = await open();
  fillNew(logic);
  // The read fails before anything is uploaded, so no save may follow, and the picture must stay
  // in the form for the next try.
  localObjectStorage.readFile = async () => {
    throw new Error('读不到');
  };
  await logic.addGoods(1);
  expect(saves()).toHaveLength(0);
  expect([feedback.loading, logic.state.submitting, logic.state.assets.length]).toEqual([null, false, 1]);
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
  fx.demo.override('/api/shop/gl_save', { status: 200, body: { code: 500, msg: '保存失败' } });
  await logic.addGoods(1);
  expect(toasts()).toContain('保存失败');
  const uploaded = logic.state.form.fileUrl;
  // Marks how many calls were made so far; what comes after it must be the save alone, with the
  // same fileUrl as before.
  const uploads = fx.demo.calls.length;
  await logic.addGoods(1);
  expect(fx.demo.calls.slice(uploads).map((c) => c.path)).toEqual(['/api/shop/gl_save']);
  // Index 1 is the second save request, as the attempt with the failed upload sent none.
  expect((saves()[1].body as Record<string, unknown>).fileUrl).toBe(uploaded);
  expect(logic.state.submitting).toBe(false);
});

it('"删除" confirms, deletes and closes with "0"; a refusal keeps the dialog', async () => {
  const logic = await open(804);
  const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
  // This is the live row of the demo table, so changing userId here changes the owner the back end
  // sees.
  const goods = table(demoDb(), 'goods').find((g) => g.id === 804) as Record<string, unknown>;
  // Someone else's goods: the back end refuses.
  goods.userId = 2;
  logic.changeStatus();
  expect(feedback.layers).toHaveLength(1);
  // Renders the dialog layer by hand and calls its onConfirm, as a tap on "确认" would. It looks the
  // layer up on each call, so it works again after a refusal.
  const confirm = () => {
    const el = feedback.layers[0].render(() => {}) as { props: { onConfirm: () => void; confirmText: string } };
    expect(el.props.confirmText).toBe('确认');
    el.props.onConfirm();
  };
  confirm();
  await flush();
  expect([feedback.layers.length, back.mock.calls.length]).toEqual([1, 0]);
  goods.userId = 1;
  confirm();
  await flush();
  expect(feedback.layers).toHaveLength(0);
  // Deleting closes with the text '0', whereas saving closes with the numeric status.
  expect(back).toHaveBeenCalledWith('0');
  expect(table(demoDb(), 'goods').some((g) => g.id === 804)).toBe(false);
});

// A newly picked file's name wins over the stored address; without one, the last path segment of
// the address is shown.
it.each([
  [null, 'https://x/media/2025/a_1.pdf', 'a_1.pdf'],
  ['试听.mp3', 'https://x/old.pdf', '试听.mp3'],
])('the trial file row names %p / %p as %p', (picked, stored, shown) => {
  expect(trialFileName(picked, stored)).toBe(shown);
});
