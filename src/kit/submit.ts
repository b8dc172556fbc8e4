// One submission of a form: inert while it runs; a transport failure ends it with the
// client's message and the loading overlay closed.
import { runInAction } from 'mobx';

import { Loading, Toast } from './feedback';

export async function submitOnce(owner: { submitting: boolean }, work: () => Promise<void>): Promise<void> {
  if (owner.submitting) return;
  runInAction(() => (owner.submitting = true));
  try {
    await work();
  } catch (e) {
    Loading.dismiss();
    Toast.error(e instanceof Error ? e.message : String(e));
  } finally {
    runInAction(() => (owner.submitting = false));
  }
}

/** Ends a started-and-forgotten call quietly: its failure concerns nobody on this page. */
export function noWait(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
