// The directory page "歌手推荐".
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { imagePlaceholder } from '../../../zv_Ui/image_network_cached';
import { TalentIndexView } from '../../actor/talent_index/talent_index_seam';

import { SingerIndexLogic } from './singer_index_logic';

/**
 * Joins the singer logic to the directory view shared with other talents: the view gets its data
 * through the logic and its wording, placeholder and test id as props.
 */
export const SingerIndexPage = observer(function SingerIndexPage() {
  const logic = usePageLogic(SingerIndexLogic);
  return (
    <TalentIndexView
      logic={logic}
      title="歌手推荐"
      hotTitle="人气歌手"
      placeholder={imagePlaceholder}
      testID="singer-index-page"
    />
  );
});
