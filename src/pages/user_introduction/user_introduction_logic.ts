// The introduction editor: prefilled from the profile, returns the text to its opener.
import { globalLogic } from '../../common/global_logic';
import { followProfile, profileFiller } from '../../common/member_profile';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';

import { UserIntroductionState } from './user_introduction_state';

export class UserIntroductionLogic extends Logic {
  readonly state = new UserIntroductionState();

  private stopProfile = () => {};

  override onInit(): void {
    // A profile without the key, or with a non-text value, opens the editor empty.
    this.stopProfile = followProfile(globalLogic(), profileFiller(() => this.state, { text: 'userProfile' }));
  }

  override onClose(): void {
    this.stopProfile();
  }

  setText(text: string): void {
    this.state.text = text;
  }

  /** Saves nothing itself: the opener receives the text. */
  confirm(): void {
    nav.back(this.state.text);
  }
}
