// Registration in two steps: prove the phone number, then choose password and member type.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps } from '../../../api/reader';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import {
  checkCode,
  checkPasswordPresent,
  checkPhone,
  checkRepeat,
  FormKey,
  requireAgreement,
  type Check,
} from '../../../zv_Ui/form_checks';
import { showMessageDialog, toSignIn } from '../../login/message_dialog';
import { noWait, submitOnce } from '../../../kit/submit';

import { RegState } from './reg_state';

/**
 * The value comes from a picker and not from typing, so the exact empty string is the only
 * unchosen case and nothing is trimmed.
 */
const checkUserType: Check = (text) => (text === '' ? '请选择用户类型' : undefined);

export class RegLogic extends Logic {
  readonly state = new RegState();
  /**
   * Both form keys work on the same `regForm`, so the number proved at step 0 is still there when
   * `userReg` sends it.
   */
  readonly phoneFormKey = new FormKey(() => this.state.regForm, { telephone: checkPhone, code: checkCode });
  readonly passwordFormKey = new FormKey(() => this.state.regForm, {
    password: checkPasswordPresent,
    repeatPwd: checkRepeat,
    userType: checkUserType,
    yqCode: null,
  });

  override onInit(): void {
    // The list loads in the background, so the page can show the phone step meanwhile.
    noWait(this.getZyList());
  }

  async getZyList(): Promise<void> {
    const res = await Client.post('/api/pub/identity/list', { params: { parentId: 10 } });
    // The entries are appended, so a second successful call would list each type twice. With
    // another code the list stays as it was.
    if (res.code === 200) runInAction(() => this.state.userTypes.push(...asMaps(res.data)));
  }

  setAgreed(agreed: boolean): void {
    runInAction(() => (this.state.agreed = agreed));
  }

  /** The main button: "下一步" at step 0, "确定去登录" at step 1. */
  submit(): Promise<void> {
    return submitOnce(this.state, async () => {
      if (this.state.step === 0) {
        if (this.phoneFormKey.validate()) await this.validateSmsCode();
        return;
      }
      // The agreement comes before the field checks here, so an unticked box gives its toast
      // without marking any field. At step 0 the order is reversed: the fields are checked first.
      if (!requireAgreement(this.state.agreed)) return;
      if (this.passwordFormKey.validate()) await this.userReg();
    });
  }

  async validateSmsCode(): Promise<void> {
    if (!requireAgreement(this.state.agreed)) return;
    const { type, telephone, code } = this.state.regForm;
    const res = await Client.post('/api/auth/zc_yzSms', { params: { type, telephone, code } });
    // This is the only place where the step advances. A refusal leaves the number and code in the
    // form for another try.
    if (res.code === 200) runInAction(() => (this.state.step = 1));
    else Toast.error(res.message);
  }

  async userReg(): Promise<void> {
    if (!requireAgreement(this.state.agreed)) return;
    const { password, telephone, userType, yqCode } = this.state.regForm;
    const res = await Client.post('/api/auth/register', { params: { password, telephone, userType, yqCode } });
    if (res.code !== 200) {
      Toast.show(res.message);
      return;
    }
    // With the message '注册成功' the dialog reads '恭喜您！注册成功！'. It is not dismissible, so the member
    // leaves it through its button.
    showMessageDialog(`恭喜您！${res.message}！`, [toSignIn], { dismissible: false });
  }
}
