import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export class LocationState {
  /** The places shown, as the map service lists them under "pois". */
  poiList: JsonMap[] = [];
  /** The device fix, then the address it geocodes to, then {"city"} after a city choice. */
  location: JsonMap = {};
  /** The search text; the formatted address after each geocoding. */
  keywords = '';
  /** "longitude,latitude" of the last fix. */
  lngLat = '';

  constructor() {
    makeAutoObservable(this);
  }
}
