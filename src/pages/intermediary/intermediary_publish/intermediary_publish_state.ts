// Observable state of the casting activity form.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import type { PickedMedia } from '../../../zv_Ui/upload_images_logic';

/** The record as sent, in its order; every key starts as the empty text. */
export const FORM_KEYS = [
  'zhjActivityName',
  'contact',
  'zhjActivityCompany',
  'zhjActivityDetails',
  'zhjActivityDy',
  'zhjActivityIntroduction',
  'zhjActivityLabel',
  'zhjActivityPhoto',
  'zhjActivityPlace',
  'zhjActivityTicai',
  'zhjActivityImg',
  'startTime',
  'endTime',
  'zhjActivityZhouqi',
] as const;

export type FormKey = (typeof FORM_KEYS)[number];

export class IntermediaryPublishState {
  form: Record<FormKey, unknown> = Object.fromEntries(FORM_KEYS.map((k) => [k, ''])) as Record<FormKey, unknown>;
  /** What each field shows, untrimmed (the fields' controllers). */
  texts: Partial<Record<FormKey, string>> = {};
  /** Messages under the fields after the last "发布". */
  errors: Partial<Record<FormKey, string>> = {};
  typeOptions: JsonMap[] = [];
  themeOptions: JsonMap[] = [];
  /** The wheel's date, one value for both date fields. */
  pickedDate = new Date();
  longImgs: PickedMedia[] = [];
  photos: PickedMedia[] = [];
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
