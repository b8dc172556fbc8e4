// One singer's profile and songs, with the page's own audio player.
import { runInAction } from 'mobx';

import { asInt, asMap, asMaps, asText, type JsonMap } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { AudioPlayer } from '../../../platform/audio';
import { togglePersonInterest } from '../../../utils/common_utils';
import { followFlag } from '../../screenwriter/screenwriter_detail/talent_follow';

import { loadTalentProfile } from '../../actor/talent_profile';

import { SingerDetailState } from './singer_detail_state';

export class SingerDetailLogic extends Logic {
  readonly state = new SingerDetailState();
  readonly player = new AudioPlayer();
  private unlisten: (() => void) | null = null;

  override onInit(): void {
    // Subscribed before a song can start, so no report is missed; a player state other than
    // 'playing' clears the flag.
    this.unlisten = this.player.onStateChanged((s) =>
      runInAction(() => (this.state.isPlaying = s === 'playing')),
    );
    // The id goes first, because getDetail reads it as soon as it is called.
    this.state.id = asInt(asMap(this.arguments).id);
    void this.getDetail();
  }

  /** No song outlives the page: the player is stopped and, being the page's own, released. */
  override onClose(): void {
    this.state.playing = {};
    // Stopping precedes unlisten, so a report made while stopping still reaches the state.
    this.player.stop();
    this.unlisten?.();
    this.player.release();
  }

  setTab(index: number): void {
    this.state.tabIndex = index;
  }

  async getDetail(): Promise<void> {
    const data = await loadTalentProfile(this.state.id, 'singer detail');
    // Without a reply the user stays empty, and the page shows no header card.
    if (!data) return;
    runInAction(() => {
      // Keys of the reply win over those already held. The songs are appended, which relies on
      // onInit making the only call.
      this.state.user = { ...this.state.user, ...asMap(data.tUser) };
      this.state.songs.push(...asMaps(data.tGoodsList));
    });
  }

  play(song: JsonMap): void {
    const url = asText(song.fileUrl);
    if (!url) {
      Toast.show('播放地址错误');
      return;
    }
    // Set before the player answers, so the bar shows the new song at once while the icon waits
    // for the report.
    this.state.playing = { ...song };
    this.player.play(url);
  }

  /** The icon follows the player's reports, not this tap. */
  togglePlay(): void {
    if (this.state.isPlaying) this.player.pause();
    else this.player.resume();
  }

  buy(): void {
    log.info('singer song purchase by chat', String(this.state.id));
    void nav.toNamed('/chat', {
      parameters: { id: String(this.state.id), name: asText(this.state.user.userName) },
    });
  }

  follow(): Promise<void> {
    const flag = followFlag(this.state.user);
    if (flag === null) return Promise.resolve();
    // The new state is kept as text because the header compares it with '1' and '0'.
    return togglePersonInterest(flag, asInt(this.state.user.id), (n) =>
      runInAction(() => (this.state.user = { ...this.state.user, isGz: String(n) })),
    );
  }
}
