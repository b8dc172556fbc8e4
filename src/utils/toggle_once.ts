// One toggle (like, collect, follow) at a time per target: a second tap while the first request
// is in flight does nothing, so the shown state and count move once. A transport failure ends the
// tap with the client's message: a tap has nobody waiting on it.
import { failureText, Toast } from '../kit/feedback';

const inFlight = new Set<string>();

/** `key` names the target on the back end (the path and the id): two rows of one post share it. */
export async function toggleOnce(key: string, work: () => Promise<void>): Promise<void> {
  if (inFlight.has(key)) return;
  inFlight.add(key);
  try {
    await work();
  } catch (e) {
    Toast.error(failureText(e));
  } finally {
    inFlight.delete(key);
  }
}
