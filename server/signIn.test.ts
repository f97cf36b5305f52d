/*
 * Tests the limits on failed sign-ins and the queue that hashes passwords. Failures are counted
 * per e-mail, where passing the limit refuses the sign-in, and per client address, where it only
 * delays it. Most tests go through the whole app with clients that claim a chosen address; the
 * finer timing is tested on SignInLimits and HashQueue directly.
 */
import { describe, expect, test, vi } from 'vitest';
import { createServer } from './app';
import { HashQueue } from './hashQueue';
import { Clock } from './clock';
import { FAILURES_PER_CLIENT, FAILURES_PER_EMAIL, SLOW_DOWN_MS, SignInLimits } from './signInLimits';
import { DEMO_EMAIL, DEMO_PASSWORD, PNG, TestClient, signedInClient, postControl, slip } from './testing';

type App = ReturnType<typeof createServer>;

/** A client whose requests come from the given network address. */
async function clientFrom(app: App, remoteAddress: string): Promise<TestClient> {
  const client = new TestClient({
    // The third argument becomes Hono's environment, shaped like the Node server's incoming
    // request, so the app finds the chosen address where a real connection would have it.
    request: (path: string | URL | Request, init?: RequestInit) =>
      app.request(path, init, { incoming: { socket: { remoteAddress } } }),
  });
  await client.handshake();
  return client;
}

const signIn = (client: TestClient, email: string, password: string) =>
  client.post('auth/login', { email, password });

/**
 * Sends the attempts together and requires each to be an ordinary 422, so the limit hasn't refused
 * any of them yet.
 */
async function failTimes(client: TestClient, times: number): Promise<void> {
  const answers = await Promise.all(
    Array.from({ length: times }, () => signIn(client, DEMO_EMAIL, 'wrong-pass')),
  );
  expect(new Set(answers.map((answer) => answer.status))).toEqual(new Set([422]));
}

describe('failed sign-ins', { timeout: 30_000 }, () => {
  test('past the limit of an e-mail, even the right password waits; other e-mails do not', async () => {
    let later = 0;
    const app = createServer({ now: () => Date.now() + later });
    const client = await clientFrom(app, '10.0.0.1');
    await failTimes(client, FAILURES_PER_EMAIL);
    // The spaced, upper-case form must meet the same count, or changing the spelling would get
    // round the limit.
    const refused = await signIn(client, ` ${DEMO_EMAIL.toUpperCase()}`, DEMO_PASSWORD);
    expect(refused).toMatchObject({ status: 429, sealed: true });
    expect(refused.body.message).toBe('Too many failed sign-ins. Please try again in 15 minutes.');
    // Fifteen minutes are 900 seconds; 800 leaves room for the time the test itself has taken.
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(800);
    expect((await signIn(client, 'baht@korvex.test', 'demo-pass-2')).status).toBe(200);
    later = 15 * 60_000;
    // The client's clock moves along with the server's, so the two still agree after the jump.
    client.clockOffsetMs = later;
    expect((await signIn(client, DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(200);
  });

  test('a success clears the count of its e-mail, not the one of the client, which is slowed down', async () => {
    vi.useFakeTimers();
    try {
      const limits = new SignInLimits(new Clock());
      // Starting at 1 stops one failure short of the e-mail limit.
      for (let i = 1; i < FAILURES_PER_EMAIL; i += 1) limits.failed(DEMO_EMAIL, '10.0.0.1');
      limits.succeeded(DEMO_EMAIL);
      for (let i = 1; i < FAILURES_PER_EMAIL; i += 1) limits.failed(DEMO_EMAIL, '10.0.0.1');
      // Had the success not cleared the count, the two rounds together would have passed the
      // e-mail limit.
      await expect(limits.admit(DEMO_EMAIL, '10.0.0.1')).resolves.toBeUndefined();
      // The address already has both rounds against it, which the success didn't clear. Other
      // e-mails bring it up to its own limit without adding to the demo e-mail.
      for (let i = 2 * (FAILURES_PER_EMAIL - 1); i < FAILURES_PER_CLIENT; i += 1) {
        limits.failed(`other${i}@korvex.test`, '10.0.0.1');
      }
      limits.succeeded(DEMO_EMAIL);
      const admitted: string[] = [];
      // Both wait on the same address and are let in one after the other: the first after one
      // delay, the second after two.
      const first = limits.admit(DEMO_EMAIL, '10.0.0.1').then(() => admitted.push('first'));
      const second = limits.admit('baht@korvex.test', '10.0.0.1').then(() => admitted.push('second'));
      // With timers faked, this could not resolve if the second address were delayed too.
      await expect(limits.admit(DEMO_EMAIL, '10.0.0.2')).resolves.toBeUndefined();
      await vi.advanceTimersByTimeAsync(SLOW_DOWN_MS - 1);
      expect(admitted).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(admitted).toEqual(['first']);
      await vi.advanceTimersByTimeAsync(SLOW_DOWN_MS);
      await Promise.all([first, second]);
      expect(admitted).toEqual(['first', 'second']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('past the limit of a client address, its customers still sign in, only more slowly', async () => {
    const app = createServer();
    const guesser = await clientFrom(app, '10.0.0.1');
    // A different e-mail each time, so only the count of the address reaches its limit.
    const guesses = Array.from({ length: FAILURES_PER_CLIENT }, (_, i) =>
      signIn(guesser, `nobody${i}@korvex.test`, 'wrong-pass'),
    );
    expect(new Set((await Promise.all(guesses)).map((answer) => answer.status))).toEqual(new Set([422]));
    const neighbour = await clientFrom(app, '10.0.0.1');
    const start = performance.now();
    const answers = await Promise.all([
      signIn(neighbour, 'baht@korvex.test', 'demo-pass-2'),
      signIn(neighbour, DEMO_EMAIL, DEMO_PASSWORD),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    // Sent together but delayed in turn, the pair needs two full delays; 20 ms are allowed for
    // timer inaccuracy.
    expect(performance.now() - start).toBeGreaterThanOrEqual(2 * SLOW_DOWN_MS - 20);
    const other = await clientFrom(app, '10.0.0.2');
    const otherStart = performance.now();
    expect((await signIn(other, 'baht@korvex.test', 'demo-pass-2')).status).toBe(200);
    expect(performance.now() - otherStart).toBeLessThan(SLOW_DOWN_MS);
  });

  test('the test control reset clears the counts', async () => {
    const app = createServer({ testControl: true });
    const client = await clientFrom(app, '10.0.0.1');
    await failTimes(client, FAILURES_PER_EMAIL);
    await postControl(app, 'reset');
    expect(
      (
        await (
          await clientFrom(app, '10.0.0.1')
        ).post('auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })
      ).status,
    ).toBe(200);
  });

  test('an unknown e-mail is refused about as slowly as a wrong password', async () => {
    const client = await clientFrom(createServer(), '10.0.0.1');
    // The middle of five sorted times, so one unusually slow or fast answer doesn't decide the
    // comparison.
    const median = async (email: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const start = performance.now();
        await signIn(client, email, 'wrong-pass');
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[2] ?? 0;
    };
    const known = await median(DEMO_EMAIL);
    const unknown = await median('nobody@korvex.test');
    // Half the known time is a loose bound: it tolerates noise but fails if unknown e-mails skip
    // the hashing work.
    expect(unknown).toBeGreaterThan(known / 2);
  });
});

describe('password hashing', { timeout: 30_000 }, () => {
  test('a flood of sign-ins leaves threads for an upload', async () => {
    const app = createServer();
    const uploader = await signedInClient(app);
    const clients = await Promise.all(Array.from({ length: 30 }, () => clientFrom(app, '10.0.0.3')));
    let signedIn = 0;
    // The sign-ins start here without being awaited, so they are under way when the upload is
    // sent.
    const flood = clients.map(async (client) => {
      await signIn(client, DEMO_EMAIL, DEMO_PASSWORD);
      signedIn += 1;
    });
    const upload = await uploader.upload(
      'profile/update',
      { name: 'Aung Demo' },
      { profile_picture: slip(PNG, 'me.png') },
    );
    // Read before the flood is awaited: it tells how many of the 30 sign-ins finished ahead of the
    // upload.
    const doneBefore = signedIn;
    await Promise.all(flood);
    expect(upload.status).toBe(200);
    expect(doneBefore).toBeLessThan(10);
  });

  test('the queue runs a few jobs at once and refuses beyond its waiting room', async () => {
    // Two jobs may run and one may wait, so of four started together the fourth is refused.
    const queue = new HashQueue(2, 1);
    let running = 0;
    let most = 0;
    const job = async () => {
      running += 1;
      most = Math.max(most, running);
      // The pause keeps jobs overlapping; without it, most might never show two running at once.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
    };
    const results = await Promise.allSettled([1, 2, 3, 4].map(() => queue.run(job)));
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'fulfilled',
      'rejected',
    ]);
    expect(most).toBe(2);
    // Nothing stays counted once all jobs are settled, the refused one included.
    expect(queue.pending).toBe(0);
  });
});
