// One country of the nationality picker, an item of the indexed A-Z list.
import type { JsonMap } from '../api/reader';

import { reqMap, reqText, textOrNull } from './json_fields';

export class Countries {
  isShowSuspension = false;

  private constructor(
    public name: string,
    public tagIndex: string | null,
    public namePinyin: string | null,
  ) {}

  static fromJson(json: unknown): Countries {
    const m = reqMap(json, 'country');
    return new Countries(reqText(m, 'name'), textOrNull(m, 'tagIndex'), textOrNull(m, 'namePinyin'));
  }

  toJson(): JsonMap {
    return { name: this.name, tagIndex: this.tagIndex, namePinyin: this.namePinyin };
  }
}
