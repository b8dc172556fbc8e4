// The points page: the profile's balance as it stands and the month's points records.
import { Logic } from '../../kit/logic';

import { IntegralState } from './integral_state';

export class IntegralLogic extends Logic {
  readonly state = new IntegralState();

  override onInit(): void {
    void this.state.ledger.start();
  }
}
