/*
 * Checks how a PagedList moves its rows, page number and status as replies come in. Most cases use
 * loaders that answer at once; the races use a loader whose promises are settled by hand, so an
 * older reply can arrive after a newer one. Awaiting the promise of `reload` or `loadMore` makes
 * sure its reply has been applied or dropped before the checks.
 */
import { autorun } from 'mobx';

import { PagedList, type PageResult } from './paged_list';

/** A loader whose replies the test releases one by one, in any order. */
function deferredLoader() {
  // Requests stand in call order. Each is pushed while `reload` or `loadMore` is still running
  // synchronously, so its entry exists before the returned promise is awaited.
  const pending: { pageNum: number; resolve: (r: PageResult<number>) => void; reject: (e: Error) => void }[] = [];
  const load = (pageNum: number) =>
    new Promise<PageResult<number>>((resolve, reject) => pending.push({ pageNum, resolve, reject }));
  return { load, pending };
}

/**
 * `total` counts the whole list, not this page: page(3, 2, 5) is rows 3 and 4 out of 5.
 */
const page = (from: number, count: number, total: number): PageResult<number> => ({
  rows: Array.from({ length: count }, (_, i) => from + i),
  total,
});

describe('PagedList', () => {
  // The rows grow 2, 4, 5 against a total of 5, so the third page ends the list and the fourth
  // call returns before reaching the loader.
  test('pages append, the page number advances on success, "no more" once the rows reach the total', async () => {
    const replies = [page(1, 2, 5), page(3, 2, 5), page(5, 1, 5)];
    const calls: number[] = [];
    const list = new PagedList<number>(async (n) => (calls.push(n), replies[n - 1]));
    await list.reload();
    expect([list.rows, list.pageNum, list.status]).toEqual([[1, 2], 2, 'success']);
    await list.loadMore();
    await list.loadMore();
    expect([list.rows, list.pageNum, list.status]).toEqual([[1, 2, 3, 4, 5], 4, 'noMore']);
    await list.loadMore();
    expect(calls).toEqual([1, 2, 3]);
  });

  // Only the array is observable, so the row keeps its identity, yet writing an index still reruns
  // the autorun.
  test('rows stay the objects the loader gave (no observable copy of each), and a row written back redraws', async () => {
    const row = { id: 1, params: { tags: 'a' } };
    const list = new PagedList(async () => ({ rows: [row], total: 1 }));
    await list.reload();
    expect(list.rows[0]).toBe(row);
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(list.rows[0]));
    list.replaceAt(0, { id: 1, params: { tags: 'b' } });
    stop();
    expect(seen).toEqual([row, { id: 1, params: { tags: 'b' } }]);
  });

  // A throw is turned into null inside the list, so both cases end alike. 'failed' does not block
  // `loadMore`, which asks for page 2 again and gets 20 and 21.
  test.each([
    ['a failed reply', async () => null],
    ['a thrown error', async () => Promise.reject(new Error('后端接口异常：/x'))],
  ])('%s keeps the rows and the page number', async (_name, failure) => {
    let fail = false;
    const list = new PagedList<number>((n) => (fail ? failure() : Promise.resolve(page(n * 10, 2, 10))));
    await list.reload();
    fail = true;
    await list.loadMore();
    expect([list.rows, list.pageNum, list.status, list.refreshing]).toEqual([[10, 11], 2, 'failed', false]);
    fail = false;
    await list.loadMore();
    expect(list.rows).toEqual([10, 11, 20, 21]);
  });

  test('a reload replaces the rows and starts again at the first page', async () => {
    const list = new PagedList<number>(async (n) => page(n, 1, 9));
    await list.reload();
    await list.loadMore();
    await list.reload();
    expect([list.rows, list.pageNum]).toEqual([[1], 2]);
  });

  // 0 rows do not reach a total of 3; the empty page itself sets 'noMore', without which asking
  // could go on forever.
  test('an empty page ends the list even when the total says more', async () => {
    const list = new PagedList<number>(async () => ({ rows: [], total: 3 }));
    await list.reload();
    expect([list.status, list.isEmpty]).toEqual(['noMore', true]);
  });

  // The reload raises the generation while the load-more still carries the old one, so pending[1]
  // is dropped though it arrives last.
  test('a late reply of an older reload or of a load-more is dropped', async () => {
    const { load, pending } = deferredLoader();
    const list = new PagedList<number>(load);
    const first = list.reload();
    pending[0].resolve(page(1, 2, 6));
    await first;
    const more = list.loadMore();
    const again = list.reload();
    // The newer reload answers first, then the old load-more arrives.
    pending[2].resolve(page(100, 2, 6));
    await again;
    pending[1].resolve(page(3, 2, 6));
    await more;
    expect([list.rows, list.pageNum]).toEqual([[100, 101], 2]);
  });

  // The clear also raises the generation, so the first page resolves without touching the emptied
  // list.
  test('load-more is ignored while a load runs, and a clear drops the reply in flight', async () => {
    const { load, pending } = deferredLoader();
    const list = new PagedList<number>(load);
    const first = list.reload();
    void list.loadMore();
    expect(pending).toHaveLength(1);
    list.clear();
    pending[0].resolve(page(1, 2, 6));
    await first;
    expect([list.rows, list.status, list.pageNum]).toEqual([[], 'idle', 1]);
  });

  // The second reload asks for `firstPage`, 0, not for the `pageNum` of 2 reached by then.
  test('pages counted from 0 start there again on reload', async () => {
    const calls: number[] = [];
    const list = new PagedList<number>(async (n) => (calls.push(n), page(n, 1, 3)), 0);
    await list.reload();
    await list.loadMore();
    await list.reload();
    expect(calls).toEqual([0, 1, 0]);
  });
});
