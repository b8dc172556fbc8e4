// The rules the course screens share: who may open a chapter, tag texts, like flags, the player.
import { asInt, asText, type JsonMap } from '../../api/reader';
import type { MediaPlayer } from '../../platform/player';

/** A chapter is closed when it is reserved ("N") and the member has no paid membership (level 1). */
export function chapterClosed(chapter: JsonMap | undefined, userInfo: JsonMap): boolean {
  return asText(chapter?.isPublic) === 'N' && asInt(userInfo.vipLevel, 0) === 1;
}

/** "a,b," gives ["a", "b"]: one trailing comma is dropped before the split. */
export function tagList(tags: unknown): string[] {
  const text = asText(tags);
  if (text === '') return [];
  return (text.endsWith(',') ? text.slice(0, -1) : text).split(',');
}

/** The like toggle sends 0 to like a comment not yet liked ("0"), else 1 to withdraw it. */
export function likeFlag(remark: string): 0 | 1 {
  return remark === '0' ? 0 : 1;
}

export function likeToast(flag: 0 | 1): string {
  return flag === 0 ? '点赞成功' : '您已取消点赞';
}

/** What the players need of the media engine. */
export type ChapterMedia = Pick<MediaPlayer, 'load' | 'jump' | 'pause'>;

/**
 * The chapters' video: the playlist may be known before the view has made the engine player
 * (the course player) or after (the own course player); whichever comes second opens it.
 */
export class ChapterPlayer {
  private media: ChapterMedia | null = null;
  private pending: { urls: string[]; index: number; play: boolean } | null = null;

  attach(media: ChapterMedia): void {
    this.media = media;
    if (this.pending) media.load(this.pending.urls, this.pending.index, this.pending.play);
    this.pending = null;
  }

  open(chapters: JsonMap[], index: number, play: boolean): void {
    const urls = chapters.map((c) => asText(c.fileUrl));
    if (this.media) this.media.load(urls, index, play);
    else this.pending = { urls, index, play };
  }

  jump(index: number): void {
    this.media?.jump(index);
  }

  release(): void {
    this.media?.pause();
    this.media = null;
    this.pending = null;
  }
}
