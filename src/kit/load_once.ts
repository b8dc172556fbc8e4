// A load that runs once and is shared by everyone who asks; a failed one runs again on the next ask
// (a download that failed may succeed then).
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
}
