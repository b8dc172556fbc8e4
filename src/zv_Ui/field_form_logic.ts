// The controller shape that the form field tiles and their edit dialog work on: a page whose
// form holds text values under keys, some of them required.
import { Logic } from '../kit/logic';

export abstract class FieldFormLogic extends Logic {
  abstract text(key: string): string;
  abstract setField(key: string, value: string): void;
  abstract isRequired(key: string): boolean;
}

/** The dialog's check: a required field must not be empty, a pattern must match. */
export function checkFieldInput(
  input: string,
  field: { label: string; required: boolean; pattern?: RegExp },
): string | undefined {
  if (field.required && input === '') return '请输入' + field.label;
  if (!field.pattern || field.pattern.test(input)) return undefined;
  return '请输入正确的' + field.label;
}

/** "请选择…" for a tile with its own picker, "请填写…" for one that opens the dialog. */
export function tilePlaceholder(label: string, hasPicker: boolean): string {
  return '请' + (hasPicker ? '选择' : '填写') + label;
}
