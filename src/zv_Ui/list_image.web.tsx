// The picture of a cell in a long list on the web: one image element whose address changes in place
// when the cell is reused for another row, decoded off the main thread. The app's picture view
// mounts a new element per address and draws again when each one loads, several times a frame
// while a long list scrolls. Not loaded lazily: the list draws only cells near the screen.
import { createElement, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { ListImageProps } from './list_image';

export function ListImage({ uri, style, onSize }: ListImageProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    style: { ...base, ...(StyleSheet.flatten(style) as CSSProperties) },
    onLoad: onSize
      ? (e: { currentTarget: HTMLImageElement }) => onSize(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)
      : undefined,
  });
}

const base: CSSProperties = { display: 'block', objectFit: 'cover', flexShrink: 0, boxSizing: 'border-box' };
