// The agency profile: the member, its tags and its activities; follow and unfollow.
import { runInAction } from 'mobx';

import { asInt, asMap, asMaps, asText } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { togglePersonInterest } from '../../../utils/common_utils';

import { loadTalentProfile } from '../../actor/talent_profile';

import { IntermediaryDetailState } from './intermediary_detail_state';

/**
 * The page arguments must be in place before onInit, which takes the id from them and starts the
 * load unawaited.
 */
export class IntermediaryDetailLogic extends Logic {
  readonly state = new IntermediaryDetailState();

  override onInit(): void {
    this.state.id = asInt(asMap(this.arguments).id);
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const data = await loadTalentProfile(this.state.id, 'agency profile');
    // Without data the state keeps its starting values, and the page draws no member card.
    if (!data) return;
    runInAction(() => {
      const { state } = this;
      state.user = { ...state.user, ...asMap(data.tUser) };
      // The lists are appended to, not replaced, so loading twice into the same state would repeat
      // the rows.
      state.jinglis.push(...asMaps(data.tUserJinglis));
      state.huodongs.push(...asMaps(data.tUserHuodongs));
      // An absent or empty tags text gives no chips.
      state.tags.push(
        ...asText(asMap(data.tUser).tags)
          .split('、')
          .filter((t) => t !== ''),
      );
    });
  }

  /** The tag's colour; chips cycle through the three colours. */
  tagColor(index: number): string {
    return this.state.tagColors[index % this.state.tagColors.length];
  }

  async follow(): Promise<void> {
    const { user } = this.state;
    // With no known follow state there is nothing to toggle, so no request is sent.
    if (user.isGz === undefined || user.isGz === null) return;
    await togglePersonInterest(asInt(user.isGz), asInt(user.id), (followed) =>
      runInAction(() => {
        // Spreads the user as it is when the callback runs, not the copy read before the request.
        // The flag is stored as text because the button compares it with "1".
        this.state.user = { ...this.state.user, isGz: String(followed) };
      }),
    );
  }
}
