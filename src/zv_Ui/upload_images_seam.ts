// The picture grid of the publish forms, drawn through this one seam, so it arrives as a chunk of
// its own instead of in the script every screen loads at start; the forms' routes fetch it side by
// side with the page.
import { lazyComponent } from '../kit/lazy_component';

export const UploadImages = lazyComponent(() => import('./upload_images').then((m) => m.UploadImages));
