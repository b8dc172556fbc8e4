// Store entries that expire seven days after they were written.
import type { DeviceStore } from '../kit/store';

export const EXPIRY_SECONDS = 604800;

interface ExpiryRecord {
  value: unknown;
  expiry: number;
}

/**
 * What the store returns may have another shape; null is ruled out first because its typeof is
 * also "object".
 */
function isRecord(v: unknown): v is ExpiryRecord {
  return (
    v !== null && typeof v === 'object' && typeof (v as ExpiryRecord).expiry === 'number' && 'value' in v
  );
}

export class StorageWithExpiry {
  constructor(private readonly storage: DeviceStore) {}

  setWithExpiry(key: string, value: unknown): void {
    this.storage.write(key, { value, expiry: Date.now() + EXPIRY_SECONDS * 1000 });
  }

  getWithExpiry<T = unknown>(key: string): T | undefined {
    const record = this.storage.read(key);
    if (record === undefined) return undefined;
    // An entry is already expired at the exact expiry millisecond. Expired and malformed entries
    // both fall through to removal, and `T` is not checked.
    if (isRecord(record) && Date.now() < record.expiry) return record.value as T;
    this.storage.remove(key);
    return undefined;
  }
}
