// The system's photo and camera picker, loaded when first asked for so that it stays out of the
// scripts every screen loads at start. Every caller goes through this one seam.
export type ImagePickerModule = typeof import('expo-image-picker');
export type { ImagePickerResult } from 'expo-image-picker';

export function imagePicker(): Promise<ImagePickerModule> {
  return import('expo-image-picker');
}
