// A member's resume, read-only: the main profession's name, the tags and the slides of the
// carousel (cover, pictures, video) come from the record.
import { runInAction } from 'mobx';
import { Image } from 'react-native';

import { Client } from '../../api/client';
import { asInt, asMap, asText, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { readProfessions, type Profession } from '../../models/profession';

import { UserMaterialState } from './user_material_state';

export const isVideo = (url: string) => url.endsWith('.mp4');

/** The tags of "tagNames": one "," taken off its end, then one off its start. */
export function splitTags(tagNames: string): string[] {
  if (tagNames === '') return [];
  let t = tagNames.endsWith(',') ? tagNames.slice(0, -1) : tagNames;
  t = t.startsWith(',') ? t.slice(1) : t;
  return t.split(',');
}

/** Cover, the pictures, the video, in that order; empty addresses are left out. */
export function mediaOf(resume: JsonMap): string[] {
  const list: string[] = [];
  const head = asText(resume.headImg);
  if (head) list.push(head);
  list.push(...asText(resume.fileUrls).split(',').filter((p) => p !== ''));
  const video = asText(resume.videoUrl);
  if (video) list.push(video);
  return list;
}

/** The name of the last entry whose id equals "type1", as texts; nothing when none. */
export function type1Name(list: readonly Profession[], type1: unknown): string | undefined {
  const key = asText(type1);
  if (key === '') return undefined;
  let name: string | undefined;
  for (const p of list) if (String(p.id) === key) name = p.name;
  return name;
}

/** Width over height of a picture; the web and the phone measure it the same way. */
export function measure(url: string): Promise<number> {
  return new Promise((resolve, reject) => Image.getSize(url, (w, h) => (h > 0 ? resolve(w / h) : reject(new Error('no size'))), reject));
}

export class UserMaterialLogic extends Logic {
  readonly state = new UserMaterialState();
  /** How a picture's ratio is measured; tests put in their own. */
  measure = measure;

  override onInit(): void {
    log.info('member material opened');
    const id = asInt(asMap(this.arguments).id, NaN);
    if (!Number.isFinite(id)) return;
    runInAction(() => (this.state.userId = id));
    void this.getMyIntroduction().catch((e: unknown) => log.error('member material failed', String(e)));
  }

  async getZyTypeList(): Promise<void> {
    try {
      const res = await Client.post('/api/pub/identity/list', { params: { parentId: 10 } });
      if (res.code === 200) {
        const list = readProfessions(res.data);
        runInAction(() => (this.state.professionList = list));
      }
    } catch (e) {
      // Without the list the title reads "暂无资料卡"; the resume still shows.
      log.error('profession list failed', String(e));
    }
  }

  async getMyIntroduction(): Promise<void> {
    await this.getZyTypeList();
    const res = await Client.post('/api/user/jianli/selectByUserId', { params: { userId: this.state.userId ?? 0 } });
    if (res.data === null || res.data === undefined) return;
    const data = asMap(res.data);
    const name = type1Name(this.state.professionList, data.type1);
    runInAction(() => {
      const resume: JsonMap = { ...data };
      if (name !== undefined) resume.type1Name = name;
      this.state.resume = resume;
      this.state.mediaList = mediaOf(data);
      this.state.tags = splitTags(asText(data.tagNames));
    });
    if (this.state.mediaList.length > 0) this.setContainerHeight(0);
  }

  get videoUrl(): string {
    return asText(this.state.resume.videoUrl);
  }

  /** The slide in view sets the carousel's ratio: 1 for a video, else the picture's own. */
  setContainerHeight(index: number): void {
    const url = this.state.mediaList[index];
    if (url === undefined) return;
    if (isVideo(url)) {
      runInAction(() => (this.state.aspectRatio = 1));
      return;
    }
    this.measure(url).then(
      (ratio) => runInAction(() => (this.state.aspectRatio = ratio)),
      () => undefined, // an unloadable picture keeps the ratio
    );
  }
}

/** The carousel's height: the screen width over the ratio, between 200 and 30% of the screen. */
export function carouselHeight(width: number, screenH: number, ratio: number): number {
  const wanted = width / ratio;
  return Math.max(200, Math.min(screenH * 0.3, wanted));
}
