// The directory page "导演推荐".
import { observer } from 'mobx-react-lite';

import { usePageLogic } from '../../../kit/page_logic';
import { imagePlaceholder } from '../../../zv_Ui/image_network_cached';
import { TalentIndexView } from '../../actor/talent_index/talent_index_seam';

import { DirectorIndexLogic } from './director_index_logic';

/**
 * The drawing is done by the talent directory's view, which gets this page's logic as a prop. What
 * differs for directors is that logic, the two headings and the test id.
 */
export const DirectorIndexPage = observer(function DirectorIndexPage() {
  const logic = usePageLogic(DirectorIndexLogic);
  return (
    <TalentIndexView
      logic={logic}
      title="导演推荐"
      hotTitle="人气导演"
      placeholder={imagePlaceholder}
      testID="director-index-page"
    />
  );
});
