// The singer directory: trade code 2.
import { TalentIndexLogic } from '../../actor/talent_index/talent_index_logic';
import { log } from '../../../kit/logger';

/**
 * Supplies just the trade code and a log line; the state it reads comes from the base class.
 */
export class SingerIndexLogic extends TalentIndexLogic {
  readonly tradeCode = 2;

  protected override onHotLoaded(): void {
    log.debug('singer hot list loaded', this.state.hotList.length);
  }
}
