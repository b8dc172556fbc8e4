/*
 * Exercises both signers directly, then the IM login that uses the shared signer, then the choices
 * a build makes from its environment. Early cases sign in through the fixture before calling
 * `sign`; the signed application id is read back out of the signature itself. The last groups set
 * environment variables first and import the modules afterwards in isolation, because the signer
 * is chosen while its module loads.
 */
import zlib from 'node:zlib';

import { setUpGlobal, signIn } from '../testing/global_fixture';

import { ConfiguredUserSigSigner, ServiceUserSigSigner, setUserSigSigner } from './user_sig_signer';

const signer = new ServiceUserSigSigner('/demo/im/userSig');

it('the signing service signs for the signed-in member only', async () => {
  const fx = await setUpGlobal({ firstOpen: false });
  signIn(fx, 3);
  // The signature alphabet has "*", "-" and "_" where base64 has "+", "/" and "="; the closing `+`
  // of the pattern also refuses an empty signature.
  expect(await signer.sign('3')).toMatch(/^[A-Za-z0-9*_-]+$/);
  await expect(signer.sign('4')).rejects.toThrow('用户签名获取失败');
});

/**
 * Undoes `sign`'s packing: the three swapped characters go back to base64, which holds
 * zlib-compressed JSON. No replacement produces a character that a later one looks for, so their
 * order is free.
 */
const appIdOf = (sig: string) => {
  const base64 = sig.replace(/\*/g, '+').replace(/-/g, '/').replace(/_/g, '=');
  return JSON.parse(zlib.inflateSync(Buffer.from(base64, 'base64')).toString('utf8'))['TLS.sdkappid'];
};

it.each([
  ['the signing service', signer],
  ['the configured key', new ConfiguredUserSigSigner()],
])('%s signs for the application asked for (the video calls\' one)', async (_case, source) => {
  const fx = await setUpGlobal({ firstOpen: false });
  signIn(fx, 3);
  // The service signer posts the id as the text "1400000002", while `toBe` demands a number in the
  // signed JSON.
  expect(appIdOf(await source.sign('3', 1400000002))).toBe(1400000002);
});

it('without an answer of the service the member signs in to IM with the signature kept from before', async () => {
  const fx = await setUpGlobal({ firstOpen: false });
  signIn(fx, 3);
  fx.global.mergeUserInfo({ id: 3 });
  fx.global.expiryStorage.setWithExpiry('userSig', 'kept-sig');
  fx.demo.override('/demo/im/userSig', new Error('offline'));
  setUserSigSigner(signer);
  const login = jest.spyOn(fx.global.imCore, 'login');
  await fx.global.loginTencentIM();
  // Proves that the service was asked first, so "kept-sig" is a fallback and not a shortcut.
  expect(fx.demo.calls.some((c) => c.path === '/demo/im/userSig')).toBe(true);
  expect(login).toHaveBeenCalledWith('3', 'kept-sig');
});

it.each([
  ['the demo back end', 'http://localhost:8790', undefined, '/demo/im/userSig'],
  ['the platform\'s server', 'https://api.example.cn', undefined, ''],
  ['a signing service set', 'http://localhost:8790', '/im/sign', '/im/sign'],
])('against %s the build asks the signing path %j', async (_case, apiBase, path, expected) => {
  // An absent path is left out entirely: assigning undefined to `process.env` would store the text
  // "undefined".
  Object.assign(process.env, { EXPO_PUBLIC_API_BASE: apiBase }, path ? { EXPO_PUBLIC_IM_SIGNER_PATH: path } : {});
  try {
    await jest.isolateModulesAsync(async () => {
      expect((await import('../config/settings')).settings.imSignerPath).toBe(expected);
    });
  } finally {
    delete process.env.EXPO_PUBLIC_API_BASE;
    delete process.env.EXPO_PUBLIC_IM_SIGNER_PATH;
  }
});

it('a release build holds no signing key: without a signing service it gives no signature and says so once', async () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  process.env.EXPO_PUBLIC_IM_SECRET_KEY = 'key-from-the-build';
  // The platform's own server, which offers no signing path of the demo's.
  process.env.EXPO_PUBLIC_API_BASE = 'https://api.example.cn';
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  try {
    await jest.isolateModulesAsync(async () => {
      const { settings } = await import('../config/settings');
      const { log } = await import('../kit/logger');
      const { userSigSigner } = await import('./user_sig_signer');
      // The spy must sit on the `log` of this isolated registry, the same instance the signer
      // imported here writes to.
      const said = jest.spyOn(log, 'error');
      expect(settings.imSecretKey).toBe('');
      expect([await userSigSigner.sign('3'), await userSigSigner.sign('3')]).toEqual(['', '']);
      expect(said).toHaveBeenCalledTimes(1);
    });
  } finally {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    delete process.env.EXPO_PUBLIC_IM_SECRET_KEY;
    delete process.env.EXPO_PUBLIC_API_BASE;
  }
});
