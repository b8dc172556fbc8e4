import { Toast } from '../../../kit/feedback';
import { localObjectStorage } from '../../../platform/object_storage';
import { registry } from '../../../kit/registry';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { COVER_SUFFIX, VideoPublishLogic } from './video_publish_logic';

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
  jest.spyOn(Toast, 'show');
  localObjectStorage.readFile = async (path) => `bytes of ${path}`;
});

afterEach(() => jest.useRealTimers());

describe('video publishing', () => {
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
    logic.onVideoPicked(null);
    await logic.submit();
    const add = fx.demo.calls.find((c) => c.path === '/api/video/videoAdd');
    const body = add?.body as Record<string, string>;
    expect(body.videoUrl).toMatch(/clip_\d+\.mp4$/);
    expect(body.videoImg).toBe(body.videoUrl + COVER_SUFFIX);
    expect([body.position, body.positionCode]).toEqual(['', '']);
    expect(Toast.show).toHaveBeenCalledWith('视频已提交，耐心等待审核');
    expect(logic.state.submitting).toBe(true);
  });
});
