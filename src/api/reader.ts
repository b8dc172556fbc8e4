// Defensive readers for reply payloads: a missing field or a wrong type gives the fallback.
export type JsonMap = Record<string, unknown>;

export function asMap(v: unknown): JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : {};
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The objects of a list; other elements are dropped. */
export function asMaps(v: unknown): JsonMap[] {
  return asList(v).filter((e): e is JsonMap => e !== null && typeof e === 'object' && !Array.isArray(e));
}

export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** An integer from a JSON number or a numeric text; truncates fractions. */
export function asInt(v: unknown, fallback = 0): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

export function asNumber(v: unknown, fallback = 0): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}

export function asBool(v: unknown, fallback = false): boolean {
  return typeof v === 'boolean' ? v : fallback;
}

/** One page of a paged list: `rows` and `total` of the reply's data. */
export function readPage(data: unknown): { rows: JsonMap[]; total: number } {
  const map = asMap(data);
  return { rows: asMaps(map.rows), total: asInt(map.total, 0) };
}
