/*
 * Drives the publish form's logic from the first check to the closing page, with a demo back end
 * and a replaced file reader. The outer tests cover the field checks and the record that is sent.
 * The inner group swaps in fake timers and a mocked `nav.back`, so it can tell exactly when the
 * page closes, and that after a failure it stays open, keeps its input and accepts another try.
 */
import { Toast } from '../../../kit/feedback';
import { localObjectStorage } from '../../../platform/object_storage';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { CLOSE_AFTER_MS, COVER_SUFFIX, PUBLISH_FAILED, VideoPublishLogic } from './video_publish_logic';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
  // The spy records the calls and still lets the real toast run.
  jest.spyOn(Toast, 'show');
  // The picked paths don't exist on the test machine, so reading is replaced by a made-up content.
  // This is a plain assignment that restoreAllMocks doesn't undo; it is simply set again before
  // each test.
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => {
  // Real timers come back here, so the next test's set-up doesn't wait on a frozen clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('video publishing', () => {
  // Each case fills one field more than the last, following the order in which submit checks them.
  it.each([
    ['an empty form', {}, '请填写作品标题'],
    ['no description', { title: '标题' }, '请填写作品描述'],
    ['no video', { title: '标题', desc: '描述' }, '请选择上传视频'],
  ])('stops at the first missing field for %s', async (_n, f: { title?: string; desc?: string }, message) => {
    const logic = registry.put(new VideoPublishLogic());
    if (f.title) logic.setField('videoTitle', f.title);
    if (f.desc) logic.setField('videoDesc', f.desc);
    await logic.submit();
    expect(Toast.show).toHaveBeenCalledWith(message);
    expect(fx.demo.calls).toHaveLength(0);
  });

  it('uploads, sends the cover address and empty place, and stays inert until it closes', async () => {
        const logic = registry.put(new VideoPublishLogic());
    logic.setField('videoTitle', '雨夜');
    logic.setField('videoDesc', '片段');
    logic.onVideoPicked({ uri: 'file:///tmp/clip.mov', fileName: 'clip.mov' });
    // A null report, as after removing the video, must not clear the earlier pick; otherwise the
    // submit below would stop at the video check.
    logic.onVideoPicked(null);
    await logic.submit();
    const add = fx.demo.calls.find((c) => c.path === '/api/video/videoAdd');
    const body = add?.body as Record<string, string>;
    expect(body.videoUrl).toMatch(/clip_\d+\.mp4$/);
    expect(body.videoImg).toBe(body.videoUrl + COVER_SUFFIX);
    // No place was picked, yet both fields are sent, as empty texts.
    expect([body.position, body.positionCode]).toEqual(['', '']);
    expect(Toast.show).toHaveBeenCalledWith('视频已提交，耐心等待审核');
    // Still locked after success, so a second tap can't publish the video again before the page
    // closes.
    expect(logic.state.submitting).toBe(true);
  });

  describe('after the publish request', () => {
    // A function, so each use counts the calls made up to that moment.
    const adds = () => fx.demo.calls.filter((c) => c.path === '/api/video/videoAdd');

    function filled(): VideoPublishLogic {
      const logic = registry.put(new VideoPublishLogic());
      logic.setField('videoTitle', '雨夜');
      logic.setField('videoDesc', '片段');
      logic.onVideoPicked({ uri: 'file:///tmp/clip.mov', fileName: 'clip.mov' });
      return logic;
    }

    beforeEach(() => {
      jest.spyOn(nav, 'back').mockImplementation(() => undefined);
      // setTimeout is faked to control the closing delay, while these three stay real so that code
      // depending on them isn't stalled.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it('closes the page a second after a successful publish', async () => {
      const logic = filled();
      await logic.submit();
      // Checks the boundary: nothing after 999 ms, then the page closes with the last millisecond.
      jest.advanceTimersByTime(CLOSE_AFTER_MS - 1);
      expect(nav.back).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    // The three ways to fail: a refusal shows its own message, an empty one falls back to the
    // constant, and a thrown error reaches the same constant through the catch block, because the
    // upload had already succeeded.
    it.each<[string, { status: number; body: unknown } | Error, string]>([
      ['a refused publish', { status: 200, body: { code: 500, msg: '标题含有敏感词' } }, '标题含有敏感词'],
      ['a refused publish without a message', { status: 200, body: { code: 500, msg: '' } }, PUBLISH_FAILED],
      ['a failed publish', new Error('offline'), PUBLISH_FAILED],
    ])('keeps the page, the input and an unlocked form after %s', async (_n, reply, message) => {
      fx.demo.override('/api/video/videoAdd', reply);
      const logic = filled();
      await logic.submit();
      expect(Toast.show).toHaveBeenCalledWith(message);
      expect(Toast.show).not.toHaveBeenCalledWith('视频已提交，耐心等待审核');
      // Five times the delay passes, which shows that no closing timer was started.
      jest.advanceTimersByTime(CLOSE_AFTER_MS * 5);
      expect(nav.back).not.toHaveBeenCalled();
      expect(logic.state.submitting).toBe(false);
      expect([logic.state.form.videoTitle, logic.state.form.videoDesc, logic.state.videoPath]).toEqual(['雨夜', '片段', 'file:///tmp/clip.mov']);
      // The member tries again: the form goes out once more and, accepted now, the page closes.
      fx.demo.override('/api/video/videoAdd', { status: 200, body: { code: 200, msg: '操作成功' } });
      // Gets through only because the failure cleared `submitting`; otherwise submit would return
      // at once and the count would stay at 1.
      await logic.submit();
      expect(adds()).toHaveLength(2);
      jest.advanceTimersByTime(CLOSE_AFTER_MS);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });

    it('keeps the page and unlocks the form after a failed upload', async () => {
      const logic = filled();
      localObjectStorage.readFile = async () => {
        throw new Error('no such file');
      };
      await logic.submit();
      // The text is the same whether the upload reports a failure or throws, since `uploaded` is
      // still false at that point.
      expect(Toast.show).toHaveBeenCalledWith('上传失败');
      expect(adds()).toHaveLength(0);
      jest.advanceTimersByTime(CLOSE_AFTER_MS * 5);
      expect(nav.back).not.toHaveBeenCalled();
      expect(logic.state.submitting).toBe(false);
    });
  });
});
