// Sign-in with the platform's own account: by password or by SMS code.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMap, asText } from '../../../api/reader';
import { GlobalLogic } from '../../../common/global_logic';
import { completeSignIn } from '../../../common/global_login';
import { Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { registry } from '../../../kit/registry';
import { createLocationClient, type LocationFix } from '../../../platform/location';
import { reverseGeocode, type RegeoAddress } from '../../../platform/map_service';
import { getLocationPermission, setAMapOption } from '../../../utils/location';
import { checkCode, checkPasswordPresent, checkPhone, FormKey, requireAgreement, type Check } from '../../../zv_Ui/form_checks';
import { noWait, submitOnce } from '../../../kit/submit';

import { LoginState, LoginType } from './login_state';

const checkAccount: Check = (text) => (text.trim() === '' ? '请输入账号/手机号/用户名' : undefined);

export class LoginLogic extends Logic {
  readonly state = new LoginState();
  readonly global = registry.find(GlobalLogic);
  readonly accountFormKey = new FormKey(() => this.state.accountForm, {
    account: checkAccount,
    password: checkPasswordPresent,
  });
  readonly phoneFormKey = new FormKey(() => this.state.phoneForm, { telephone: checkPhone, code: checkCode });
  /** This page's own location client: it hears only the fixes it started itself. */
  readonly locationClient = createLocationClient();
  /** The last reverse-geocoding result. */
  result: RegeoAddress | undefined = undefined;

  override onInit(): void {
    // Kept after the page closes: a fix that arrives on the guide page is still saved.
    this.locationClient.onLocationChanged((fix) => noWait(this.savePosition(fix)));
  }

  setAgreed(agreed: boolean): void {
    runInAction(() => (this.state.agreed = agreed));
  }

  toggleObscurePassword(): void {
    runInAction(() => (this.state.obscurePassword = !this.state.obscurePassword));
  }

  /** The footer's switch: the other form is shown, with empty fields. */
  switchLoginType(): void {
    const next = this.state.loginType === LoginType.byPwd ? LoginType.byPhone : LoginType.byPwd;
    runInAction(() => (this.state.loginType = next));
    this.formKey().clear();
  }

  formKey(): FormKey {
    return this.state.loginType === LoginType.byPwd ? this.accountFormKey : this.phoneFormKey;
  }

  /** "登 录": checks the form shown; inert while a sign-in runs. */
  submit(): Promise<void> {
    return submitOnce(this.state, async () => {
      if (this.formKey().validate()) await this.login();
    });
  }

  async login(): Promise<void> {
    if (!requireAgreement(this.state.agreed)) return;
    const { accountForm, phoneForm } = this.state;
    const res =
      this.state.loginType === LoginType.byPwd
        ? await Client.post('/api/auth/loginByAccount', {
            params: { account: accountForm.account, password: accountForm.password },
          })
        : await Client.post('/api/auth/loginByPhone', {
            params: { type: phoneForm.type, telephone: phoneForm.telephone, code: phoneForm.code },
          });
    if (res.code !== 200) {
      Toast.error(res.message);
      return;
    }
    const token = asText(asMap(res.data).token);
    if (!token) {
      Toast.error('登录失败');
      return;
    }
    await completeSignIn(this.global, token, { locate: () => this.getCurrentLocation(), loginIm: true });
  }

  async getCurrentLocation(): Promise<void> {
    if ((await getLocationPermission()) !== 'granted') return;
    this.locationClient.setOption(setAMapOption());
    this.locationClient.startLocation();
  }

  _getAddressFromLocation(longitude: number, latitude: number): Promise<RegeoAddress> {
    return reverseGeocode(`${longitude},${latitude}`);
  }

  /** A fix that cannot be geocoded is dropped quietly; no save goes out without a member id. */
  private async savePosition(fix: LocationFix): Promise<void> {
    const { longitude, latitude } = fix;
    if (typeof longitude !== 'number' || typeof latitude !== 'number') return;
    this.result = await this._getAddressFromLocation(longitude, latitude);
    const id = this.global.state.userInfo.id;
    if (id == null) return;
    await Client.post('/api/mine/saveUserInfo', {
      data: { id, position: this.result.city, positionCode: this.result.citycode },
    });
  }
}
