/*
 * Renders PagedListView over a real PagedList and checks what the user sees while pages load, fail
 * and get refreshed. The test holds each page request open and settles it by index, so the screen
 * can be examined between the request and its answer. Loads start in three ways: by a direct call
 * on the list, by the view itself when its end is in reach, and by a tap or a pull. The last group
 * tests stepRange, which picks the row indexes to draw, without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '#/data/api';
import { ApiResponse } from '#/data/model';
import { PagedList } from '../history';
import { PagedListView, stepRange } from './PagedListView';
import { RefreshController } from './refreshController';
import { stubListLayout } from '#/testing/listLayout';

/**
 * A page request in waiting; the test ends it through resolve or reject.
 */
interface Pending {
  readonly page: number;
  resolve(answer: ApiResponse<string>): void;
  reject(failure: unknown): void;
}

/**
 * A list whose page requests wait for the test; the view is rendered over it. Without layout the end of
 * the list is always in reach.
 */
function setUp() {
  // Filled in call order, so its length and page numbers show exactly what was asked for,
  // including requests the view made by itself.
  const requests: Pending[] = [];
  const list = new PagedList<string>(
    (page) => new Promise((resolve, reject) => requests.push({ page, resolve, reject })),
  );
  render(
    <PagedListView
      list={list}
      refreshController={new RefreshController()}
      renderRow={(item) => <p>{item}</p>}
      rowKey={(item) => item}
      gap={10}
      insets={{ top: 16, right: 16, bottom: 100, left: 16 }}
      load={(options) => list.load(options)}
    />,
  );
  // The async act waits until the answer has passed through the list and the view has rendered
  // again, so expectations can follow directly.
  const answer = (index: number, data: string[], canLoadMore: boolean) =>
    act(async () => requests[index]?.resolve(new ApiResponse({ data, canLoadMore })));
  // Rejects with an ApiError, whose message is the text the list keeps as its error.
  const fail = (index: number, message: string) =>
    act(async () => requests[index]?.reject(new ApiError(message, 500)));
  return { list, requests, answer, fail };
}

/** A finger put down on the list, moved down in steps and lifted, as one gesture. */
function pullDown(distance: number, step: number) {
  const scroller = document.querySelector('.paged-list');
  if (!scroller) throw new Error('no list');
  // Only clientY is given, as the gesture is vertical.
  const at = (clientY: number) => ({ touches: [{ clientY }] });
  fireEvent.touchStart(scroller, at(100));
  // A distance of 240 gives 24 moves at step 10 and 4 moves at step 60, both ending at clientY
  // 340.
  for (let moved = step; moved <= distance; moved += step) fireEvent.touchMove(scroller, at(100 + moved));
  // The empty touches list says that no finger is left on the screen.
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('PagedListView', () => {
  // The test DOM does no layout, so the list's measurements have to be stubbed before each render.
  beforeEach(stubListLayout);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the spinner while the first page loads, then the rows and the no-more footer', async () => {
    const { list, requests, answer } = setUp();
    // Before the first load the list is empty and not loading, which the view shows as no data
    // instead of a spinner.
    expect(screen.getByText('No Data')).toBeTruthy();
    // void discards the promise of load, so act stays synchronous and does not wait for an answer
    // that the test has yet to give.
    act(() => void list.load());
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await answer(0, ['first', 'second'], false);

    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();
    expect(requests.map((request) => request.page)).toEqual([1]);
  });

  it('asks for the next page at the end only while the server says more exist', async () => {
    const { list, requests, answer } = setUp();
    act(() => void list.load());
    await answer(0, ['a'], true);
    // The test made only the first request. The view asked for page 2 itself, because the end is
    // in reach and the server reported more.
    expect(requests.map((request) => request.page)).toEqual([1, 2]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();

    await answer(1, ['b'], false);

    // The second answer said there are no more pages, so reaching the end again requests nothing.
    expect(requests.map((request) => request.page)).toEqual([1, 2]);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('a failed refresh shows the error view, and its retry brings the rows back', async () => {
    const user = userEvent.setup();
    const { list, requests, answer, fail } = setUp();
    act(() => void list.load());
    await answer(0, ['old'], false);
    act(() => void list.load());
    await fail(1, 'Server error.');

    // The list still holds 'old' after a failed refresh; it is the view that puts the error in
    // place of the rows.
    expect(screen.queryByText('old')).toBeNull();
    await user.click(screen.getByText('Fail to load'));
    // The retry is a refresh, so it starts at page 1 again.
    expect(requests[2]?.page).toBe(1);
    await answer(2, ['new'], false);

    expect(screen.getByText('new')).toBeTruthy();
  });

  it('a failed load more keeps the rows and shows the error with a retry that asks for the same page', async () => {
    const user = userEvent.setup();
    const { list, requests, answer, fail } = setUp();
    act(() => void list.load());
    await answer(0, ['a'], true);
    // Request 1 is the load more the view started by itself after the first page.
    await fail(1, 'Too many requests');

    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Too many requests');
    expect(screen.queryByText('Fail to load')).toBeNull();
    // The end is still in reach, but after a failure the view waits for the user; otherwise it
    // would repeat the failing request endlessly.
    expect(requests).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    // The failure left page at 2, so the retry asks for 2 again and no page is skipped.
    expect(requests.map((request) => request.page)).toEqual([1, 2, 2]);
    await answer(2, ['b'], false);

    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The same distance in few or many touch moves must give the same result, as devices report
  // moves at different rates.
  it.each([
    { case: 'short steps', step: 10 },
    { case: 'long steps', step: 60 },
  ])('a pull past the trigger by touch, in $case, refreshes once the finger is up', async ({ step }) => {
    const { list, requests, answer } = setUp();
    act(() => void list.load());
    await answer(0, ['a'], false);

    pullDown(240, step);

    // Exactly one refresh follows the gesture, although many of its moves lie past the trigger.
    expect(requests.map((request) => request.page)).toEqual([1, 1]);
    await answer(1, ['fresh'], false);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  it('a pull short of the trigger asks for nothing', async () => {
    const { list, requests, answer } = setUp();
    act(() => void list.load());
    await answer(0, ['a'], false);

    // Moving 90 in steps of 10 stays below the trigger, while the 240 of the test above passes it.
    pullDown(90, 10);

    expect(requests).toHaveLength(1);
  });

  it('a refresh leaves the no-more footer as it was, without a loading footer', async () => {
    const { list, answer } = setUp();
    act(() => void list.load());
    await answer(0, ['a'], false);
    expect(screen.getByText('No more data')).toBeTruthy();

    // This refresh stays unanswered during the next two checks. It keeps canLoadMore false and
    // loadingMore false, so the footer has no reason to change.
    act(() => void list.load());

    expect(screen.getByText('No more data')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    await answer(1, ['b'], true);
    // The new answer reports more pages, so the old footer must go.
    expect(screen.queryByText('No more data')).toBeNull();
  });

  it('a refresh after a failed load more keeps the failure in the footer until its answer comes', async () => {
    const { list, answer, fail } = setUp();
    act(() => void list.load());
    await answer(0, ['a'], true);
    await fail(1, 'Too many requests');

    // A refresh clears error at its start but keeps loadMoreError, which is the text the footer
    // still shows.
    act(() => void list.load());

    expect(screen.getByRole('alert').textContent).toContain('Too many requests');
    expect(screen.queryByText('Loading...')).toBeNull();
    // Index 2 is the refresh, after the first page and the failed load more. Its answer clears the
    // failure and says that no pages follow.
    await answer(2, ['fresh'], false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('No more data')).toBeTruthy();
  });
});

// For visible rows 10 to 15 the overscan gives 6 to 19, and widening to whole steps of six gives 6
// to 23. Rows 11 to 16 and 13 to 18 end in the same range, so small scrolls do not change the
// drawn rows. Near the end, 14 to 19 of 20 would reach 23 but is cut to 19, the last index.
describe('stepRange', () => {
  // Visible rows, four rows of overscan each side, widened to steps of six rows and kept inside the list.
  it.each([
    { visible: [0, 5], count: 1000, drawn: [0, 11] },
    { visible: [10, 15], count: 1000, drawn: [6, 23] },
    { visible: [11, 16], count: 1000, drawn: [6, 23] },
    { visible: [13, 18], count: 1000, drawn: [6, 23] },
    { visible: [15, 20], count: 1000, drawn: [6, 29] },
    { visible: [14, 19], count: 20, drawn: [6, 19] },
    { visible: [0, 2], count: 3, drawn: [0, 2] },
  ])('draws $drawn for visible rows $visible of $count', ({ visible, count, drawn }) => {
    const [startIndex = 0, endIndex = 0] = visible;
    const [first = 0, last = 0] = drawn;
    const rows = stepRange({ startIndex, endIndex, overscan: 4, count });
    // Both ends are included, hence the plus 1: 6 to 23 is 18 rows.
    expect(rows).toEqual(Array.from({ length: last - first + 1 }, (_, offset) => first + offset));
  });
});
