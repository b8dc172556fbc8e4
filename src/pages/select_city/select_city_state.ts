import { makeAutoObservable, observableRef } from 'mobx';

import type { Countries } from '../../models/countries';
import type { LocationLogic } from '../location/location_logic';

export class SelectCityState {
  /** The cities shown, grouped by the first letter of their pinyin. */
  cities: Countries[] = [];
  /** The address picker's controller, shared with it (or this page's own); set when the page starts. */
  locationLogic: LocationLogic | null = null;

  constructor() {
    makeAutoObservable(this, { locationLogic: observableRef });
  }
}
