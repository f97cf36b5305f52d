import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { errorMessageOf } from '#/data/api';
import type { ApiResponse } from '#/data/model';

/** Asks the server for one page of a list. */
export type PageFetcher<T> = (page: number) => Promise<ApiResponse<T>>;

export interface LoadOptions {
  /** Starts again from the first page; true when left out. */
  readonly refresh?: boolean;
}

/**
 * A server list that grows page by page. A refresh asks for page 1 and keeps the old items, page and
 * canLoadMore until that page arrives, so a failed refresh leaves the list as it was; a load that
 * was overtaken by a newer refresh is dropped when its answer comes.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  loading = false;
  /** The text of the last failed load; cleared when a load starts. */
  error: string | undefined = undefined;
  /**
   * The text of a failed load more, which leaves the list on screen with the failure in its footer. It stays
   * through a refresh until that refresh has its answer, and goes when the next load more starts.
   */
  loadMoreError: string | undefined = undefined;
  /** True while a load more runs; a refresh alone leaves it false. */
  loadingMore = false;
  canLoadMore = false;
  /** The number of the next page to ask for. */
  page = 1;

  /** Counts the refreshes; a load applies its answer only while no newer refresh has begun. */
  private generation = 0;

  constructor(private readonly fetchPage: PageFetcher<T>) {
    makeObservable<PagedList<T>, 'begin'>(this, {
      items: observableRef,
      loading: observable,
      error: observable,
      loadMoreError: observable,
      loadMoreFailed: computed,
      loadingMore: observable,
      canLoadMore: observable,
      page: observable,
      begin: action,
      clear: action,
    });
  }

  /** Whether the last failed load was a load more. */
  get loadMoreFailed(): boolean {
    return this.loadMoreError !== undefined;
  }

  /** Loads the first page (refresh) or the next one. Never throws; a load more while one runs does nothing. */
  async load({ refresh = true }: LoadOptions = {}): Promise<void> {
    if (!refresh && this.loading) return;
    const generation = this.begin(refresh);
    if (!refresh && !this.canLoadMore) {
      this.finish(generation);
      return;
    }
    const page = refresh ? 1 : this.page;
    try {
      const answer = await this.fetchPage(page);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.items = refresh ? [...answer.data] : [...this.items, ...answer.data];
        if (refresh) this.loadMoreError = undefined;
        this.canLoadMore = answer.canLoadMore;
        this.page = answer.canLoadMore ? page + 1 : page;
      });
    } catch (failure) {
      runInAction(() => {
        if (generation !== this.generation) return;
        this.error = errorMessageOf(failure);
        this.loadMoreError = refresh ? undefined : this.error;
      });
    }
    this.finish(generation);
  }

  /** Back to the start values, as before the first load; answers of loads still running are dropped. */
  clear(): void {
    this.generation += 1;
    this.items = [];
    this.loading = false;
    this.error = undefined;
    this.loadMoreError = undefined;
    this.loadingMore = false;
    this.canLoadMore = false;
    this.page = 1;
  }

  private begin(refresh: boolean): number {
    if (refresh) this.generation += 1;
    this.loading = true;
    this.error = undefined;
    // A refresh overtakes a load more that runs (its answer is dropped); a load more starts afresh.
    this.loadingMore = !refresh;
    if (!refresh) this.loadMoreError = undefined;
    return this.generation;
  }

  private finish(generation: number): void {
    runInAction(() => {
      if (generation !== this.generation) return;
      this.loading = false;
      this.loadingMore = false;
    });
  }
}
