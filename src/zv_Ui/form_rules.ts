// The field look and the validators shared by the publishing forms (casting activity, course).
import type { TextStyle } from 'react-native';

export interface InputDecoration {
  placeholder: string;
  placeholderTextColor: string;
  style: TextStyle;
}

/** A light grey filled box without a border; the hint asks to choose (selectors, dates) or to type. */
export function buildInputDecoration(isSelector: boolean, label: string): InputDecoration {
  return {
    placeholder: `请${isSelector ? '选择' : '输入'}${label}`,
    placeholderTextColor: '#BBBBBB',
    style: { backgroundColor: '#F5F5F5', borderWidth: 0, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: '#333' },
  };
}

/** The message of a failing field, or null when it passes. */
export type Validator = (text: string) => string | null;

/** Selector and date fields: a choice must be made. */
export function selectorValidator(label: string): Validator {
  return (text) => (text.trim() === '' ? `请选择${label}` : null);
}

/** Text fields: a required one needs more than blanks; an optional one always passes. */
export function textValidator(label: string, isRequired = true): Validator {
  return (text) => (isRequired && text.trim() === '' ? `请输入${label}` : null);
}
