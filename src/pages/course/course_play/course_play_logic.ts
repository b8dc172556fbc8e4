// The course player: the detail page's chapters as one playlist; its comments are the detail's.
import { runInAction } from 'mobx';

import { globalLogic } from '../../../common/global_logic';
import { asInt, asMap, asMaps } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { registry } from '../../../kit/registry';
import { PagedList } from '../../../zv_Ui/paged_list';
import { CourseDetailLogic } from '../course_detail/course_detail_logic';
import { ChapterPlayer, chapterClosed } from '../course_rules';

import { CoursePlayState } from './course_play_state';

export class CoursePlayLogic extends Logic {
  readonly state = new CoursePlayState();
  readonly player = new ChapterPlayer();
  /** The course detail below this page; absent when the player was opened on its own. */
  readonly detail = registry.maybeFind(CourseDetailLogic);
  readonly comments = this.detail?.state.comment ?? new PagedList(() => Promise.resolve(null));

  override onInit(): void {
    const args = asMap(this.arguments);
    const playList = asMaps(args.playList).map((c) => ({ ...c }));
    const index = Math.min(Math.max(asInt(args.index, 0), 0), Math.max(playList.length - 1, 0));
    runInAction(() => {
      const s = this.state;
      s.info = { ...asMap(args.info) };
      s.playList = playList;
      s.comment = asMaps(args.comment).slice();
      s.index = index;
      s.current = { ...(playList[index] ?? {}) };
    });
    if (playList.length > 0) this.player.open(playList, index, !chapterClosed(playList[index], globalLogic().state.userInfo));
  }

  /** A chapter of the strip; the same rule as opening one from the detail page. */
  playChange(i: number): void {
    const chapter = this.state.playList[i];
    if (chapter === undefined) return;
    if (chapterClosed(chapter, globalLogic().state.userInfo)) {
      Toast.show('请购买课程');
      return;
    }
    runInAction(() => {
      this.state.index = i;
      this.state.current = { ...chapter };
    });
    this.player.jump(i);
  }

  handleClickLikes(id: number, remark: string): void {
    void this.detail?.handleClickLikes(id, remark);
  }

  override onClose(): void {
    this.player.release();
  }
}
