// The paged script grid, drawn by the script square and the script list through this one seam, so
// it arrives as a chunk of its own instead of in the script every screen loads at start; their
// routes fetch it side by side with the page.
import { lazyComponent } from '../../../kit/lazy_component';

export const ScriptGridView = lazyComponent(() => import('./script_grid_view').then((m) => m.ScriptGridView));
