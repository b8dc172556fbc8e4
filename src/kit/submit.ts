// One submission of a form: inert while it runs; a transport failure ends it with the
// client's message and the loading overlay closed. A submit whose success closes the page
// answers `PAGE_CLOSING`: the button then stays inert until the page has gone.
import { runInAction } from 'mobx';

import { failureText, Loading, Toast } from './feedback';

/** Answered by a submit's work when it went through and its page is about to close. */
export const PAGE_CLOSING = Symbol('page closing');

export async function submitOnce(owner: { submitting: boolean }, work: () => Promise<unknown>): Promise<void> {
  if (owner.submitting) return;
  runInAction(() => (owner.submitting = true));
  let closing = false;
  try {
    closing = (await work()) === PAGE_CLOSING;
  } catch (e) {
    Loading.dismiss();
    Toast.error(failureText(e));
  } finally {
    if (!closing) runInAction(() => (owner.submitting = false));
  }
}

/** Ends a started-and-forgotten call quietly: its failure concerns nobody on this page. */
export function noWait(work: Promise<unknown>): void {
  work.catch(() => undefined);
}
