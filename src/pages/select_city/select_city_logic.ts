// The city choice: the cities of the start-up city list, filtered and grouped A-Z. It shares the
// address picker's controller when that page is open beneath it.
import { runInAction } from 'mobx';

import { asText } from '../../api/reader';
import { globalLogic } from '../../common/global_logic';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { LocationLogic } from '../location/location_logic';

import { citiesMatching } from './city_index';
import { SelectCityState } from './select_city_state';

export class SelectCityLogic extends Logic {
  readonly state = new SelectCityState();
  /** Set when no address picker was open, so this page made (and ends) the controller. */
  private ownLocationLogic: LocationLogic | null = null;

  override onInit(): void {
    const shared = registry.maybeFind(LocationLogic);
    const locationLogic = shared ?? registry.put(new LocationLogic());
    if (!shared) this.ownLocationLogic = locationLogic;
    runInAction(() => (this.state.locationLogic = locationLogic));
    this.searchValueChange('');
  }

  override onClose(): void {
    if (this.ownLocationLogic) registry.delete(this.ownLocationLogic);
  }

  searchValueChange(text = ''): void {
    const cities = citiesMatching(globalLogic().state.cityList, text);
    runInAction(() => (this.state.cities = cities));
  }

  /** The city of the shared location, if there is one. */
  get currentCity(): string {
    return asText(this.state.locationLogic?.state.location.city);
  }

  relocate(): void {
    const shared = this.state.locationLogic;
    if (!shared) return;
    runInAction(() => (shared.state.location = {}));
    void shared.getCurrentLocation();
  }

  choose(name: string): void {
    nav.back(name);
  }
}
