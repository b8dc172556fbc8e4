/*
 * Checks that a grid card takes its picture's true ratio and drops the loading view once that
 * ratio is known. The ratio comes either from the load event of the card's own picture or, on the
 * web, from a fetch made before the card is drawn. Both ways write to one module-level map that
 * outlives a test, so the tests use different addresses to keep from seeing each other's ratios.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';

import { Text } from '../../../kit/text';

import { learnPictureRatios } from './picture_ratios';
import { TalentPersonCard } from './talent_cards';

const placeholder = () => <Text>loading</Text>;

function card(headImg: string) {
  return <TalentPersonCard item={{ id: 1, nickName: '林晓雨', headImg }} placeholder={placeholder} />;
}

it('a card drawn again takes the height its picture had, without the placeholder', async () => {
  const first = render(card('/media/tall.png'));
  expect(screen.getByText('loading')).toBeTruthy();
  // 100 / 200 is kept as 0.5 under the address. The card drew with ratio 0, so the difference
  // makes it redraw itself.
  await act(async () => fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load', { source: { width: 100, height: 200 } }));
  expect(screen.queryByText('loading')).toBeNull();
  // Unmounting throws away the card's own state, so the second card can know the height only from
  // the shared map.
  first.unmount();

  render(card('/media/tall.png'));
  expect(screen.queryByText('loading')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('talent-person-picture').props.style)).toMatchObject({ aspectRatio: 0.5 });
});

describe('on the web, with the pictures of a page fetched as it arrives', () => {
  // One entry for each img element asked for, in order, with just the fields that
  // learnPictureRatios sets or reads.
  const fetched: { src: string; naturalWidth: number; naturalHeight: number; onload: null | (() => void) }[] = [];
  beforeEach(() => {
    fetched.length = 0;
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(globalThis, {
      document: { createElement: () => (fetched.push({ src: '', naturalWidth: 0, naturalHeight: 0, onload: null }), fetched.at(-1)) },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  // The sizes are set before onload is called, because the handler divides them at that moment.
  const arrive = (width: number, height: number) => {
    const picture = fetched[0];
    Object.assign(picture, { naturalWidth: width, naturalHeight: height });
    picture.onload?.();
  };

  it('a card drawn after its picture came is drawn once, at its height', () => {
    learnPictureRatios(['/media/early.png']);
    expect(fetched.map((p) => p.src)).toEqual(['/media/early.png']);
    // 200 / 100 is kept as 2 before the card exists, so its first drawing already finds it.
    arrive(200, 100);
    render(card('/media/early.png'));
    expect(screen.queryByText('loading')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('talent-person-picture').props.style)).toMatchObject({ aspectRatio: 2 });
  });

  it('a card drawn before its picture came takes its height when its own picture loads', () => {
    learnPictureRatios(['/media/late.png']);
    render(card('/media/late.png'));
    // The map now holds 1/3, but the card reads it only while drawing and a write to the map does
    // not redraw it. The loading view therefore stays until its own load event, where 1/3 differs
    // from the 0 it was drawn with.
    arrive(100, 300);
    expect(screen.getByText('loading')).toBeTruthy();
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load', { source: { width: 100, height: 300 } });
    expect(screen.queryByText('loading')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('talent-person-picture').props.style).aspectRatio).toBeCloseTo(1 / 3);
  });
});
