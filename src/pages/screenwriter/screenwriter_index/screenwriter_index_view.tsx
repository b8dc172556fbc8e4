// The directory page "编剧推荐".
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { imagePlaceholder } from '../../../zv_Ui/image_placeholder';
import { TalentIndexView } from '../../actor/talent_index/talent_index_seam';

import { ScreenwriterIndexLogic } from './screenwriter_index_logic';

/**
 * Reuses the talent directory: the logic brings trade code 3, and the page adds only the titles,
 * the placeholder and the test id, so layout changes belong in TalentIndexView.
 */
export const ScreenwriterIndexPage = observer(function ScreenwriterIndexPage() {
  const logic = usePageLogic(ScreenwriterIndexLogic);
  return (
    <TalentIndexView
      logic={logic}
      title="编剧推荐"
      hotTitle="人气编剧"
      placeholder={imagePlaceholder}
      testID="screenwriter-index-page"
    />
  );
});
