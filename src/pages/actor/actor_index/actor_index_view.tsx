// The directory page "演员推荐".
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { imagePlaceholder } from '../../../zv_Ui/image_placeholder';
import { TalentIndexView } from '../talent_index/talent_index_seam';

import { ActorIndexLogic } from './actor_index_logic';

/**
 * Only the two titles, the loading view and the test id are set here; the logic's trade code 4
 * decides which members, tabs and strip the shared frame shows.
 */
export const ActorIndexPage = observer(function ActorIndexPage() {
  const logic = usePageLogic(ActorIndexLogic);
  return (
    <TalentIndexView
      logic={logic}
      title="演员推荐"
      hotTitle="人气演员"
      placeholder={imagePlaceholder}
      testID="actor-index-page"
    />
  );
});
