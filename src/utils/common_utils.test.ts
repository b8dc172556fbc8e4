/*
 * Checks the shared helpers in two groups: text functions that need no set-up, and calls that go
 * to the in-process demo back end as a signed-in member. Results are read from return values,
 * callbacks and the toasts shown.
 */
import { feedback } from '../kit/feedback';
import { setUpGlobal, signIn, type GlobalFixture } from '../testing/global_fixture';
import { toastLog } from '../testing/toast_log';
import { shareBlog, shareToWeChat } from '../zv_Ui/share_bottom_sheet';

import { getBannerByType, hideNumber, imgToList, togglePersonInterest, validatePhone } from './common_utils';
import { loadHtmlParser } from './html_parser';
import { removeHtmlTags } from './html_text';

const toasts = () => feedback.toasts.map((t) => t.text);

describe('pure helpers', () => {
  // The country code counts only after "+" or "00", so a bare 86 fails, and the digit after the
  // leading 1 must be 3 to 9.
  it.each([
    ['13812345678', true],
    ['+8613812345678', true],
    ['008613812345678', true],
    ['8613812345678', false],
    ['12812345678', false],
    [' 13812345678', false],
    ['   ', false],
  ])('validatePhone(%j) is %s', (text, ok) => expect(validatePhone(text)).toBe(ok));

  // The search skips three characters: 'ab1234' leaves '234', too short to mask, while
  // 'No.001234567' leaves '001234567', whose first four digits are masked.
  it.each([
    ['1234', '1234'],
    ['13812345678', '138****5678'],
    ['ab1234', 'ab1234'],
    ['No.001234567', 'No.****34567'],
  ])('hideNumber(%j) is %j', (text, out) => expect(hideNumber(text)).toBe(out));

  // One trailing comma is dropped, inner gaps stay, and empty text still gives one empty entry.
  it.each([
    ['a,b,', ['a', 'b']],
    ['a,,b', ['a', '', 'b']],
    ['', ['']],
  ])('imgToList(%j)', (text, out) => expect(imgToList(text)).toEqual(out));

  it('removeHtmlTags removes markup escaped once as well', async () => {
    expect(removeHtmlTags(await loadHtmlParser(), '<p>你好<b>世界</b> &lt;i&gt;再见&lt;/i&gt;</p>')).toBe('你好世界 再见');
  });
});

describe('back-end helpers', () => {
  let fx: GlobalFixture;
  beforeEach(async () => {
    fx = await setUpGlobal({ firstOpen: false });
    signIn(fx);
  });

  it('togglePersonInterest flips the state on 200, not otherwise', async () => {
    const onDone = jest.fn();
    const shown = toastLog();
    await togglePersonInterest(0, 3, onDone);
    await togglePersonInterest(1, 3, onDone);
    expect(onDone.mock.calls).toEqual([[1], [0]]);
    expect(shown()).toEqual(['关注成功', '已取消关注']);
    // The HTTP status stays 200 while the body's code is 500; the helper goes by the code and
    // returns before `onDone`, so the count stays at two.
    fx.demo.override('/api/mine/addOrCancelInterest', { status: 200, body: { code: 500, msg: '失败' } });
    await togglePersonInterest(1, 3, onDone);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('getBannerByType gives the guide pictures', async () => {
    const data = (await getBannerByType()) as { bannerType: string }[];
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((b) => String(b.bannerType) === '5')).toBe(true);
  });

  it('sharing a post without pictures fails the download and shares nothing', async () => {
    shareBlog({ title: '片场', articleId: 9, images: '', content: '内容' });
    const sheet = feedback.layers[0];
    expect(sheet?.kind).toBe('sheet');
    expect(await shareToWeChat({ title: '', webPage: '', description: '', img: '' }, 'session')).toBe(false);
    expect(toasts()[0]).toMatch(/^图片下载失败：/);
  });
});
