// One entry of the coin or points ledger.
import type { JsonMap } from '../api/reader';

import { baseFields, baseJson, intOr, realOr, reqInt, reqMap, reqText, textOrNull } from './json_fields';

/**
 * Fields follow three rules when read: the core ones must be present with the right type, the
 * gift, money, `pId` and `tId` numbers fall back to 0, and `bak1` may be null.
 */
export class CurrencyData {
  base: JsonMap = {};
  createTime = '';
  id = 0;
  userId = 0;
  beforeValue = 0;
  changeValue = 0;
  afterValue = 0;
  giftId = 0;
  giftNum = 0;
  userMoney = 0;
  sysMoney = 0;
  type = '';
  tName = '';
  pId = 0;
  tId = 0;
  bak1: string | null = null;
  imgUrl = '';

  private constructor() {}

  static fromJson(json: unknown): CurrencyData {
    const m = reqMap(json, 'ledger entry');
    const c = new CurrencyData();
    // `createTime` is left out of `base` because it has its own field; `baseJson` puts the field's
    // value back in the key's usual place.
    c.base = baseFields(m, ['createTime']);
    c.createTime = reqText(m, 'createTime');
    c.id = reqInt(m, 'id');
    c.userId = reqInt(m, 'userId');
    // The three amounts are read as sent and not checked against each other. A negative change
    // such as -2 is a valid integer.
    c.beforeValue = reqInt(m, 'beforeValue');
    c.changeValue = reqInt(m, 'changeValue');
    c.afterValue = reqInt(m, 'afterValue');
    // After this a 0 may mean zero, null or absent. A fraction or a text still throws.
    c.giftId = intOr(m, 'giftId', 0);
    c.giftNum = intOr(m, 'giftNum', 0);
    // Unlike the integer fields, the money fields keep a fraction such as 0.5.
    c.userMoney = realOr(m, 'userMoney', 0);
    c.sysMoney = realOr(m, 'sysMoney', 0);
    c.type = reqText(m, 'type');
    c.tName = reqText(m, 'tName');
    c.pId = intOr(m, 'pId', 0);
    c.tId = intOr(m, 'tId', 0);
    c.bak1 = textOrNull(m, 'bak1');
    // An empty text passes, but the key must be there.
    c.imgUrl = reqText(m, 'imgUrl');
    return c;
  }

  /**
   * Fallbacks are written like received values: an entry read without `giftId` comes out with
   * `giftId: 0`.
   */
  toJson(): JsonMap {
    return {
      ...baseJson(this.base, { createTime: this.createTime }),
      id: this.id,
      userId: this.userId,
      beforeValue: this.beforeValue,
      changeValue: this.changeValue,
      afterValue: this.afterValue,
      giftId: this.giftId,
      giftNum: this.giftNum,
      userMoney: this.userMoney,
      sysMoney: this.sysMoney,
      type: this.type,
      tName: this.tName,
      pId: this.pId,
      tId: this.tId,
      bak1: this.bak1,
      imgUrl: this.imgUrl,
    };
  }
}
