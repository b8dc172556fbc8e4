// Device facts the app reads: the Android brand, manufacturer and model (loaded when asked).
import { Platform } from 'react-native';

export interface AndroidDeviceInfo {
  brand: string;
  manufacturer: string;
  model: string;
}

export async function androidDeviceInfo(): Promise<AndroidDeviceInfo | null> {
  if (Platform.OS !== 'android') return null;
  const Device = await import('expo-device');
  return {
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
  };
}
