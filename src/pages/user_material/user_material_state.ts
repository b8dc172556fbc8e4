/*
 * Observable state of the resume page; while resume has no userName, the page shows its empty
 * notice instead.
 */
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';
import type { Profession } from '../../models/profession';

export class UserMaterialState {
  userId: number | null = null;
  resume: JsonMap = {};
  tags: string[] = [];
  professionList: Profession[] = [];
  mediaList: string[] = [];
  aspectRatio = 1;

  constructor() {
    makeAutoObservable(this);
  }
}
