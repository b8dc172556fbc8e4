// The location permission flow and the options of a single, coarse, battery-saving fix.
import { locationPermissions, type LocationOption, type PermissionStatus } from '../platform/location';

import { askPermission } from './permission_dialog';

export function setAMapOption(): LocationOption {
  return {
    needAddress: true,
    geoLanguage: 'zh',
    onceLocation: true,
    locationMode: 'batterySaving',
    locationInterval: 2000,
    pausesLocationUpdatesAutomatically: false,
    desiredAccuracy: 'kilometer',
    distanceFilter: -1,
    desiredLocationAccuracyAuthorizationMode: 'fullAccuracy',
    fullAccuracyPurposeKey: '',
  };
}

/** Callers locate only on "granted". */
export function getLocationPermission(): Promise<PermissionStatus | undefined> {
  return askPermission(
    locationPermissions(),
    'Zorvane文创需要获取定位权限',
    '请在系统设置中开启定位权限以为你获取同城信息',
  );
}
