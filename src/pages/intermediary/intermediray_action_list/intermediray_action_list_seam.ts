// The intermediary action list is a route's page and is drawn inside the intermediary detail and
// the member page too: they draw it through this seam, so it comes as the route's one chunk
// instead of in the script every screen loads at start; their routes fetch it alongside the page.
import { lazyComponent } from '../../../kit/lazy_component';

export const IntermediaryActionListView = lazyComponent(() =>
  import('./intermediray_action_list_view').then((m) => m.IntermediaryActionListView),
);
