/// <reference lib="dom.iterable" />
// The icon sets on the web: a glyph drawn in its font, the font registered with the browser's own
// font loading. The vector-icons set would bring a font loader, a font observer and the asset
// layer into the first scripts for what the browser does itself.
import { memo, type ReactNode } from 'react';
import { type ColorValue, type TextProps } from 'react-native';

import { colourStyle } from '../colour_style';
import { Text } from '../text';

type IconProps<Name extends string> = TextProps & {
  name: Name;
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
};

const fontLoads = new Map<string, Promise<void>>();

/** Registers `family` from `url` once; settles when the font is there or failed, and rejects
 * rather than throws where the browser cannot load fonts this way, so start-up goes on. */
function loadFontFace(family: string, url: string): Promise<void> {
  let load = fontLoads.get(family);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const face = new FontFace(family, `url("${url}")`);
      document.fonts.add(face);
      face.load().then(() => resolve(), reject);
    });
    fontLoads.set(family, load);
  }
  return load;
}

/** An icon component for `glyphMap`'s names, drawn in `fontFamily` from the bundled font's address. */
export function createIconSet<Name extends string>(
  glyphMap: Record<Name, number>,
  fontFamily: string,
  fontUrl: string,
) {
  const Icon = memo(function Icon({ name, size = 12, color, style, children, ...rest }: IconProps<Name>) {
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        {...rest}
        style={[{ fontSize: size }, colourStyle('color', color), style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code ? String.fromCodePoint(code) : '?'}
        {children}
      </Text>
    );
  });
  return Object.assign(Icon, { loadFont: () => loadFontFace(fontFamily, fontUrl) });
}
