// Field readers of the shared models: a required field that is missing, null or of another
// type fails the whole record with a TypeError.
import type { JsonMap } from '../api/reader';

export const BASE_KEYS = [
  'searchValue',
  'createBy',
  'createTime',
  'updateBy',
  'updateTime',
  'remark',
  'pageNum',
  'pageSize',
  'params',
] as const;

function fail(key: string, want: string): never {
  throw new TypeError(`"${key}" is not ${want}`);
}

export function reqMap(v: unknown, what = 'record'): JsonMap {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) fail(what, 'an object');
  return v as JsonMap;
}

export function reqInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer');
  return v;
}

export function reqText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') fail(key, 'a text');
  return v;
}

/** A text, or the fallback when missing or null; another type still fails. */
export function textOr(m: JsonMap, key: string, fallback: string): string {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') fail(key, 'a text');
  return v;
}

export function textOrNull(m: JsonMap, key: string): string | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'a text');
  return v;
}

export function intOr(m: JsonMap, key: string, fallback: number): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer');
  return v;
}

/** Any JSON number truncated to an integer, or null. */
export function truncOrNull(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number');
  return Math.trunc(v);
}

/** A real number; whole JSON numbers are accepted too. */
export function realOr(m: JsonMap, key: string, fallback: number): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number');
  return v;
}

export function anyOf(m: JsonMap, key: string): unknown {
  return m[key] === undefined ? null : m[key];
}

/** The base keys that a model keeps as they come. */
export function baseFields(m: JsonMap, except: readonly string[]): JsonMap {
  const out: JsonMap = {};
  for (const k of BASE_KEYS) if (!except.includes(k)) out[k] = anyOf(m, k);
  return out;
}

/** The nine base keys in their order, with the model's own values where it reads them itself. */
export function baseJson(base: JsonMap, own: Partial<Record<(typeof BASE_KEYS)[number], unknown>>): JsonMap {
  const out: JsonMap = {};
  for (const k of BASE_KEYS) out[k] = k in own ? own[k] : base[k];
  return out;
}
