/*
 * Checks the account states a session passes through when a user signs in, fails to load, is
 * banned, signs out or is replaced by another. makeSession builds the session on in-memory
 * preferences and records the state at each notification, so tests can compare the whole sequence
 * and not just its end. followUser names the account to load, while the uid callback decides which
 * token the requests carry; the test that switches users therefore changes both.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences';
import { devPost, setUpTestServer, tokenFor } from '../../test/devserver';
import { ApiClient } from '../api/ApiClient';
import type { AccountState } from '../enums';
import { SessionController } from './SessionController';

const server = setUpTestServer({ reset: true });

async function makeSession(uid: () => string | undefined = () => 'seed-asha', fetchImpl?: typeof fetch) {
  const prefs = await createMemoryPreferences()();
  // The uid is read again for each token, so a test can change the user between requests. An
  // undefined uid gives a null token.
  const api = new ApiClient({ serverBase: server.url, idToken: async () => { const u = uid(); return u ? tokenFor(u) : null; }, fetch: fetchImpl });
  const session = new SessionController(prefs, api);
  const seen: AccountState[] = [];
  // Added after construction, so the initial signedOut is not in the list unless a later
  // notification reports it.
  session.addListener(() => seen.push(session.state));
  return { session, seen, prefs };
}

describe('SessionController', () => {
  it('moves signedOut → loading → ready with the profile', async () => {
    const { session, seen } = await makeSession();
    expect(session.state).toBe('signedOut');
    await session.followUser('seed-asha');
    expect(seen).toEqual(['loading', 'ready']);
    expect(session.profile?.name).toBe('Asha');
  });

  it('gives needsSignUp for an unregistered account, even with a "banned" object', async () => {
    await devPost(server, '/__dev/account', { uid: 'u-new', registered: false, banned: { reason: 'x' } });
    const { session } = await makeSession(() => 'u-new');
    await session.followUser('u-new');
    expect(session.state).toBe('needsSignUp');
  });

  it.each([
    [{ until: '2099-01-01T00:00:00Z', reason: 'spam' }, new Date('2099-01-01T00:00:00Z'), 'spam', undefined, ''],
    [{ until: 'never', appeal: { status: 'pending' } }, undefined, '', 'pending', ''],
    [{ until: 'after review 2', reason: 'spam' }, undefined, 'spam', undefined, ''],
    [{ appeal: { status: 'rejected', answer: 'No' } }, undefined, '', 'rejected', 'No'],
    [{ until: { toString: 0 }, reason: { toString: 0 }, appeal: { status: 'pending', answer: ['x'] } }, undefined, '', 'pending', ''],
  ])('gives banned with the ban fields (%j)', async (banned, until, reason, appealStatus, appealAnswer) => {
    // An until that is not a date leaves the end undefined, yet the account is still banned. In
    // the last row, turning an object whose toString is 0 into text would throw a TypeError, so
    // wrongly typed fields must be replaced by defaults without being converted.
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned });
    const { session } = await makeSession();
    await session.followUser('seed-asha');
    expect(session.state).toBe('banned');
    expect(session.bannedUntil).toEqual(until);
    expect(session.banReason).toBe(reason);
    expect(session.appealStatus).toBe(appealStatus);
    expect(session.appealAnswer).toBe(appealAnswer);
  });

  it('goes offline when the first load fails, and a retry passes through loading', async () => {
    await devPost(server, '/__dev/unreachable', { on: true });
    const { session, seen } = await makeSession();
    await session.followUser('seed-asha');
    expect(seen).toEqual(['loading', 'offline']);
    await devPost(server, '/__dev/unreachable', { on: false });
    // From offline a reload announces loading again; from ready, as the next test shows, a failing
    // one stays silent.
    await session.loadAccount();
    expect(seen).toEqual(['loading', 'offline', 'loading', 'ready']);
  });

  it('keeps ready and the profile when a reload fails, without notifying', async () => {
    const { session, seen } = await makeSession();
    await session.followUser('seed-asha');
    await devPost(server, '/__dev/unreachable', { on: true });
    await session.loadAccount();
    expect(session.state).toBe('ready');
    expect(session.profile?.name).toBe('Asha');
    expect(seen).toEqual(['loading', 'ready']);
  });

  it('treats a wrongly typed profile as a failed load', async () => {
    // The request itself succeeds here. The text in place of the numeric id makes the decoding
    // fail, and that must end in the same state as a lost connection.
    await devPost(server, '/__dev/account', { uid: 'seed-asha', profile: { velqorId: 'x' } });
    const { session } = await makeSession();
    await session.followUser('seed-asha');
    expect(session.state).toBe('offline');
  });

  it('signing out clears the profile at once and the same id does not reload', async () => {
    const { session, seen } = await makeSession();
    await session.followUser('seed-asha');
    // The second call adds no states, so following the same id again does not pass through
    // loading.
    await session.followUser('seed-asha');
    expect(seen).toEqual(['loading', 'ready']);
    await session.followUser(undefined);
    expect(session.state).toBe('signedOut');
    expect(session.profile).toBeUndefined();
  });

  it("never lands a previous user's late answer on the new user", async () => {
    let current = 'seed-asha';
    // The promise callback below runs at once and assigns this; the compiler cannot see that,
    // hence the definite assignment mark.
    let releaseFirst!: () => void;
    const gate = new Promise<void>((r) => { releaseFirst = r; });
    let calls = 0;
    const slowFirst: typeof fetch = async (input, init) => {
      calls++;
      // The request is completed before the wait, so the answer held at the gate is the one
      // fetched with the first user's token.
      const res = await fetch(input, init);
      if (calls === 1) await gate;
      return res;
    };
    const { session } = await makeSession(() => current, slowFirst);
    const first = session.followUser('seed-asha');
    // Lets the first request reach the gate. The counter is compared after the response arrives,
    // so a second request started too early would raise it to 2 and the first answer would pass
    // unheld.
    await new Promise((r) => setTimeout(r, 50));
    current = 'seed-ravi';
    // Loads completely while the first user's answer is still held back.
    await session.followUser('seed-ravi');
    expect(session.profile?.name).toBe('Ravi');
    releaseFirst();
    // Waits until the late answer has gone through the session; checking sooner could pass before
    // it had a chance to overwrite anything.
    await first;
    expect(session.profile?.name).toBe('Ravi');
    expect(session.state).toBe('ready');
  });

  it('setAccountState notifies also for the same state; the under-age mark is stored', async () => {
    const { session, seen, prefs } = await makeSession();
    session.setAccountState('signedOut');
    // The session already was signedOut, so this single entry shows that an unchanged state is
    // announced too.
    expect(seen).toEqual(['signedOut']);
    await session.markBlockedUnderage();
    // Read from the preferences as well as from the session, since the mark must be stored and not
    // just held in memory.
    expect(prefs.getBool('profile.blockedUnderage')).toBe(true);
    expect(session.blockedUnderage).toBe(true);
  });
});
