// Observable fields of the settings page.
import { makeAutoObservable } from 'mobx';

export class UserSettingsState {
  /** The installed version name and build number; empty until the package information arrives. */
  version = '';
  buildNumber = '';
  showGuessLike = true;
  /** Not read back: youth mode starts off on every opening. */
  childrenMode = false;
  /** An update check is running: "检查更新" is inert. */
  checking = false;
  /** Sign-out confirmed: a second "确定" does nothing. */
  signingOut = false;

  constructor() {
    makeAutoObservable(this);
  }
}
