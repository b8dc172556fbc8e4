// The director directory: trade code 5.
import { TalentIndexLogic } from '../../actor/talent_index/talent_index_logic';

export class DirectorIndexLogic extends TalentIndexLogic {
  readonly tradeCode = 5;
}
