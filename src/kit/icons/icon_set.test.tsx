/*
 * Runs the web icon factory against a fake of the browser's font loading, installed on the global
 * object for the whole run. Faces added to the page land in `added`, which a test filters by
 * family, and `failNextLoad` decides whether a face's load resolves or rejects. The tests use
 * different family names because the factory's module keeps one load per family.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconSet } from './icon_set.web';

const added: { family: string; source: string }[] = [];
let failNextLoad = false;

beforeAll(() => {
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return failNextLoad ? Promise.reject(new Error('network')) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (f: FakeFontFace) => added.push(f) } },
  });
});

afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

it("draws the name's glyph in the set's font, whatever font the caller's style asks for", () => {
  const Icon = createIconSet({ home: 0xe88a }, 'zv-test-icons', '/assets/test.ttf');
  render(<Icon name="home" size={20} color="red" style={{ fontFamily: 'serif', margin: 2 }} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(0xe88a));
  // In a flattened style array later entries win: 'serif' loses because the set's own family comes
  // after the caller's style, while the margin survives.
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: 'zv-test-icons',
    fontSize: 20,
    color: 'red',
    margin: 2,
  });
});

it('registers a font once and passes a failed load on to the caller', async () => {
  const Icon = createIconSet({ a: 0xe001 }, 'zv-once', '/assets/once.ttf');
  // The second call comes before the first load has settled, so it must be given the pending
  // promise instead of adding another face.
  await Promise.all([Icon.loadFont(), Icon.loadFont()]);
  expect(added.filter((f) => f.family === 'zv-once')).toEqual([
    expect.objectContaining({ source: 'url("/assets/once.ttf")' }),
  ]);
  // Stays set from here on. The next test fails at `document.fonts.add`, before a face loads, so
  // it does not depend on this flag.
  failNextLoad = true;
  await expect(createIconSet({ b: 0xe002 }, 'zv-broken', '/assets/broken.ttf').loadFont()).rejects.toThrow(
    'network',
  );
});

it('rejects rather than throws where the browser has no font loading of this kind', async () => {
  const doc = (globalThis as unknown as { document: { fonts?: unknown } }).document;
  const fonts = doc.fonts;
  // Calling `add` on the missing `fonts` throws inside the promise executor, which turns the
  // TypeError into a rejection.
  delete doc.fonts;
  try {
    await expect(createIconSet({ c: 0xe003 }, 'zv-no-api', '/assets/c.ttf').loadFont()).rejects.toThrow(
      TypeError,
    );
  } finally {
    doc.fonts = fonts;
  }
});
