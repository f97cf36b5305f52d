/*
 * Exercises the internet probe with fake requests: which statuses count as online, what happens to
 * the body, and how failures and silence end. Failures and time-outs both come back as false
 * rather than as a throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeInternet } from './internetCheck';

// The HTTP code's chunk is lost: the probe must not need it.
vi.mock('#/data/api', () => ({ httpStack: { fetch: () => Promise.reject(new Error('chunk lost')) } }));

const answering = (status: number) => vi.fn(() => Promise.resolve(new Response('', { status })));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('probeInternet', () => {
  it('answers true for a 200 of the probe address while the HTTP code cannot be fetched', async () => {
    const request = answering(200);
    // Stubbing the global works because the default `request` looks up `fetch` when it is called,
    // not when the module loads.
    vi.stubGlobal('fetch', request);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);

    expect(await probeInternet('/probe')).toBe(true);
    expect(request).toHaveBeenCalledWith('/probe', expect.objectContaining({ cache: 'no-store' }));
  });

  it.each([200, 503])('lets go of the body of a %i answer, which it never reads', async (status) => {
    const answer = new Response('ok', { status });

    await probeInternet('/probe', () => Promise.resolve(answer));

    // Cancelling the stream marks the body as used, so a later `text()` rejects; an untouched body
    // would leave this false.
    expect(answer.bodyUsed).toBe(true);
    await expect(answer.text()).rejects.toThrow();
  });

  it.each([204, 301, 503])('answers false for status %i', async (status) => {
    expect(await probeInternet('/probe', answering(status))).toBe(false);
  });

  it('answers false when the request fails', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));

    expect(await probeInternet('/probe', failing)).toBe(false);
  });

  it('gives up after 5 seconds without an answer', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Settles only through the abort signal, so an answer can come only from the probe's own
    // timer.
    const hanging = vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    const answer = probeInternet('/probe', hanging);

    // 4,999 ms leaves the signal untouched; the next 1 ms reaches the limit of 5,000 and aborts
    // it.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(hanging.mock.calls[0]?.[1]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await answer).toBe(false);
  });
});
