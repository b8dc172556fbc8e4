// The introduction editor: prefilled from the profile, returns the text to its opener.
import { runInAction } from 'mobx';

import { globalLogic } from '../../common/global_logic';
import { asText } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';

import { UserIntroductionState } from './user_introduction_state';

export class UserIntroductionLogic extends Logic {
  readonly state = new UserIntroductionState();

  override onInit(): void {
    // A profile without the key, or with a non-text value, opens the editor empty.
    const profile = asText(globalLogic().state.userInfo.userProfile);
    if (profile) runInAction(() => (this.state.text = profile));
  }

  setText(text: string): void {
    this.state.text = text;
  }

  /** Saves nothing itself: the opener receives the text. */
  confirm(): void {
    nav.back(this.state.text);
  }
}
