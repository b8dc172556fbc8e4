// The screenwriter directory: trade code 3.
import { TalentIndexLogic } from '../../actor/talent_index/talent_index_logic';

export class ScreenwriterIndexLogic extends TalentIndexLogic {
  readonly tradeCode = 3;
}
