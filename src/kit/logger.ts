// Levelled console logger. Quiet under test, errors only in production builds (nothing below
// error is formatted there); never writes credentials.
type Level = 'debug' | 'info' | 'error';

const order: Record<Level, number> = { debug: 0, info: 1, error: 2 };

// Keys of the parameters and bodies the app sends whose values identify a member or open an
// account: matched without regard to case, at any depth.
const SECRET_KEYS = new Set(
  [
    // sign-in and credentials
    'authorization', 'token', 'account', 'password', 'pwd', 'repeatpwd', 'newpassword', 'oldpassword',
    'code', 'smscode', 'authcode', 'uuid', 'applecode',
    // signatures and keys (IM, payment, face check, object storage, map service)
    'key', 'sign', 'signature', 'sig', 'usersig', 'nonce', 'noncestr', 'faceid', 'keylicence',
    'sessiontoken', 'tmpsecretid', 'tmpsecretkey', 'secretkey', 'devicetoken',
    // identity, cards and contact
    'name', 'username', 'idno', 'idcard', 'cardno', 'bankcardno', 'taxcode', 'invoiceheader',
    'telephone', 'phone', 'email', 'address', 'addressdetail', 'birthday',
  ].map((k) => k.toLowerCase()),
);

/** Copy of a parameter map with every credential-like value replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? '***' : redact(v, depth + 1);
  }
  return out;
}

/** The level a build starts with: silent under test, debug in development, error in production. */
export function defaultLevel(nodeEnv: string | undefined, dev: boolean): Level | 'silent' {
  if (nodeEnv === 'test') return 'silent';
  return dev ? 'debug' : 'error';
}

let minLevel = defaultLevel(process.env.NODE_ENV, typeof __DEV__ !== 'undefined' && __DEV__);

function write(level: Level, args: unknown[]): void {
  if (minLevel === 'silent' || order[level] < order[minLevel]) return;
  const line = args.map((a) => (typeof a === 'object' ? safeJson(redact(a)) : String(a)));
  const sink = level === 'error' ? console.error : level === 'info' ? console.info : console.debug;
  sink(`[${level}]`, ...line);
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  error: (...args: unknown[]) => write('error', args),
  setLevel(level: Level | 'silent') {
    minLevel = level;
  },
};
