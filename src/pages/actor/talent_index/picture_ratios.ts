// Width to height of the directory's pictures, by address: a card whose picture's ratio is known
// is drawn once, at its true height, instead of at the placeholder's and then again.
import { observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

const ratios = new Map<string, number>();
const KEPT = 2000;
/** Counts the frames in which ratios were learned: a grid that places its cards by them reads it. */
const learned = observable.box(0);
let told = false;

export function ratiosLearned(): number {
  return learned.get();
}

// Pictures load several a frame: the grid is placed again once a frame at most.
function tellLater(): void {
  if (told) return;
  told = true;
  requestAnimationFrame(() => {
    told = false;
    runInAction(() => learned.set(learned.get() + 1));
  });
}

/** The ratio kept for this address, 0 when it is not known yet. */
export function pictureRatio(address: string): number {
  return ratios.get(address) ?? 0;
}

export function keepPictureRatio(address: string, ratio: number): void {
  if (!(ratio > 0) || ratios.get(address) === ratio) return;
  if (ratios.size >= KEPT) ratios.delete(ratios.keys().next().value as string);
  ratios.set(address, ratio);
  tellLater();
}

/**
 * On the web a page's pictures are fetched as the page arrives, before the list draws its cards:
 * a card drawn after its picture has come takes its height at once (and the picture from the
 * browser's cache), so the grid is not laid out again for it.
 */
export function learnPictureRatios(addresses: string[]): void {
  if (Platform.OS !== 'web') return;
  for (const address of addresses) {
    if (!address || ratios.has(address)) continue;
    const picture = document.createElement('img');
    picture.onload = () => keepPictureRatio(address, picture.naturalWidth / picture.naturalHeight);
    picture.src = address;
  }
}
