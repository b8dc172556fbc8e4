// The player of a course of the member's own: every chapter may be chosen.
import { runInAction } from 'mobx';

import { globalLogic } from '../../../common/global_logic';
import { asInt, asMap, type JsonMap } from '../../../api/reader';
import type { PageResult } from '../../../zv_Ui/paged_list';
import { Logic } from '../../../kit/logic';
import { loadCourse, loadCourseComments, toggleCourseCommentLike } from '../course_detail/course_detail_logic';
import { ChapterPlayer, chapterClosed } from '../course_rules';

import { CoursePlaySelfState } from './course_play_self_state';

export class CoursePlaySelfLogic extends Logic {
  /**
   * The loader reads the id at the time of each call, so it sees the one onInit stores. The
   * written-out type is needed because the initialiser refers to the field itself.
   */
  readonly state: CoursePlaySelfState = new CoursePlaySelfState((pageNum: number): Promise<PageResult<JsonMap>> => loadCourseComments(this.state.id, pageNum));
  readonly player = new ChapterPlayer();

  override onInit(): void {
    const id = asInt(asMap(this.arguments).id, 0);
    // Must come before both loads: until then the id is 0, and they would ask for that course.
    runInAction(() => (this.state.id = id));
    void this.getDetail();
    void this.state.comment.loadMore();
  }

  async getDetail(): Promise<void> {
    const course = await loadCourse(this.state.id);
    // Without a course the state stays as it was and the player is never opened.
    if (!course) return;
    const s = this.state;
    runInAction(() => {
      s.info = { ...s.info, ...course.info };
      s.playList = course.chapters;
      s.current = { ...s.current, ...(course.chapters[s.index] ?? {}) };
    });
    // A closed chapter is still loaded, only paused. With no chapters there is nothing to open.
    if (s.playList.length > 0) this.player.open(s.playList, s.index, !chapterClosed(s.playList[s.index], globalLogic().state.userInfo));
  }

  /**
   * Asks no membership rule; an index outside the playlist is ignored, leaving state and player
   * alone.
   */
  playChange(i: number): void {
    const chapter = this.state.playList[i];
    if (chapter === undefined) return;
    runInAction(() => {
      this.state.index = i;
      this.state.current = { ...chapter };
    });
    this.player.jump(i);
  }

  handleClickLikes(id: number, remark: string): Promise<void> {
    // The reload is handed over as a callback, to show the changed like in the list.
    return toggleCourseCommentLike(id, remark, () => this.state.comment.reload());
  }

  override onClose(): void {
    this.player.release();
  }
}
