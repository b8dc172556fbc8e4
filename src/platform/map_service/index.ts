// The map vendor's web service, through a small HTTP client of its own (not `Client`): host and
// key are settings; the key travels as the query parameter `key` and is never logged.
import { asMap, type JsonMap } from '../../api/reader';
import { settings } from '../../config/settings';
import { failureText } from '../../kit/feedback';
import { log } from '../../kit/logger';

const TIMEOUT_MS = 15_000;

/** GET `path` with `params` and the key; the reply's JSON (a failed transfer throws). */
export async function mapGet(path: string, params: Record<string, string | number>): Promise<JsonMap> {
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) query.set(k, String(v));
  query.set('key', settings.mapKey);
  log.debug(`--> GET ${path}`);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(`${settings.mapHost}${path}?${query.toString()}`, { signal: controller.signal });
    log.debug(`<-- ${res.status} ${path}`);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return asMap(JSON.parse(await res.text()));
  } catch (e) {
    log.error(`map service ${path} failed`, failureText(e));
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** A value as text: a text as it is, anything else written out (an empty list reads "[]"). */
function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  if (v !== null && typeof v === 'object') {
    return `{${Object.entries(v).map(([k, x]) => `${k}: ${textForm(x)}`).join(', ')}}`;
  }
  return String(v);
}

export interface RegeoAddress {
  province: string;
  city: string;
  citycode: string;
  district: string;
  format_address: string;
}

/**
 * The address of "longitude,latitude"; fails with "逆地理编码失败" when the service says no.
 * `strict`: a component that is not a text fails it too (the vendor answers an empty list where
 * it has no city name, as for the municipalities), so no empty city is ever saved; otherwise
 * such a component is written out in its text form.
 */
export async function reverseGeocode(lngLat: string, strict = true): Promise<RegeoAddress> {
  const reply = await mapGet('/v3/geocode/regeo', { location: lngLat });
  if (reply.status !== '1') throw new Error('逆地理编码失败');
  const regeo = asMap(reply.regeocode);
  const c = asMap(regeo.addressComponent);
  const parts = [c.province, c.city, c.citycode, c.district, regeo.formatted_address];
  if (strict && parts.some((v) => typeof v !== 'string')) throw new Error('逆地理编码失败');
  const [province, city, citycode, district, format_address] = parts.map(textForm);
  return { province, city, citycode, district, format_address };
}
