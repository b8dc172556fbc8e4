// The address picker: one fix, its address, the places around it or found by text in a city.
import { runInAction } from 'mobx';

import { asMaps, asText, type JsonMap } from '../../api/reader';
import { failureText } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { createLocationClient, type LocationClient, type LocationFix } from '../../platform/location';
import { mapGet, reverseGeocode, type RegeoAddress } from '../../platform/map_service';
import { getLocationPermission, setAMapOption } from '../../utils/location';

import { LocationState } from './location_state';

/** What the picker closes with. */
export interface PickedPlace {
  position: string;
  positionCode: string;
}

/** The place's province, city, district, address and name, run together. */
export function placeAddress(poi: JsonMap): string {
  return ['pname', 'cityname', 'adname', 'address'].map((k) => asText(poi[k])).join('');
}

export function pickedPlace(poi: JsonMap): PickedPlace {
  return { position: placeAddress(poi) + asText(poi.name), positionCode: asText(poi.citycode) };
}

/**
 * Whether `location` still holds the raw device fix (geocoding has not replaced it). The vendor
 * SDK's fix carries "adCode"; the device layer's fix is told by its coordinates.
 */
export function holdsDeviceFix(location: JsonMap): boolean {
  return 'adCode' in location || 'longitude' in location;
}

export class LocationLogic extends Logic {
  readonly state = new LocationState();
  /** A client of its own, apart from the one of the global controller. */
  readonly locationClient: LocationClient = createLocationClient();
  private stopListening: (() => void) | null = null;

  override onInit(): void {
    this.stopListening = this.locationClient.onLocationChanged((fix) => void this.onLocation(fix));
    void this.getCurrentLocation();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  async getCurrentLocation(): Promise<void> {
    let status;
    try {
      status = await getLocationPermission();
    } catch (e) {
      // A device or browser without a location service: no fix, as when refused.
      log.error('location permission unavailable', failureText(e));
      return;
    }
    if (status !== 'granted') return;
    this.locationClient.setOption(setAMapOption());
    this.locationClient.startLocation();
  }

  async onLocation(fix: LocationFix): Promise<void> {
    log.debug('location result', fix);
    runInAction(() => {
      this.state.location = { ...this.state.location, ...fix };
      this.state.lngLat = `${fix.longitude},${fix.latitude}`;
    });
    let address: RegeoAddress;
    try {
      address = await this._getAddressFromLocation();
    } catch (e) {
      log.debug('reverse geocoding failed', failureText(e));
      return;
    }
    runInAction(() => {
      this.state.location = { ...address };
      this.state.keywords = address.format_address;
    });
    await this.getLocationOther();
  }

  _getAddressFromLocation(): Promise<RegeoAddress> {
    return reverseGeocode(this.state.lngLat);
  }

  /** The places within 10 km of the fix. */
  getLocationOther(): Promise<void> {
    return this.loadPlaces('/v5/place/around', { location: this.state.lngLat, radius: 10000 });
  }

  /** The places matching `keywords` in the city of `location`. */
  getOtherAddress(): Promise<void> {
    const region = asText(this.state.location.city);
    return this.loadPlaces('/v5/place/text', { region, types: 120000, keywords: this.state.keywords });
  }

  private async loadPlaces(path: string, params: Record<string, string | number>): Promise<void> {
    runInAction(() => (this.state.poiList = []));
    try {
      const pois = asMaps((await mapGet(path, params)).pois);
      runInAction(() => this.state.poiList.push(...pois));
    } catch (e) {
      // The list stays empty; the member is not told.
      log.debug(`places ${path} failed`, failureText(e));
    }
  }

  /** Submitting the search field, or clearing it. */
  search(): Promise<void> {
    return holdsDeviceFix(this.state.location) ? this.getLocationOther() : this.getOtherAddress();
  }

  setKeywords(text: string): void {
    runInAction(() => (this.state.keywords = text));
  }

  clearKeywords(): Promise<void> {
    this.setKeywords('');
    return this.search();
  }

  async chooseCity(): Promise<void> {
    const city = await nav.toNamed<unknown>('/selectCity', { arguments: this.state.location });
    if (typeof city !== 'string' || !city) return;
    runInAction(() => (this.state.location = { city }));
    await this.getOtherAddress();
  }

  /** The city on the city button; nothing until there is one. */
  get cityName(): string {
    return asText(this.state.location.city);
  }

  pick(poi: JsonMap): void {
    nav.back(pickedPlace(poi));
  }
}
