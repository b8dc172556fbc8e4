import { runInAction } from 'mobx';

import { asInt, asList, asMap, asText } from '../../api/reader';
import { Logic } from '../../kit/logic';

import { PhotoViewState } from './photo_view_state';

/** Where the pager starts; one whole picture per page. */
export class PageController {
  constructor(readonly initialPage: number) {}
}

export class PhotoViewLogic extends Logic {
  readonly state = new PhotoViewState();
  pageController = new PageController(0);

  onInit(): void {
    // A web address (a reload, a shared link) carries the pictures as parameters instead:
    // "imgs" joined by ",".
    const fromAddress = this.parameters.imgs !== undefined;
    const args = fromAddress ? { ...this.parameters, imgs: this.parameters.imgs.split(',') } : asMap(this.arguments);
    const imgs = asList(args.imgs).map((v) => asText(v)).filter((v) => v !== '');
    runInAction(() => {
      this.state.imgs.push(...imgs);
      // A position outside the list shows the nearest picture.
      this.state.current = Math.min(Math.max(asInt(args.current), 0), Math.max(imgs.length - 1, 0));
      this.state.heroTag = asText(args.heroTag);
      this.state.title = asText(args.title);
    });
    this.pageController = new PageController(this.state.current);
  }

  /** The pager turned to `index`. */
  onPageChanged(index: number): void {
    if (index === this.state.current || index < 0 || index >= this.state.imgs.length) return;
    runInAction(() => (this.state.current = index));
  }

  /** The shared-element tag of a page: the prefix followed by the position. */
  heroTagOf(index: number): string | undefined {
    return this.state.heroTag === '' ? undefined : `${this.state.heroTag}${index}`;
  }
}
