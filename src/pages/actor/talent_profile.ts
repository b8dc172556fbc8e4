// The talent profile record of a member ("/api/index/user_info"), loaded by the detail pages.
import { Client } from '../../api/client';
import { asMap, type JsonMap } from '../../api/reader';
import { log } from '../../kit/logger';

/** The reply's data, or nothing when the request failed or was refused (already logged). */
export async function loadTalentProfile(id: number, what: string): Promise<JsonMap | undefined> {
  try {
    const res = await Client.post('/api/index/user_info', { params: { id } });
    return res.code === 200 ? asMap(res.data) : undefined;
  } catch (e) {
    log.error(`${what} not loaded`, String(e));
    return undefined;
  }
}
