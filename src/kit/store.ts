// Device key-value store, read into memory before the first page so reads are synchronous.
// Credentials ("token", "userSig") live in the secure store on Android and iOS.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { log } from './logger';

const SECURE_KEYS = new Set(['token', 'userSig']);
const useSecure = Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * Reads are answered from here alone, so a key is undefined until load or a write fills it.
 */
const memory = new Map<string, unknown>();
let loaded = false;

/**
 * Stored text that is not JSON is returned as it is: "12" becomes the number 12, while abc stays a
 * string.
 */
function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function isSecure(key: string): boolean {
  return useSecure && SECURE_KEYS.has(key);
}

export const deviceStore = {
  async load(): Promise<void> {
    memory.clear();
    // A secure key found in plain storage is left out, so its value can come only from the secure
    // store.
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !isSecure(k));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [k, v] of pairs) memory.set(k, parse(v));
    if (useSecure) {
      for (const k of SECURE_KEYS) {
        const v = parse(await SecureStore.getItemAsync(k));
        // An absent credential gets no entry, which keeps has() false for it.
        if (v !== undefined) memory.set(k, v);
      }
    }
    loaded = true;
  },
  get loaded(): boolean {
    return loaded;
  },
  read<T = unknown>(key: string): T | undefined {
    return memory.get(key) as T | undefined;
  },
  has(key: string): boolean {
    return memory.has(key);
  },
  write(key: string, value: unknown): void {
    // Memory changes first, so a read straight after sees the new value. The device write is not
    // awaited; if it fails, the failure is logged and memory keeps the value.
    memory.set(key, value);
    const raw = JSON.stringify(value);
    const done = isSecure(key) ? SecureStore.setItemAsync(key, raw) : AsyncStorage.setItem(key, raw);
    done.catch((e: unknown) => log.error('store write failed', key, String(e)));
  },
  remove(key: string): void {
    memory.delete(key);
    const done = isSecure(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
    done.catch((e: unknown) => log.error('store remove failed', key, String(e)));
  },
};

export type DeviceStore = typeof deviceStore;
