// The profile editor: avatar, nickname and e-mail, each saved at once as the whole cached
// profile with the edited entries written over it; then the global profile is reloaded.
import { imagePicker } from '../../platform/image_picker';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { Client } from '../../api/client';
import { globalLogic } from '../../common/global_logic';
import { followProfile, hasProfile, profileFiller } from '../../common/member_profile';
import { failureText, Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { devicePermissions, openAppSettings, type PermissionStatus, type Permissions } from '../../platform/permissions';
import { galleryPermissionKind } from '../../zv_Ui/gallery_permission';
import { toPicked } from '../../zv_Ui/upload_parts';
import { cosInit, cosUpload, type PickedAsset } from '../../utils/upload';

import { _isPermanentlyDeniedDialog, deniedDialog } from './gallery_access';
import { UserEditState, type UserEditFields } from './user_edit_state';

/** Local part (dotted pieces or a quoted text), "@", a bracketed IPv4 address or a dotted domain. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const NICKNAME_PATTERN = /.+/;

/** The first character, then one "*" for each further one. */
export function maskName(name: string): string {
  const chars = [...name];
  return chars.length === 0 ? '' : chars[0] + '*'.repeat(chars.length - 1);
}

/** The Android SDK level as text; "0" where there is none. */
export function _getAndroidSdkVersion(): string {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? String(Platform.Version) : '0';
}

/** The device's answers for the gallery; the image picker asks for the kind the level needs. */
function deviceGallery(kind: 'storage' | 'photos'): Permissions {
  return devicePermissions(
    kind,
    async () => (await imagePicker()).getMediaLibraryPermissionsAsync(),
    async () => (await imagePicker()).requestMediaLibraryPermissionsAsync(),
  );
}

export const galleryAccess = {
  sdkVersion: _getAndroidSdkVersion,
  permissions: deviceGallery,
  openSettings: openAppSettings,
};

/** The gallery permission after the check and request, or nothing when only the settings can grant it. */
export async function getCameraPermission(): Promise<PermissionStatus | undefined> {
  const level = Number(galleryAccess.sdkVersion() || '0');
  const permission = galleryAccess.permissions(galleryPermissionKind(Number.isNaN(level) ? 0 : level));
  const status = await permission.status();
  if (status === 'permanentlyDenied' || status === 'restricted') {
    _isPermanentlyDeniedDialog(() => void galleryAccess.openSettings());
    return undefined;
  }
  if (status === 'denied') deniedDialog();
  return permission.request();
}

/** The gallery picker: pictures only, at most one. */
async function pickOnePicture(): Promise<PickedAsset[]> {
  const result = await (await imagePicker()).launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 });
  return toPicked(result);
}

/** The page's entries, each read from the profile entry of the same name. */
const PROFILE_KEYS: Record<keyof UserEditFields, string> = { headImg: 'headImg', email: 'email', userName: 'userName', nickName: 'nickName' };
const FIELDS = Object.keys(PROFILE_KEYS) as (keyof UserEditFields)[];

export class UserEditLogic extends Logic {
  readonly state = new UserEditState();
  /** The picker; tests put in their own. */
  pickPicture: () => Promise<PickedAsset[]> = pickOnePicture;

  /** Entries the page has shown (from a profile) or the member has set: the only ones a save writes. */
  private readonly shown = new Set<keyof UserEditFields>();
  private stopProfile = () => {};

  override onInit(): void {
    const fill = profileFiller(() => this.state.userInfo, PROFILE_KEYS);
    this.stopProfile = followProfile(globalLogic(), (profile) => {
      fill(profile);
      if (hasProfile(profile)) FIELDS.forEach((key) => this.shown.add(key));
    });
    log.info('profile editor opened');
  }

  override onClose(): void {
    this.stopProfile();
  }

  get isVerified(): boolean {
    return globalLogic().state.userInfo.isYz === 'Y';
  }

  /** The right side of "实名认证"; a verified member without a stored name reads "已认证". */
  get realNameText(): string {
    if (!this.isVerified) return '去认证';
    return maskName(this.state.userInfo.userName) || '已认证';
  }

  tapRealName(): void {
    if (this.isVerified) Toast.show('您已完成认证');
    else void nav.toNamed('/user/verified');
  }

  /** Writes one entry and saves without waiting. */
  setField(key: keyof UserEditFields, value: string, message: string): void {
    runInAction(() => (this.state.userInfo[key] = value));
    this.shown.add(key);
    void this.updateUser(message);
  }

  async getCamera(): Promise<void> {
    const status = await getCameraPermission();
    if (status === undefined) return;
    log.info('获取相册权限' + status);
    if (status !== 'granted') await galleryAccess.openSettings();
  }

  /** The permission check and the picker start together; a picture chosen is uploaded and saved. */
  async changeAvatar(): Promise<void> {
    void this.getCamera().catch((e: unknown) => log.error('gallery permission failed', String(e)));
    try {
      const picked = await this.pickPicture();
      if (picked.length === 0) return;
      await cosInit();
      const result = await cosUpload(picked[0]);
      // A failed upload keeps the old avatar instead of saving an empty address.
      if (result.code !== 200 || !result.fileName) {
        Toast.error(result.msg);
        return;
      }
      runInAction(() => (this.state.userInfo.headImg = result.fileName));
      this.shown.add('headImg');
    } catch (e) {
      Toast.error(failureText(e));
      return;
    }
    await this.updateUser('头像上传成功');
  }

  /** The whole cached profile with the shown entries over it; on 200 the profile is reloaded. */
  async updateUser(message: string): Promise<void> {
    const global = globalLogic();
    const body: Record<string, unknown> = { ...global.state.userInfo };
    for (const key of this.shown) body[key] = this.state.userInfo[key];
    try {
      const res = await Client.post('/api/mine/saveUserInfo', { data: body });
      if (res.code !== 200) return;
      Toast.show(message);
      await global.getUserInfo();
    } catch (e) {
      Toast.error(failureText(e));
    }
  }
}
