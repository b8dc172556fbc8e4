// Screen units of the 750 x 1334 design, scaled to the window width. Views that read `u`
// inside an observer redraw when the window size changes.
import { observable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

const screen = observable({ width: Dimensions.get('window').width, height: Dimensions.get('window').height });

Dimensions.addEventListener('change', ({ window }) => {
  runInAction(() => {
    screen.width = window.width;
    screen.height = window.height;
  });
});

/** Design units to device points (the web build caps the width like a phone). */
export function u(designUnits: number): number {
  return (designUnits * Math.min(screen.width, 600)) / DESIGN_WIDTH;
}

export function screenWidth(): number {
  return screen.width;
}

export function screenHeight(): number {
  return screen.height;
}
