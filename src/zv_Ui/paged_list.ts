// The one paged-list loader: reload clears, the page number advances only on success,
// "no more" once the rows reach the total, and a late reply of an older request is dropped.
import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import type { JsonMap } from '../api/reader';

export type LoadStatus = 'idle' | 'loading' | 'success' | 'noMore' | 'failed';

/** One page as a list's loader answers it; null when the request failed. */
export type PageResult<T> = { rows: T[]; total: number } | null;

export class PagedList<T = JsonMap> {
  rows: T[] = [];
  /** The next page to ask for. */
  pageNum = 1;
  status: LoadStatus = 'idle';
  refreshing = false;
  private generation = 0;

  constructor(
    private readonly load: (pageNum: number) => Promise<PageResult<T>>,
    readonly firstPage = 1,
  ) {
    this.pageNum = firstPage;
    // Rows are replaced whole (`replaceAt`), never changed in place: kept as they came, a thousand
    // rows are not a thousand observable objects with an atom per field.
    makeAutoObservable<PagedList<T>, 'load' | 'generation'>(this, { load: false, generation: false, rows: observableShallow });
  }

  get hasMore(): boolean {
    return this.status !== 'noMore';
  }

  /** The rows as a plain array, the same one until they change: a list drawn again for another reason keeps its data. */
  get shownRows(): T[] {
    return this.rows.slice();
  }

  get isEmpty(): boolean {
    return this.rows.length === 0 && this.status !== 'loading' && this.status !== 'idle';
  }

  /** Loads the first page again; the rows are replaced when it arrives. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.refreshing = true;
    this.status = 'loading';
    await this.fetch(this.firstPage, generation, true);
  }

  /** Loads the next page unless one is loading or nothing more is to come. */
  async loadMore(): Promise<void> {
    if (this.status === 'loading' || this.status === 'noMore') return;
    const generation = this.generation;
    this.status = 'loading';
    await this.fetch(this.pageNum, generation, false);
  }

  private async fetch(pageNum: number, generation: number, replace: boolean): Promise<void> {
    let page: PageResult<T>;
    try {
      page = await this.load(pageNum);
    } catch {
      page = null;
    }
    runInAction(() => {
      if (generation !== this.generation) return;
      this.refreshing = false;
      if (!page) {
        this.status = 'failed';
        return;
      }
      this.rows = replace ? page.rows : [...this.rows, ...page.rows];
      this.pageNum = pageNum + 1;
      this.status = this.rows.length >= page.total || page.rows.length === 0 ? 'noMore' : 'success';
    });
  }

  /** Writes a changed row back at its index (a like, a follow). */
  replaceAt(index: number, row: T): void {
    if (index >= 0 && index < this.rows.length) this.rows[index] = row;
  }

  removeAt(index: number): void {
    this.rows.splice(index, 1);
  }

  clear(): void {
    this.generation++;
    this.rows = [];
    this.pageNum = this.firstPage;
    this.status = 'idle';
    this.refreshing = false;
  }
}
