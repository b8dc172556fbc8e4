// The actor directory: trade code 4.
import { TalentIndexLogic } from '../talent_index/talent_index_logic';

export class ActorIndexLogic extends TalentIndexLogic {
  readonly tradeCode = 4;
}
