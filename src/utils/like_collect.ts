// Like, collect and delete of blog posts held in a list, and like and collect of a short video.
// Each sends the state the page holds now as `flag`; on code 200 the state flips here and the
// matching count moves by one. Other codes change nothing (the client has shown the message).
// Like and collect run one at a time per post or video (`toggleOnce`).
import { runInAction } from 'mobx';

import { Client } from '../api/client';
import { asInt, type JsonMap } from '../api/reader';
import { Toast } from '../kit/feedback';
import type { VideoData } from '../models/video_data';

import { toggleOnce } from './toggle_once';

async function toggleBlogEntry(
  list: JsonMap[],
  index: number,
  path: string,
  flagKey: 'isZan' | 'isCollect',
  countKey: 'supportCount' | 'collectCount',
): Promise<void> {
  const entry = list[index];
  if (!entry) return;
  const pId = asInt(entry.articleId);
  await toggleOnce(`${path}:${pId}`, async () => {
    const flag = asInt(entry[flagKey]);
    const res = await Client.post(path, { params: { pId, flag } });
    if (res.code !== 200) return;
    const now = flag === 1 ? 0 : 1;
    runInAction(() => {
      // The entry as it is now: the list may have been written while the request ran.
      const current = list[index] ?? entry;
      list[index] = { ...current, [flagKey]: now, [countKey]: asInt(current[countKey]) + (now === 1 ? 1 : -1) };
    });
    Toast.show(res.message);
  });
}

export function toggleLikes(list: JsonMap[], index: number): Promise<void> {
  return toggleBlogEntry(list, index, '/api/article/addOrCancelLikes', 'isZan', 'supportCount');
}

export function toggleCollect(list: JsonMap[], index: number): Promise<void> {
  return toggleBlogEntry(list, index, '/api/article/addOrCancelCollect', 'isCollect', 'collectCount');
}

/** Deletes a blog post; the caller asks for confirmation first and removes the card in `onDone`. */
export async function delBlog(id: number, onDone: () => void): Promise<void> {
  const res = await Client.post('/api/mine/article_delete', { params: { id } });
  if (res.code !== 200) return;
  Toast.show(res.message);
  onDone();
}

const VIDEO_COLLECT = '/api/video/addOrCancelCollect';
const VIDEO_LIKES = '/api/video/addOrCancelLikes';

export function videoCollect(video: VideoData): Promise<void> {
  return toggleOnce(`${VIDEO_COLLECT}:${video.id}`, async () => {
    const flag = video.isCollect !== 0 ? 1 : 0;
    const res = await Client.post(VIDEO_COLLECT, { params: { flag, pId: video.id } });
    if (res.code !== 200) return;
    runInAction(() => {
      video.isCollect = flag === 0 ? 1 : 0;
      video.clickCount += video.isCollect === 1 ? 1 : -1;
    });
    Toast.show(res.message);
  });
}

/** The same video when the like went through, else nothing (a tap while one runs included). */
export async function videoLikes(video: VideoData): Promise<VideoData | undefined> {
  let liked: VideoData | undefined;
  await toggleOnce(`${VIDEO_LIKES}:${video.id}`, async () => {
    const flag = video.isZan !== 0 ? 1 : 0;
    const res = await Client.post(VIDEO_LIKES, { params: { flag, pId: video.id } });
    if (res.code !== 200) return;
    runInAction(() => {
      video.isZan = flag === 0 ? 1 : 0;
      video.likesNum += video.isZan === 1 ? 1 : -1;
    });
    Toast.show(res.message);
    liked = video;
  });
  return liked;
}
