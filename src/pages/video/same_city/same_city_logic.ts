// Members in the device's city: locate once, turn the fix into a city code, page through members.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { readPage } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { createLocationClient, type LocationClient, type LocationFix } from '../../../platform/location';
import { reverseGeocode } from '../../../platform/map_service';
import { getLocationPermission, setAMapOption } from '../../../utils/location';

import { SameCityState } from './same_city_state';

export class SameCityLogic extends Logic {
  /**
   * The callback reads this.state only when a page is loaded, by which time this assignment is
   * done.
   */
  readonly state = new SameCityState((pageNum) => this.getList(pageNum));
  private client: LocationClient | null = null;
  private locationListener: (() => void) | null = null;

  override onInit(): void {
    this.client = createLocationClient();
    // Subscribed before locating starts, so the first fix cannot be missed. Every usable fix looks
    // up the address again and reloads the list.
    this.locationListener = this.client.onLocationChanged((fix) => void this.onLocation(fix));
    void this.getCurrentLocation();
  }

  override onClose(): void {
    this.locationListener?.();
    this.locationListener = null;
  }

  async getCurrentLocation(): Promise<void> {
    if ((await getLocationPermission()) !== 'granted') return;
    // The options are set before the start so that this run uses them.
    this.client?.setOption(setAMapOption());
    this.client?.startLocation();
  }

  private async onLocation(fix: LocationFix): Promise<void> {
    // Coordinates only: the fix is not written to the log.
    if (fix.longitude === undefined || fix.latitude === undefined) {
      log.info('same city: no fix', fix.errorInfo ?? '');
      return;
    }
    try {
      // Longitude comes first, for example "116.4,39.9".
      const result = await reverseGeocode(`${fix.longitude},${fix.latitude}`, false);
      runInAction(() => (this.state.result = result));
    } catch (e) {
      log.info('same city: address not found', String(e));
      return;
    }
    // Must follow the assignment of result, since getList takes the city code from there.
    await this.state.users.reload();
  }

  /** Before the city is known there is nothing to ask for: a pull locates again instead. */
  private async getList(pageNum: number) {
    const code = this.state.result?.citycode ?? '';
    if (!code) {
      // Not awaited: this load ends with null, and the new fix triggers its own reload through
      // onLocation.
      void this.getCurrentLocation();
      return null;
    }
    try {
      const res = await Client.post('/api/index/user_tclist', { params: { pageNum, pageSize: 10, positionCode: code } });
      // A refused reply and a thrown error both give null, so the caller never sees an exception.
      return res.code === 200 ? readPage(res.data) : null;
    } catch (e) {
      log.error('same city list not loaded', String(e));
      return null;
    }
  }
}
