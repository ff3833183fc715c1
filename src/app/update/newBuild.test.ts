/*
 * Tests the reload into a newly served build, the return of drafts afterwards and the hold that
 * postpones the reload, with in-memory builds and tab storage. A load failure starts an
 * asynchronous move, so those tests fire it and await settled() before counting reloads. Drafts
 * come back synchronously inside the session's notification and need no wait. The last group
 * checks roomAndCallHold by itself, with small notifiers standing for rooms and calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RetryDrafts } from '../../core/session/RetryDrafts';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { createMemoryAppBuilds } from '../../platform/build';
import { createMemoryTabStorage } from '../../platform/tabStorage';
import { roomAndCallHold } from '.';
import { CARRIED_DRAFTS_KEY, followNewBuilds, RELOADED_FROM_KEY } from './newBuild';

const OLD = '/assets/index-OLD00000.js';
const NEW = '/assets/index-NEW11111.js';
const gone = new TypeError('Failed to fetch dynamically imported module: /assets/profile-OLD00000.js');

/** The session as the page has it: whose account, and its drafts (a new store per account). */
class Session extends ChangeNotifier {
  userId: string | undefined;
  drafts = new RetryDrafts();
  signIn(uid: string) {
    this.userId = uid;
    // The new store has to be in place before listeners are notified, because carried drafts go
    // into whichever store session.drafts names at that moment.
    this.drafts = new RetryDrafts();
    this.notifyListeners();
  }
}

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no stopper runs again after a
  // later test.
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

/** A voice room or a call the user is in, which a reload would cut off. */
class Hold extends ChangeNotifier {
  on = false;
  held = () => this.on;
  listen = (listener: () => void) => this.addListener(listener);
  /**
   * Notifies even when the value stays the same, which lets a test send a change that does not
   * release the hold.
   */
  set(on: boolean) {
    this.on = on;
    this.notifyListeners();
  }
}

/**
 * The tab option plays the part of what an earlier page left in this tab's storage.
 */
function page(options: { running?: string; served?: string; tab?: Record<string, string> } = {}) {
  const builds = createMemoryAppBuilds({ running: options.running ?? OLD, served: options.served ?? NEW });
  const tab = createMemoryTabStorage(options.tab);
  const session = new Session();
  const hold = new Hold();
  stops.push(followNewBuilds({ builds, tab, session, hold }));
  return { builds, tab, session, hold };
}

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, which
 * gives the awaits inside the move time to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a part of the app that fails to download', () => {
  it('reloads the page into the build the site serves now, once, carrying the account\'s drafts', async () => {
    const { builds, tab, session } = page();
    session.signIn('u1');
    session.drafts.keep('repost:m1', 'kept after a failed repost');
    let typing = 'half a message';
    // Registers a function, not a text: it is read when the drafts are collected, so what is typed
    // after this line is carried too.
    session.drafts.hold('chat:7', () => typing);
    typing = 'half a message, and more';
    builds.fail(gone);
    // The second failure arrives while the first move is still waiting for the served build, and
    // the moving flag turns it away.
    builds.fail(gone);
    await settled();
    expect(builds.reloads).toBe(1);
    expect(tab.read(RELOADED_FROM_KEY)).toBe(OLD);
    expect(JSON.parse(tab.read(CARRIED_DRAFTS_KEY) ?? '')).toEqual({
      uid: 'u1',
      texts: [['repost:m1', 'kept after a failed repost'], ['chat:7', 'half a message, and more']],
    });
  });

  // The first two cases end after asking what the site serves. The third ends before that, because
  // the stored build equals the running one.
  it.each([
    ['the site cannot be reached', NEW, undefined, {}],
    ['the site serves this same build', OLD, OLD, {}],
    ['this tab reloaded from this build once already', OLD, NEW, { [RELOADED_FROM_KEY]: OLD }],
  ])('stays put when %s', async (_case, running, served, kept) => {
    const { builds } = page({ running, served, tab: kept });
    // page() replaces an undefined served option with NEW, so an unreachable site has to be set
    // afterwards.
    if (served === undefined) builds.serve(undefined);
    builds.fail(gone);
    await settled();
    expect(builds.reloads).toBe(0);
  });

  it('leaves a user in a voice room or a call where they are, and moves once that is over', async () => {
    const { builds, hold, session, tab } = page();
    session.signIn('u1');
    hold.set(true);
    builds.fail(gone);
    await settled();
    // The waiting move hears this change, finds the hold still on and goes on listening.
    hold.set(true); // the room goes on changing
    await settled();
    expect(builds.reloads).toBe(0);
    let typing = 'typed while in the room';
    // Registered after the failure, yet carried: the drafts are collected only when the hold has
    // ended, just before the reload.
    session.drafts.hold('chat:7', () => typing);
    typing = 'typed while in the room, and sent later';
    hold.set(false);
    await settled();
    expect(builds.reloads).toBe(1);
    expect(JSON.parse(tab.read(CARRIED_DRAFTS_KEY) ?? '').texts).toEqual([['chat:7', 'typed while in the room, and sent later']]);
  });

  it('a tab that reloaded from an older build moves again for the next deploy', async () => {
    // The stored build is OLD and the running one is NEW, so the guard against reload loops does
    // not apply.
    const { builds } = page({ running: NEW, served: '/assets/index-NEXT2222.js', tab: { [RELOADED_FROM_KEY]: OLD } });
    builds.fail(gone);
    await settled();
    expect(builds.reloads).toBe(1);
  });
});

describe('drafts carried across the reload', () => {
  const carried = JSON.stringify({ uid: 'u1', texts: [['chat:7', 'half a message']] });

  it('come back to the same account once it is signed in again, and are then forgotten', () => {
    const { tab, session } = page({ tab: { [CARRIED_DRAFTS_KEY]: carried } });
    // No account is signed in yet, so the record stays in the tab and nothing is handed out.
    expect(session.drafts.get('chat:7')).toBeUndefined();
    session.signIn('u1');
    expect(session.drafts.get('chat:7')).toBe('half a message');
    expect(tab.read(CARRIED_DRAFTS_KEY)).toBeUndefined();
  });

  it.each([
    ['another account', carried, 'u2'],
    ['an unreadable record', '{"uid":', 'u1'],
  ])('are dropped for %s', (_case, record, uid) => {
    // The two records go at different times: the unreadable one as soon as the page starts
    // following builds, the other account's at the sign-in, when the ids turn out to differ.
    const { tab, session } = page({ tab: { [CARRIED_DRAFTS_KEY]: record } });
    session.signIn(uid);
    expect(session.drafts.entries()).toEqual([]);
    expect(tab.read(CARRIED_DRAFTS_KEY)).toBeUndefined();
  });
});

describe('the hold of a voice room or a call', () => {
  class Rooms extends ChangeNotifier {
    currentRoom: object | undefined;
    changed = () => this.notifyListeners();
  }
  class Calls extends ChangeNotifier {
    phase: string | undefined;
    changed = () => this.notifyListeners();
  }
  it.each([
    ['nothing', undefined, undefined, false],
    ['a room', {}, undefined, true],
    ['a ringing call', undefined, 'incoming', true],
    ['an ended call', undefined, 'ended', false],
  ] as const)('holds for %s', (_case, room, phase, held) => {
    const rooms = new Rooms();
    rooms.currentRoom = room;
    const calls = new Calls();
    calls.phase = phase;
    // The cast lets the test supply just the two members the hold uses.
    const hold = roomAndCallHold({ rooms, calls: () => calls } as unknown as Parameters<typeof roomAndCallHold>[0]);
    expect(hold.held()).toBe(held);
  });

  it('hears the room and the call', () => {
    const rooms = new Rooms();
    const calls = new Calls();
    const hold = roomAndCallHold({ rooms, calls: () => calls } as unknown as Parameters<typeof roomAndCallHold>[0]);
    const heard = vi.fn();
    const stop = hold.listen(heard);
    rooms.changed();
    calls.changed();
    stop();
    // Comes after the stop, so the expected two calls are the one room change and the one call
    // change before it.
    rooms.changed();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
