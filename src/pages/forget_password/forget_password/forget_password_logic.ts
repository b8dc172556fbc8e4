// Recovering a forgotten password before sign-in, or changing it from the settings: prove the
// phone number with an SMS code, then set a new password.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { GlobalLogic } from '../../../common/global_logic';
import { followProfile, profileFiller } from '../../../common/member_profile';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { nav } from '../../../kit/navigation';
import { registry } from '../../../kit/registry';
import { checkCode, checkPhone, checkRepeat, FormKey, type Check } from '../../../zv_Ui/form_checks';
import { showMessageDialog, toSignIn } from '../../login/message_dialog';
import { submitOnce } from '../../../kit/submit';

import { ForgetPasswordState } from './forget_password_state';

/** The title the settings page opens this page with: success then simply closes it. */
export const SET_PASSWORD_TITLE = '设置密码';

const NEW_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d$@$!%*#?&]{8,20}$/;

/** Blanks around the password pass (the trimmed text is checked); it is sent as typed. */
export const checkNewPassword: Check = (text) => {
  const trimmed = text.trim();
  if (trimmed === '') return '请输入密码';
  return NEW_PASSWORD.test(trimmed) ? undefined : '密码由8-20位数字字母符号组成';
};

export class ForgetPasswordLogic extends Logic {
  readonly state = new ForgetPasswordState();
  readonly global = registry.find(GlobalLogic);
  readonly phoneFormKey = new FormKey(() => this.state.resetForm, { telephone: checkPhone, code: checkCode });
  readonly passwordFormKey = new FormKey(() => this.state.resetForm, {
    password: checkNewPassword,
    repeatPwd: checkRepeat,
  });

  private stopProfile = () => {};

  override onInit(): void {
    const { title } = this.parameters;
    if (title !== undefined) this.state.title = title;
    this.stopProfile = followProfile(this.global, profileFiller(() => this.state.resetForm, { telephone: 'telephone' }));
  }

  override onClose(): void {
    this.stopProfile();
  }

  /** "下一步" at either step. */
  submit(): Promise<void> {
    return submitOnce(this.state, async () => {
      if (this.state.step === 0) {
        if (this.phoneFormKey.validate()) await this.validateSmsCode();
      } else if (this.passwordFormKey.validate()) {
        await this.resetPassword();
      }
    });
  }

  async validateSmsCode(): Promise<void> {
    const { type, telephone, code } = this.state.resetForm;
    const res = await Client.post('/api/auth/zc_yzSms', { params: { type, telephone, code } });
    if (res.code === 200) runInAction(() => (this.state.step = 1));
    else Toast.error(res.message);
  }

  async resetPassword(): Promise<void> {
    const { telephone, password } = this.state.resetForm;
    const res = await Client.post('/api/auth/passChange', { params: { telephone, password } });
    if (res.code !== 200) {
      Toast.show(res.message);
    } else if (this.state.title === SET_PASSWORD_TITLE) {
      Toast.show(res.message);
      nav.back();
    } else {
      showMessageDialog(res.message, [{ label: '取消' }, toSignIn], { dismissible: true });
    }
  }
}
