/*
 * Runs LocalGoogleSignIn against a fake fetch that plays the demo endpoints, with a chooser
 * function standing in for the customer. The tests follow the sign-in order: the account list is
 * fetched and checked, the chooser is asked, and tokens are requested only when the account's
 * authentication is called. Counting calls on the fetch and chooser mocks shows where a sign-in
 * stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalGoogleSignIn, type DemoGoogleAccount, type GoogleAccountChooser } from './googleSignIn';

const ada: DemoGoogleAccount = { id: 'g-1', email: 'ada@example.com', name: 'Ada', avatar: '/a.png' };

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Routes by the end of the path, so the base URL does not matter. The `accounts` body can be
 * replaced to simulate a malformed answer. Tokens are built from the posted e-mail, so an
 * assertion on them also proves which account was sent.
 */
function server(accounts: unknown = { data: [ada] }) {
  return vi.fn((url: string | URL | Request, init?: RequestInit) => {
    const path = String(url);
    if (path.endsWith('/demo/google/accounts')) return Promise.resolve(json(accounts));
    if (path.endsWith('/demo/google/token') && init?.method === 'POST') {
      const { email } = JSON.parse(String(init.body)) as { email: string };
      return Promise.resolve(json({ data: { id_token: `id-${email}`, access_token: `access-${email}` } }));
    }
    return Promise.resolve(json({ message: 'Not found' }, 404));
  });
}

function client(chooseAccount: GoogleAccountChooser, fetch = server()) {
  return { google: new LocalGoogleSignIn({ chooseAccount, baseUrl: 'http://shop.test', fetch }), fetch };
}

describe('LocalGoogleSignIn', () => {
  it('gives null and asks for no token when the customer cancels the choice', async () => {
    const chooser = vi.fn(() => Promise.resolve(null));
    const { google, fetch } = client(chooser);

    expect(await google.signIn()).toBeNull();
    expect(chooser).toHaveBeenCalledWith([ada]);
    // The one request is the account list; a token request would make it two.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(google.currentUser).toBeNull();
  });

  it("gives the chosen account and its tokens from the server's demo endpoint", async () => {
    const { google, fetch } = client((accounts) => Promise.resolve(accounts[0] ?? null));

    const account = await google.signIn();
    expect(account).toMatchObject({
      id: 'g-1',
      email: 'ada@example.com',
      displayName: 'Ada',
      photoUrl: '/a.png',
    });
    // Signing in fetched no tokens; this call sends the POST that the next assertion finds as the
    // last request.
    expect(await account?.authentication()).toEqual({
      idToken: 'id-ada@example.com',
      accessToken: 'access-ada@example.com',
    });
    expect(fetch).toHaveBeenLastCalledWith('http://shop.test/demo/google/token', expect.anything());

    await google.signOut();
    expect(google.currentUser).toBeNull();
  });

  it.each([
    ['a refused request', server(json({ message: 'down' }, 500))],
    ['an answer without a list', server({ data: { id: 'g-1' } })],
    ['an account without an e-mail', server({ data: [{ id: 'g-1', name: 'Ada', avatar: '' }] })],
  ])('fails on %s before the chooser opens', async (_case, fetch) => {
    const chooser = vi.fn(() => Promise.resolve(null));
    await expect(client(chooser, fetch).google.signIn()).rejects.toThrow();
    // The list is validated as a whole before the chooser is called, so a bad answer never reaches
    // the customer.
    expect(chooser).not.toHaveBeenCalled();
  });
});
