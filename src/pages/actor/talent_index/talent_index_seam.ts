// The directory view under the actor, singer, screenwriter and director pages. They draw it
// through this one seam, so it arrives as a chunk of its own instead of in the script every
// screen loads at start; their routes fetch it side by side with the page.
import { lazyComponent } from '../../../kit/lazy_component';

export const TalentIndexView = lazyComponent(() =>
  import('./talent_index_view').then((m) => m.TalentIndexView),
);
