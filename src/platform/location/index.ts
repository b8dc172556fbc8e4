// Location seen from the app: the permission and one-shot fixes, positions in the map vendor's
// coordinate system (GCJ-02). The device's own location service (expo-location) stands in for
// the vendor's location SDK, which has no build for Expo Go.

import { failureText } from '../../kit/feedback';
import { log } from '../../kit/logger';

import { devicePermissions as devicePermissionsOf, type Permissions } from '../permissions';

import { wgs84ToGcj02 } from './coordinates';

/** A location result: coordinates, or the error the location service reported. */
export interface LocationFix {
  longitude?: number;
  latitude?: number;
  errorCode?: number;
  errorInfo?: string;
}

export type LocationListener = (fix: LocationFix) => void;

/** The options of a fix (see utils/location `setAMapOption`). */
export interface LocationOption {
  needAddress: boolean;
  geoLanguage: 'zh' | 'en';
  onceLocation: boolean;
  locationMode: 'batterySaving' | 'hightAccuracy' | 'deviceSensors';
  locationInterval: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'kilometer' | 'hundredMeters' | 'best';
  distanceFilter: number;
  desiredLocationAccuracyAuthorizationMode: 'fullAccuracy' | 'reduceAccuracy';
  fullAccuracyPurposeKey: string;
}

export interface LocationClient {
  setOption(option: LocationOption): void;
  startLocation(): void;
  onLocationChanged(listener: LocationListener): () => void;
}

export type { PermissionStatus } from '../permissions';
export type LocationPermissions = Permissions;

export const devicePermissions: LocationPermissions = devicePermissionsOf(
  'location',
  async () => (await expoLocation()).getForegroundPermissionsAsync(),
  async () => (await expoLocation()).requestForegroundPermissionsAsync(),
);

/** The device's location service, loaded when first used (not at start-up). */
function expoLocation() {
  return import('expo-location');
}

/** The device's accuracy (its Accuracy enum: Low 2, Balanced 3, Highest 5). */
const ACCURACY: Record<LocationOption['desiredAccuracy'], number> = {
  kilometer: 2,
  hundredMeters: 3,
  best: 5,
};

/** One fix per start from the device, converted to the vendor's coordinates. */
export class DeviceLocationClient implements LocationClient {
  private listeners = new Set<LocationListener>();
  private option: LocationOption | null = null;

  setOption(option: LocationOption) {
    this.option = option;
  }

  startLocation() {
    const accuracy = ACCURACY[this.option?.desiredAccuracy ?? 'kilometer'];
    expoLocation()
      .then((ExpoLocation) => ExpoLocation.getCurrentPositionAsync({ accuracy }))
      .then(({ coords }) => this.emit(wgs84ToGcj02(coords.longitude, coords.latitude)))
      .catch((e: unknown) => {
        log.error('location failed', String(e));
        this.emit({ errorCode: 12, errorInfo: failureText(e) });
      });
  }

  onLocationChanged(listener: LocationListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(fix: LocationFix) {
    [...this.listeners].forEach((l) => l(fix));
  }
}

/** A client whose fixes are set by hand (tests, and pages that want a fixed place). */
export class LocalLocationClient extends DeviceLocationClient {
  fix: LocationFix | null = null;
  starts = 0;

  override startLocation() {
    this.starts += 1;
    const fix = this.fix;
    if (fix) setTimeout(() => this.emit(fix), 0);
  }
}

let permissions: LocationPermissions = devicePermissions;

export function locationPermissions(): LocationPermissions {
  return permissions;
}

export function setLocationPermissions(p: LocationPermissions): void {
  permissions = p;
}

let clientFactory: () => LocationClient = () => new DeviceLocationClient();

export function createLocationClient(): LocationClient {
  return clientFactory();
}

export function setLocationClientFactory(factory: () => LocationClient): void {
  clientFactory = factory;
}
