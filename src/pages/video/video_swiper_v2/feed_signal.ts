// The play signal of one feed: its pages play exactly while it is on. Each feed owns one, so a
// feed pushed over the video tab never shares it with the tab's feed that stays mounted below.
import { makeAutoObservable } from 'mobx';

/** What a player page listens to and writes (a tap, the avatar). */
export interface PlaySignal {
  value: boolean;
}

export class FeedSignal implements PlaySignal {
  /** The feed's route is the page on top; false while another page covers it. */
  shown = true;
  /** A feed without a tab signal: the member's wish, set by taps. Pushed feeds start playing. */
  private wanted = true;

  /**
   * `tab`: the video tab's signal of this feed ("推荐" or "同城"); it keeps holding the wish
   * of the tab's feeds, so the tab and the tab shell go on driving them through it.
   */
  constructor(private readonly tab?: PlaySignal) {
    makeAutoObservable<FeedSignal, 'tab'>(this, { tab: false });
  }

  /** The member or the tab wants the feed to play (whether or not it is covered now). */
  get wish(): boolean {
    return this.tab ? this.tab.value : this.wanted;
  }

  /** The pages play: the feed is on top and wanted. */
  get value(): boolean {
    return this.shown && this.wish;
  }

  /** A page's write: the member's wish for this feed only (and for its tab, when it has one). */
  set value(on: boolean) {
    if (this.tab) this.tab.value = on;
    else this.wanted = on;
  }

  /** Covering the feed pauses it; showing it again resumes it when it is still wanted. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }
}
