// The system's file picker, loaded when first asked for so that it stays out of the scripts
// every screen loads at start.
export type DocumentPickerModule = typeof import('expo-document-picker');

export function documentPicker(): Promise<DocumentPickerModule> {
  return import('expo-document-picker');
}
