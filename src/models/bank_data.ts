// A bank card of the member.
import type { JsonMap } from '../api/reader';

import { anyOf, baseFields, baseJson, reqMap, textOrNull, truncOrNull } from './json_fields';

/**
 * Only a non-object record or a value of the wrong type makes reading fail; an absent or null
 * field becomes null, so `{}` gives a card of nulls.
 */
export class BankData {
  /**
   * Holds the shared base keys other than `createTime`, null where absent, so that `toJson` can
   * write them back.
   */
  base: JsonMap = {};
  createTime: string | null = null;
  id: number | null = null;
  userId: number | null = null;
  userName: string | null = null;
  bankName: string | null = null;
  bankCardNo: string | null = null;
  province: unknown = null;
  bankOutlets: unknown = null;

  private constructor() {}

  static fromJson(json: unknown): BankData {
    const m = reqMap(json, 'bank card');
    const b = new BankData();
    b.base = baseFields(m, ['createTime']);
    b.createTime = textOrNull(m, 'createTime');
    b.id = truncOrNull(m, 'id');
    // A fraction is cut, not rounded: 3.7 becomes 3. A text such as "3" throws a TypeError.
    b.userId = truncOrNull(m, 'userId');
    b.userName = textOrNull(m, 'userName');
    b.bankName = textOrNull(m, 'bankName');
    b.bankCardNo = textOrNull(m, 'bankCardNo');
    b.province = anyOf(m, 'province');
    b.bankOutlets = anyOf(m, 'bankOutlets');
    return b;
  }

  /**
   * Keys that `fromJson` doesn't read are lost here, and absent ones come out as null.
   */
  toJson(): JsonMap {
    return {
      ...baseJson(this.base, { createTime: this.createTime }),
      id: this.id,
      userId: this.userId,
      userName: this.userName,
      bankName: this.bankName,
      bankCardNo: this.bankCardNo,
      province: this.province,
      bankOutlets: this.bankOutlets,
    };
  }
}
