/*
 * Checks the rules behind the upload grid without rendering it: UploadImagesLogic is built
 * directly, changed through its methods, and compared with the form array handed to it. That array
 * is shared on purpose, since the logic must edit it in place. Two small tables at the end cover
 * the choice of gallery permission by Android level and the text shown when making a cover fails.
 */
import { feedback } from '../kit/feedback';

import { galleryPermissionKind } from './gallery_permission';
import { MOMENTS_REFUSAL, UploadImagesLogic, type PickedMedia } from './upload_images_logic';
import { coverErrorText } from './upload_video';

const img = (n: number): PickedMedia => ({ uri: `file:///p${n}.jpg`, type: 'image' });
const vid: PickedMedia = { uri: 'file:///v.mp4', type: 'video' };

test('one slot, one stored address: no add tile until it is removed, then the form hears ""', () => {
  const changes: string[] = [];
  const logic = new UploadImagesLogic('https://m.cn/a.jpg', 1, [], (u) => changes.push(u));
  expect([logic.showAddTile, logic.limit]).toEqual([false, 0]);
  // Joining the emptied list gives "", so the form is told that nothing is stored.
  logic.removeUrl(0);
  expect([changes, logic.showAddTile]).toEqual([[''], true]);
});

test('the picker adds at most the limit less the stored addresses, so the grid never passes it', () => {
  const form: PickedMedia[] = [];
  const logic = new UploadImagesLogic('a,b,c,d,e', 9, form);
  expect(logic.limit).toBe(4);
  // Nine less five stored leaves room for four, so the last two of the six are cut and the grid
  // stands at 5 + 4 = 9.
  logic.applySelection([1, 2, 3, 4, 5, 6].map(img));
  expect([form.length, logic.urls.length + logic.picked.length, logic.showAddTile]).toEqual([4, 9, false]);
});

test('a picked video hides the add tile; removing it shows the tile and does not tell the form', () => {
  const onChanged = jest.fn();
  const form: PickedMedia[] = [];
  const logic = new UploadImagesLogic('', 9, form, onChanged);
  logic.applySelection([vid]);
  expect(logic.showAddTile).toBe(false);
  // onChanged speaks only for stored addresses, so its call list stays empty while the form's
  // array is emptied directly.
  logic.removeAsset(0);
  expect([logic.showAddTile, form, onChanged.mock.calls]).toEqual([true, [], []]);
});

test.each([
  ['several pictures', [img(1), img(2)], true],
  ['one video alone', [vid], true],
  ['pictures with a video', [img(1), vid], false],
  ['two videos', [vid, { ...vid, uri: 'file:///w.mp4' }], false],
])('a picture-and-video grid takes %s: %s', (_n, selection, taken) => {
  // Starting with a picture already in the form tells the outcomes apart: a refusal must leave it
  // there, and an accepted selection must replace it rather than add to it.
  const form: PickedMedia[] = [img(9)];
  const logic = new UploadImagesLogic('', 9, form, undefined, true);
  logic.applySelection(selection);
  expect(form).toEqual(taken ? selection : [img(9)]);
  expect(feedback.toasts.map((t) => t.text)).toEqual(taken ? [] : [MOMENTS_REFUSAL]);
});

test('an empty selection changes nothing; a new one replaces the form list in place', () => {
  const form: PickedMedia[] = [img(1)];
  const logic = new UploadImagesLogic('', 3, form);
  // An empty list is also what a cancelled picker comes to after toPicked.
  logic.applySelection([]);
  expect(form).toEqual([img(1)]);
  logic.applySelection([img(2), img(3)]);
  // Two separate arrays with equal contents: form is still the array passed in, while picked is
  // the logic's own copy for the view.
  expect([form, logic.picked]).toEqual([[img(2), img(3)], [img(2), img(3)]]);
});

// 32 and 33 stand on either side of the switch, so a boundary moved by one fails a row.
test.each([
  [0, 'storage'],
  [32, 'storage'],
  [33, 'photos'],
])('Android level %s asks for the %s permission', (level, kind) => {
  expect(galleryPermissionKind(level)).toBe(kind);
});

// The first error is recognised by its code, as its message "x" appears nowhere in the expected
// text; the second has no code, and its message is appended to a general prefix.
test.each([
  [Object.assign(new Error('x'), { code: 'CloudPhotoLibraryErrorDomain (80)' }), 'iCloud 照片库同步问题，请检查 iCloud 设置'],
  [new Error('文件不存在'), '生成封面时出现错误: 文件不存在'],
])('cover failure message', (error, text) => {
  expect(coverErrorText(error)).toBe(text);
});
