// The post card, a row of the post lists and of the member page: they draw it through this one
// seam, so it arrives as a chunk of its own instead of in the script every screen loads at start;
// their routes fetch it side by side with the page.
import { lazyComponent } from '../../../kit/lazy_component';

export const BlogCard = lazyComponent(() => import('./blog_card_view').then((m) => m.BlogCard));
