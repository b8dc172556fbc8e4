// Controller of the binding route; phone binding itself is done by the binding dialog.
import { Logic } from '../../../kit/logic';

import { UserBindingState } from './user_binding_state';

export class UserBindingLogic extends Logic {
  readonly state = new UserBindingState();
}
