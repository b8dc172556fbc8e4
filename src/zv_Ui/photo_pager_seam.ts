// The zoomable picture pager, drawn by the picture viewer dialog and the picture page through this
// one seam, so it arrives as a chunk of its own instead of in the script every screen loads at
// start; the picture page's route fetches it side by side with the page.
import { lazyComponent } from '../kit/lazy_component';

export const PhotoPager = lazyComponent(() => import('./photo_pager').then((m) => m.PhotoPager));
