// "课程学习" for a course of the member's own.
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { CoursePlayerScreen } from '../widget/course_player_view';

import { CoursePlaySelfLogic } from './course_play_self_logic';

/**
 * Count and list both come from the same live comment list, so the heading counts the rows loaded
 * so far and rises with each further page: 10 after a full first page, 13 once three more arrive.
 */
export const CoursePlaySelfPage = observer(function CoursePlaySelfPage() {
  const logic = usePageLogic(CoursePlaySelfLogic);
  const s = logic.state;
  return (
    <CoursePlayerScreen
      player={logic.player}
      current={s.current}
      info={s.info}
      playList={s.playList}
      index={s.index}
      commentCount={s.comment.rows.length}
      comments={s.comment}
      onChapter={(i) => logic.playChange(i)}
      onLike={(id, remark) => void logic.handleClickLikes(id, remark)}
    />
  );
});
