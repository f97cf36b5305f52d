/*
 * Tests the paging rules of PagedList with requests that the test answers by hand, in any order it
 * likes. That makes overlaps reproducible: a load is started, another overtakes it, and the
 * answers then come early, late or as failures. Requests are numbered in the order the list made
 * them, so index 0 is the first call, whatever page it asked for.
 */
import { describe, expect, test } from 'vitest';
import { ApiError } from '#/data/api';
import { ApiResponse } from '#/data/model';
import { PagedList } from './pagedList';

/**
 * One request the list has made, with the handles to settle its promise later.
 */
interface Pending {
  readonly page: number;
  resolve(answer: ApiResponse<string>): void;
  reject(failure: unknown): void;
}

/** A list whose page requests wait until the test answers them. */
function pagedList() {
  const requests: Pending[] = [];
  const list = new PagedList<string>(
    (page) =>
      new Promise((resolve, reject) => {
        // The executor runs at once, so the request is recorded before load returns its promise,
        // and a test can inspect it without waiting.
        requests.push({ page, resolve, reject });
      }),
  );
  const answer = async (index: number, data: string[], canLoadMore: boolean) => {
    requests[index]?.resolve(new ApiResponse({ data, canLoadMore }));
    // Resolving only queues the rest of load. Yielding here lets it store the answer before the
    // test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, requests, answer };
}

/**
 * A timer fires after the queued promise callbacks have run, so late effects of a rejection would
 * be visible by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedList', () => {
  test('starts empty with no more pages; a load more before the first refresh fetches nothing', async () => {
    const { list, requests } = pagedList();
    expect(list).toMatchObject({ items: [], loading: false, error: undefined, canLoadMore: false, page: 1 });

    // canLoadMore starts false, so load ends before it reaches the fetch and turns loading off
    // again.
    await list.load({ refresh: false });

    expect(requests).toHaveLength(0);
    expect(list.loading).toBe(false);
  });

  test('three pages with canLoadMore true, true, false leave page at 3 and the pages in order', async () => {
    const { list, requests, answer } = pagedList();
    const pages = [
      { data: ['a', 'b'], more: true },
      { data: ['c'], more: true },
      { data: ['d'], more: false },
    ];
    for (const [index, { data, more }] of pages.entries()) {
      // The first round refreshes and the other two load more, which requests pages 1, 2 and 3.
      const loading = list.load({ refresh: index === 0 });
      // load sets the flag synchronously, before the answer exists.
      expect(list.loading).toBe(true);
      await answer(index, data, more);
      await loading;
    }

    expect(requests.map((request) => request.page)).toEqual([1, 2, 3]);
    // page moves on only when more pages exist: 1 to 2, 2 to 3, and then it stays at 3, because
    // the third answer said there were no more.
    expect(list).toMatchObject({ items: ['a', 'b', 'c', 'd'], page: 3, canLoadMore: false, loading: false });

    await list.load({ refresh: false });
    expect(requests).toHaveLength(3);
  });

  test('a refresh keeps the old items until its first page arrives, then replaces them', async () => {
    const { list, requests, answer } = pagedList();
    const first = list.load();
    await answer(0, ['old'], true);
    await first;

    const refresh = list.load();
    // The second refresh is running here and its answer is still open.
    expect(list.items).toEqual(['old']);
    await answer(1, ['new'], false);
    await refresh;

    // The first answer had moved page to 2, yet a refresh asks for 1 and leaves page at 1 when
    // nothing follows.
    expect(requests[1]?.page).toBe(1);
    expect(list).toMatchObject({ items: ['new'], page: 1, canLoadMore: false });
  });

  // After one good page the next page is 2, so the failing request asks for 1 as a refresh and for
  // 2 as a load more.
  test.each([
    { case: 'a refresh', refresh: true, page: 1 },
    { case: 'a load more', refresh: false, page: 2 },
  ])('$case that fails keeps the items and sets the error text', async ({ refresh, page }) => {
    const { list, requests, answer } = pagedList();
    const first = list.load();
    await answer(0, ['a'], true);
    await first;

    const failing = list.load({ refresh });
    requests[1]?.reject(new ApiError('Too many requests', 429));
    await failing;

    // A failure changes neither items nor paging, so page is still 2 in both cases.
    expect(list).toMatchObject({ items: ['a'], error: 'Too many requests', page: 2, canLoadMore: true });
    // Only a failed load more sets this flag, which lets a view tell the two failures apart.
    expect(list.loadMoreFailed).toBe(!refresh);
    expect(requests[1]?.page).toBe(page);

    const next = list.load({ refresh: false });
    // Both are reset as soon as the next load more starts, before its answer comes.
    expect(list).toMatchObject({ error: undefined, loadMoreFailed: false });
    expect(requests[2]?.page).toBe(2);
    await answer(2, ['b'], false);
    await next;
    expect(list.items).toEqual(['a', 'b']);
  });

  test('a load more while a load runs does nothing', async () => {
    const { list, requests, answer } = pagedList();
    const first = list.load();
    await answer(0, ['a'], true);
    await first;

    const more = list.load({ refresh: false });
    // Returns at once because loading is true; otherwise page 2 would be requested and appended
    // twice.
    await list.load({ refresh: false });
    expect(requests).toHaveLength(2);

    await answer(1, ['b'], true);
    await more;
    expect(list).toMatchObject({ items: ['a', 'b'], page: 3 });
  });

  test('a refresh that overtakes a running refresh drops the older answer whenever it comes', async () => {
    const { list, requests, answer } = pagedList();
    const older = list.load();
    const newer = list.load();

    // Index 1 is the newer refresh, answered first. The older one began under generation 1, the
    // list is at 2 by then, and so its answer is ignored.
    await answer(1, ['fresh-1'], true);
    await newer;
    await answer(0, ['stale-1'], true);
    await older;

    expect(list).toMatchObject({ items: ['fresh-1'], page: 2, canLoadMore: true, loading: false });
    expect(requests.map((request) => request.page)).toEqual([1, 1]);
  });

  test('a load more overtaken by a refresh does not mix its page into the new list', async () => {
    const { list, answer } = pagedList();
    const first = list.load();
    await answer(0, ['a'], true);
    await first;

    const more = list.load({ refresh: false });
    const refresh = list.load();
    // The overtaken load more gets its page first. It may neither append it nor switch loading
    // off, as the refresh is still running.
    await answer(1, ['old page 2'], true);
    await more;
    expect(list.loading).toBe(true);
    expect(list.items).toEqual(['a']);

    await answer(2, ['new page 1'], false);
    await refresh;
    expect(list).toMatchObject({ items: ['new page 1'], page: 1, canLoadMore: false, loading: false });
  });

  test('a stale failure leaves the newer load alone', async () => {
    const { list, requests } = pagedList();
    const older = list.load();
    const newer = list.load();
    // The failure belongs to the overtaken refresh, so it must not set error or end the loading
    // state of the newer one.
    requests[0]?.reject(new Error('lost'));
    await older;
    await settle();

    expect(list.error).toBeUndefined();
    expect(list.loading).toBe(true);
    requests[1]?.resolve(new ApiResponse({ data: ['x'], canLoadMore: false }));
    await newer;
    expect(list.items).toEqual(['x']);
  });

  test('clear empties the list and drops the answer of a load still running', async () => {
    const { list, requests, answer } = pagedList();
    const first = list.load();
    await answer(0, ['a'], true);
    await first;
    const more = list.load({ refresh: false });
    // Raises the generation while page 2 is on its way, so 'b' finds a newer generation and is
    // dropped.
    list.clear();
    expect(list).toMatchObject({ items: [], loading: false, canLoadMore: false, page: 1 });
    await answer(1, ['b'], true);
    await more;
    expect(list).toMatchObject({ items: [], loading: false, canLoadMore: false, page: 1 });
    // canLoadMore is false again after clear, so this asks for nothing and the count stays at 2.
    await list.load({ refresh: false });
    expect(requests).toHaveLength(2);
  });
});
