// The home tab's requests. When the app starts on the tab shell they leave with the app, before
// the shell's code has arrived, and the home's controller adopts them when it starts: the same
// requests, in the same order, only earlier.
import { Client } from '../../api/client';
import type { ResData } from '../../api/response_data';
import { globalLogic } from '../../common/global_logic';

type Sent = Promise<ResData>;

const early = new Map<string, Sent>();

function keyOf(path: string, params: Record<string, string>): string {
  return `${path}?${new URLSearchParams(params).toString()}`;
}

/** One home request: the reply of the one started early when there is one, else a new request. */
export function homePost(path: string, params: Record<string, string>): Sent {
  const key = keyOf(path, params);
  const started = early.get(key);
  early.delete(key);
  return started ?? Client.post(path, { params });
}

/** What the home's controller sends as it starts, in its order. */
function homeRequests(): [string, Record<string, string>][] {
  const { token, recommendType: type } = globalLogic().state;
  const guess: [string, Record<string, string>][] = token ? [['/api/index/cnxh', { type }]] : [];
  return [
    ['/api/pub/loadImg', { bannerType: '1' }],
    ['/api/pub/loadImg', { bannerType: '2' }],
    ...guess,
    ['/api/index/rmtj', { type }],
  ];
}

/** Sends the home's requests now, for the home that the start address is about to build. */
export function startHomeRequests(): void {
  // The video interest is turned into another by the home itself as it starts.
  if (globalLogic().state.recommendType === '7') return;
  for (const [path, params] of homeRequests()) {
    const sent = Client.post(path, { params });
    // Read when adopted; a failure then is the home's to handle.
    sent.catch(() => undefined);
    early.set(keyOf(path, params), sent);
  }
}

/** Drops requests no home adopted (the start address led elsewhere). */
export function dropEarlyHomeRequests(): void {
  early.clear();
}
