/*
 * Checks the publish menu's texts, first target and heights for different user types.
 */
import { publishItems } from './publish_items';

// Only the text '1' gets the 发布组讯 item; the number 1 is treated like a missing type.
it.each([
  ['1', ['发布组讯', '影圈发布', '视频发布'], '/intermediary/actionPublish'],
  ['4', ['返回首页', '影圈发布', '视频发布'], '/bootstrap'],
  [undefined, ['返回首页', '影圈发布', '视频发布'], '/bootstrap'],
  [1, ['返回首页', '影圈发布', '视频发布'], '/bootstrap'],
])('userType %p gets %p', (userType, texts, firstUrl) => {
  const items = publishItems(userType);
  expect(items.map((i) => i.text)).toEqual(texts);
  expect(items[0].url).toBe(firstUrl);
  // The middle item stands 90 higher than the outer ones.
  expect(items.map((i) => i.top)).toEqual([90, 0, 90]);
});
