// Test fixture: a fresh device store, the demo back end in-process and a registered GlobalLogic.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { demoDb } from '../../demo/core';
import { installDemoFetch, type DemoFetch } from '../../demo/fake_fetch';
import { setSession } from '../api/session';
import { settings } from '../config/settings';
import { GlobalLogic } from '../common/global_logic';
import { feedback } from '../kit/feedback';
import { registry } from '../kit/registry';
import { deviceStore } from '../kit/store';
import * as bindingPhone from '../zv_Ui/binding_phone';

const SECURE_KEYS = ['token', 'userSig'];

export interface GlobalFixture {
  global: GlobalLogic;
  demo: DemoFetch;
}

/** Starts like the app: store loaded (with `stored` entries), then GlobalLogic registered. */
export async function setUpGlobal(stored: Record<string, unknown> = {}): Promise<GlobalFixture> {
  registry.reset();
  feedback.reset();
  await AsyncStorage.clear();
  for (const k of SECURE_KEYS) await SecureStore.deleteItemAsync(k);
  for (const [k, v] of Object.entries(stored)) {
    if (SECURE_KEYS.includes(k)) await SecureStore.setItemAsync(k, JSON.stringify(v));
    else await AsyncStorage.setItem(k, JSON.stringify(v));
  }
  await deviceStore.load();
  const demo = installDemoFetch();
  demo.reset();
  // Through the module, so that a test may spy on the dialog's opener.
  const global = new GlobalLogic({ openBindingPhone: (uuid) => bindingPhone.openBindingPhone(uuid) });
  setSession(global.session);
  registry.put(global);
  return { global, demo };
}

/** Signs a seeded member in on the demo back end and in the app state. */
export function signIn(fixture: GlobalFixture, userId = 1): string {
  const token = `test-token-${userId}`;
  demoDb().sessions[token] = userId;
  fixture.global.setToken(token);
  return token;
}

/** The address the demo back end answers for one of its sample files: absolute on its origin. */
export function demoMedia(name: string): string {
  return `${settings.apiBase}/media/${name}`;
}
