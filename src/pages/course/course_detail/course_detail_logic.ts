// One course: the detail, its comments and their likes, the cart, buying and opening a chapter.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { asInt, asList, asMap, asMaps, asText, readPage, type JsonMap } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import type { PageResult } from '../../../zv_Ui/paged_list';
import { chapterClosed, likeFlag, likeToast } from '../course_rules';

import { CourseDetailState } from './course_detail_state';
import { toggleOnce } from '../../../utils/toggle_once';

/** One page of a course's comments; null when the request failed. */
export async function loadCourseComments(id: number, pageNum: number): Promise<PageResult<JsonMap>> {
  try {
    const res = await Client.post('/api/kch/plSelect', { params: { id, pageNum } });
    // A reply with another code gives null just as a thrown error does, so the list sees one kind
    // of failure.
    return res.code === 200 ? readPage(res.data) : null;
  } catch (e) {
    log.error('course comments not loaded', String(e));
    return null;
  }
}

/** The like toggle of a comment; once the server took it, `reload` shows the first page again. */
export function toggleCourseCommentLike(id: number, remark: string, reload: () => Promise<void>): Promise<void> {
  const path = '/api/kch/addOrCancelLikes';
  // The key joins the path and the comment id, so likes of different comments are kept apart.
  return toggleOnce(`${path}:${id}`, async () => {
    // Worked out once from the remark, so the request and the toast describe the same direction.
    const flag = likeFlag(remark);
    const res = await Client.post(path, { params: { flag, pId: id } });
    if (res.code !== 200) return;
    Toast.show(likeToast(flag));
    await reload();
  });
}

/** The course detail reply as the pages read it; null unless code 200. */
export async function loadCourse(id: number): Promise<{ info: JsonMap; chapters: JsonMap[] } | null> {
  try {
    const res = await Client.post('/api/kch/kchInfo', { params: { id } });
    if (res.code !== 200) return null;
    const data = asMap(res.data);
    return { info: asMap(data.tKecheng), chapters: asMaps(data.tKechengkjs) };
  } catch (e) {
    log.error('course not loaded', String(e));
    return null;
  }
}

export class CourseDetailLogic extends Logic {
  /**
   * The loader reads the id when a page is requested, not when the state is built. That lets the
   * list exist before onInit has set the course id.
   */
  readonly state: CourseDetailState = new CourseDetailState((pageNum: number): Promise<PageResult<JsonMap>> => loadCourseComments(this.state.id, pageNum));

  override onInit(): void {
    const id = asInt(asMap(this.arguments).id, 0);
    // Must come before refresh, because both the detail request and the comment loader take the id
    // from the state.
    runInAction(() => (this.state.id = id));
    void this.refresh();
  }

  /** The list's refresh: the course, then the first comment page. */
  async refresh(): Promise<void> {
    // A failed detail request does not stop the comments, since loadCourse turns errors into null
    // and getDetail then just returns.
    await this.getDetail();
    await this.state.comment.reload();
  }

  async getDetail(): Promise<void> {
    const course = await loadCourse(this.state.id);
    if (!course) return;
    // One action, so observers see the new course as a whole. The reply is laid over the old
    // values, and keys it lacks are kept. Teacher and avatars are read from the merged info, so it
    // has to be assigned first.
    runInAction(() => {
      const s = this.state;
      s.info = { ...s.info, ...course.info };
      s.teacher = { ...s.teacher, ...asMap(s.info.tUser) };
      s.playList = course.chapters;
      s.headImgs = asList(s.info.headImgs).map((a) => asText(a));
    });
  }

  handleClickLikes(id: number, remark: string): Promise<void> {
    return toggleCourseCommentLike(id, remark, () => this.state.comment.reload());
  }

  inCart(): boolean {
    return globalLogic().isInShoppingCar(this.state.id);
  }

  async addShoppingCar(): Promise<void> {
    // Ignores a second tap while an add is running. The flag stays set until the cart list call
    // has settled, and the finally block clears it after a refusal or an error too, so the button
    // can be used again.
    if (this.state.adding) return;
    runInAction(() => (this.state.adding = true));
    try {
      const res = await Client.post('/api/kch/cartAdd', { params: { pId: this.state.id, pNum: 1, pType: 1 } });
      if (res.code === 200) {
        Toast.success(asText(res.msg));
        await globalLogic().getShoppingCarList();
      } else {
        Toast.show(asText(res.msg));
      }
    } catch (e) {
      log.error('cart add failed', String(e));
    } finally {
      runInAction(() => (this.state.adding = false));
    }
  }

  buy(): void {
    const info = this.state.info;
    void nav.toNamed('/order/confirm', { arguments: { info, type: 0, pType: 1 }, parameters: { code: asText(info.id) } });
  }

  chat(): void {
    const t = this.state.teacher;
    // The nickname is used only when the user name reads as empty text.
    const name = asText(t.userName) || asText(t.nickName);
    void nav.toNamed('/chat', { parameters: { id: asText(this.state.info.userId), name } });
  }

  toPlay(index = 0): void {
    const s = this.state;
    const chapter = s.playList[index];
    // Covers an empty chapter list as well, where even the default index 0 finds nothing.
    if (chapter === undefined) return;
    // A closed chapter ends in a toast asking to buy the course. Otherwise the player gets all
    // chapters plus the index, and a plain copy of the comment rows, so later changes to this
    // page's list do not alter what was passed.
    if (chapterClosed(chapter, globalLogic().state.userInfo)) {
      Toast.show('请购买课程');
      return;
    }
    void nav.toNamed('/course/play', {
      arguments: { info: s.info, playList: s.playList, comment: s.comment.rows.slice(), index },
    });
  }
}
