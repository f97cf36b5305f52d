// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient, warmUpHttpClient } from './httpClient';

describe('createHttpClient', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('sends a same-origin request with its own headers and no cookie copied into a header', async () => {
    document.cookie = 'XSRF-TOKEN=from-a-cookie';
    const sent: Request[] = [];
    vi.stubGlobal('fetch', async (request: Request) => {
      sent.push(request);
      return new Response('{"message":"ok"}', { status: 200 });
    });
    const client = createHttpClient({ headers: { Accept: 'application/json' } });
    const answer = await client.post(`${location.origin}/api/v3/settings`, { a: 1 });
    expect(answer.data).toEqual({ message: 'ok' });
    const headers = Object.fromEntries(sent[0]?.headers ?? []);
    expect(headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('warms up without sending anything to the network', async () => {
    const fetched = vi.fn(() => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetched);
    await warmUpHttpClient();
    expect(fetched).not.toHaveBeenCalled();
  });
});
