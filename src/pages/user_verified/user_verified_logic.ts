// Real-name verification: the legal name and ID number, a live face check prepared by the back
// end and run by the vendor's SDK, then the verified identity written into the profile.
// Neither the identity nor the check's order, nonce or signature is ever logged.
import { observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Client } from '../../api/client';
import { asMap, asText } from '../../api/reader';
import { GlobalLogic } from '../../common/global_logic';
import { followProfile, profileFiller } from '../../common/member_profile';
import { settings } from '../../config/settings';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import {
  WbCloudFace,
  WbCloudFaceParams,
  WbCloudFaceVerifyConfig,
  type WbCloudFaceVerifyResult,
} from '../../platform/face_verify';
import type { PermissionStatus } from '../../platform/permissions';
import { cameraPermissions } from '../../platform/permissions/camera';
import { askPermission } from '../../utils/permission_dialog';
import { FormKey, type Check } from '../../zv_Ui/form_checks';
import { submitOnce } from '../../kit/submit';

import { UserVerifiedState } from './user_verified_state';

/** Resident identity card: region, birth date 1800–2099 (calendar not checked), sequence, check digit. */
const ID_NUMBER = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;

/** Empty after trimming, else the text as typed must match. */
export const checkIdNo: Check = (text) => {
  if (text.trim() === '') return '请输入身份证号';
  return ID_NUMBER.test(text) ? undefined : '请输入正确的身份证号码';
};

type Field = 'name' | 'idNo';

export class UserVerifiedLogic extends Logic {
  readonly state = new UserVerifiedState();
  readonly global = registry.find(GlobalLogic);
  /** The texts of the two fields. */
  readonly fields = observable({ name: '', idNo: '' });
  readonly formKey = new FormKey(() => this.fields, { name: null, idNo: checkIdNo });

  private stopProfile = () => {};

  override onInit(): void {
    this.stopProfile = followProfile(this.global, profileFiller(() => this.fields, { name: 'userName', idNo: 'cardNo' }));
  }

  override onClose(): void {
    this.stopProfile();
  }

  onChanged(field: Field, text: string): void {
    runInAction(() => {
      this.formKey.set(field, text);
      this.state.verifyForm[field] = text;
    });
  }

  private save(): void {
    runInAction(() => {
      this.state.verifyForm.name = this.fields.name;
      this.state.verifyForm.idNo = this.fields.idNo;
    });
  }

  /** "确定": checks the form, saves it, closes the keyboard and runs one verification. */
  submit(): Promise<void> {
    return submitOnce(this.state, async () => {
      if (!this.formKey.validate()) return;
      this.save();
      Keyboard.dismiss();
      await this.getFaceInfo();
    });
  }

  /** The status, or nothing when the member has to go to the system settings. */
  getCameraPermission(): Promise<PermissionStatus | undefined> {
    return askPermission(
      cameraPermissions(),
      'Zorvane文创需要获取相机权限',
      '请在系统设置中开启相机权限以完成人脸核验',
    );
  }

  async getFaceInfo(): Promise<void> {
    if ((await this.getCameraPermission()) !== 'granted') return;
    const { name, idNo } = this.state.verifyForm;
    const res = await Client.post('/api/mine/faceCheckUpload', { params: { name, idNo } });
    if (res.code !== 200) return;
    const data = asMap(res.data);
    const json = asMap(data.json);
    const params = new WbCloudFaceParams(
      asText(data.nonce),
      asText(this.global.state.userInfo.id),
      settings.faceKeyLicence,
      settings.faceAppId,
      asText(json.orderNo),
      asText(data.sign),
      asText(json.faceId),
    );
    await this._openCloudFaceService(params);
  }

  async _openCloudFaceService(params: WbCloudFaceParams): Promise<void> {
    let result: WbCloudFaceVerifyResult;
    try {
      result = await WbCloudFace.openCloudFaceService(params, new WbCloudFaceVerifyConfig());
    } catch (e) {
      // A broken reply of the SDK ends the verification without a message.
      log.error('face check ended without a result', e instanceof Error ? e.name : 'error');
      return;
    }
    if (result.code === 200) await this.updateUserInfo();
    else Toast.show(result.description);
  }

  /** Writes the verified identity into the profile and saves the whole profile. */
  async updateUserInfo(): Promise<void> {
    const { name, idNo } = this.state.verifyForm;
    runInAction(() => {
      const info = this.global.state.userInfo;
      info.userName = name;
      info.cardNo = idNo;
      info.isYz = 'Y';
    });
    const res = await Client.post('/api/mine/saveUserInfo', { data: { ...this.global.state.userInfo } });
    if (res.code !== 200) return;
    Toast.show('实名认证成功');
    void this.global.getUserInfo().catch((e: unknown) => log.error('profile reload failed', String(e)));
    nav.back();
  }
}
