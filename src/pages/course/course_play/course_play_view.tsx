// "课程学习" from the course detail: the chapters play one after the other.
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { CoursePlayerScreen } from '../widget/course_player_view';

import { CoursePlayLogic } from './course_play_logic';

/**
 * The count and the list have different sources: the count is taken from the rows handed over on
 * opening, so 10 stays 10, while the list is the detail page's live one and may grow.
 */
export const CoursePlayPage = observer(function CoursePlayPage() {
  const logic = usePageLogic(CoursePlayLogic);
  const s = logic.state;
  return (
    <CoursePlayerScreen
      player={logic.player}
      current={s.current}
      info={s.info}
      playList={s.playList}
      index={s.index}
      commentCount={s.comment.length}
      comments={logic.comments}
      onChapter={(i) => logic.playChange(i)}
      onLike={(id, remark) => logic.handleClickLikes(id, remark)}
    />
  );
});
