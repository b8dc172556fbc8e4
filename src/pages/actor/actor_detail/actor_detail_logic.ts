// One member's talent profile: facts, introduction and career.
import { runInAction } from 'mobx';

import { asInt, asMap, asMaps, asText } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { nav } from '../../../kit/navigation';
import { togglePersonInterest } from '../../../utils/common_utils';

import { loadTalentProfile } from '../talent_profile';

import { ActorDetailState } from './actor_detail_state';

export class ActorDetailLogic extends Logic {
  readonly state = new ActorDetailState();

  /**
   * The id is stored first because `getDetail` reads it from the state. The load isn't awaited, so
   * the page can render while it runs.
   */
  override onInit(): void {
    this.state.id = asInt(asMap(this.arguments).id);
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const data = await loadTalentProfile(this.state.id, 'actor detail');
    // Without data the state stays as it was, which on a first load means an empty user and no
    // career entries.
    if (!data) return;
    // Code after an await is no longer inside an action; grouping both writes here also lets
    // observers react once.
    runInAction(() => {
      this.state.user = { ...this.state.user, ...asMap(data.tUser) };
      // Entries are appended, so calling `getDetail` again adds to those already listed.
      this.state.jinglis.push(...asMaps(data.tUserJinglis));
    });
  }

  toggleLines(): void {
    this.state.maxLines = this.state.maxLines === 2 ? 100 : 2;
  }

  /** No request can be formed without a follow state of "0" or "1". */
  follow(): Promise<void> {
    const flag = asText(this.state.user.isGz);
    if (flag !== '0' && flag !== '1') return Promise.resolve();
    // The new flag is stored as text because the check above compares texts. Replacing only `isGz`
    // leaves the loaded `fans` count as it was.
    return togglePersonInterest(Number(flag), asInt(this.state.user.id), (n) =>
      runInAction(() => (this.state.user = { ...this.state.user, isGz: String(n) })),
    );
  }

  /**
   * The name falls back to the nickname when `userName` gives an empty text.
   */
  chat(): void {
    const u = this.state.user;
    void nav.toNamed('/chat', {
      parameters: { id: String(this.state.id), name: asText(u.userName) || asText(u.nickName) },
    });
  }
}
