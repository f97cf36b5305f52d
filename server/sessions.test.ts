/*
 * Tests how handshake sessions end: by idling, by crowding out, and by using up their nonces. Time
 * comes from a variable the tests advance, so no test really waits.
 */
import { randomBytes } from 'node:crypto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Clock } from './clock';
import { LIVE_SESSION_LIMIT, SessionStore } from './sessions';
import { ServerState } from './state';

const key = () => randomBytes(32);

afterEach(() => {
  vi.useRealTimers();
});

describe('handshake sessions', () => {
  test('a timer sweeps the sessions idle for more than 30 minutes', () => {
    // Only setInterval is faked; the session clock reads the variable now.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    let now = Date.parse('2026-03-01T10:00:00Z');
    const state = new ServerState(() => now, undefined);
    for (let i = 0; i < 100; i += 1) state.sessions.add(state.sessions.newId(), key());
    now += 20 * 60_000;
    const kept = state.sessions.add(state.sessions.newId(), key());
    // The first hundred have now idled 31 minutes and the kept one 11, so the next sweep ends only
    // the hundred.
    now += 11 * 60_000;
    vi.advanceTimersByTime(60_000);
    expect(state.sessions.liveCount).toBe(1);
    expect(state.sessions.find(kept.id)).toBe(kept);
  });

  test('past the cap, the session idle longest ends first', () => {
    let now = 0;
    const sessions = new SessionStore(new Clock(() => now));
    const first = sessions.add(sessions.newId(), key());
    now += 1;
    const second = sessions.add(sessions.newId(), key());
    for (let i = 2; i < LIVE_SESSION_LIMIT; i += 1) sessions.add(sessions.newId(), key());
    now += 1;
    // Finding a session also touches it, which leaves the second as the one idle longest.
    expect(sessions.find(first.id)).toBe(first);
    sessions.add(sessions.newId(), key());
    expect(sessions.liveCount).toBe(LIVE_SESSION_LIMIT);
    expect(sessions.find(second.id)).toBeUndefined();
    expect(sessions.find(first.id)).toBe(first);
  });

  test('a nonce is taken once; after a thousand the session ends so the client renews', () => {
    const sessions = new SessionStore(new Clock());
    const session = sessions.add(sessions.newId(), key());
    expect(sessions.takeNonce(session, 'n-0')).toBe(true);
    expect(sessions.takeNonce(session, 'n-0')).toBe(false);
    // Brings the count to 999, one short of the end.
    for (let i = 1; i < 999; i += 1) sessions.takeNonce(session, `n-${i}`);
    expect(sessions.find(session.id)).toBe(session);
    sessions.takeNonce(session, 'n-999');
    expect(sessions.find(session.id)).toBeUndefined();
  });
});
