// A colour chosen at run time (the theme's, a caller's) as a style the toolkit compiles once. On the
// web, a colour in an inline style is parsed again at every draw of its view, and a colour that is
// not six hex digits goes through the whole table of colour names first.
import { StyleSheet, type ColorValue, type TextStyle } from 'react-native';

export type ColourProperty = 'color' | 'backgroundColor';

/** Colours seldom vary beyond a theme's few; past this many the style is made inline again. */
const KEPT = 200;
const made = new Map<string, TextStyle>();

export function colourStyle(property: ColourProperty, colour: ColorValue | undefined): TextStyle | undefined {
  if (colour === undefined) return undefined;
  if (typeof colour !== 'string') return { [property]: colour };
  const key = `${property} ${colour}`;
  let style = made.get(key);
  if (style) return style;
  if (made.size >= KEPT) return { [property]: colour };
  style = StyleSheet.create({ style: { [property]: colour } }).style;
  made.set(key, style);
  return style;
}
