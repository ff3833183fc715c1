/*
 * Checks when a link that opens the app leads somewhere, and when it waits or is dropped. `setup`
 * connects the real `replayLaunchActions` to a fake session, in-memory links and targets that
 * write down what they were asked to open. Tests then send links and session states in different
 * orders and compare the `opened` list.
 */
import { describe, expect, it } from 'vitest';
import type { AccountState } from '../../core/enums';
import { createMemoryLinks } from '../../platform/links';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { replayLaunchActions } from './LaunchLinks';
import type { AppTargets } from './targets';

const MOMENT = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';

/**
 * `set` notifies even when the state stays the same, so a test can send "ready" twice and prove
 * that the room opens once.
 */
class FakeSession extends ChangeNotifier {
  state: AccountState = 'signedOut';
  set(state: AccountState) {
    this.state = state;
    this.notifyListeners();
  }
}

/**
 * The recording targets push before any await, so tests can check `opened` straight after a link
 * or state change. The returned navigator is the object the handler reads, so changing
 * `hasContext` later takes effect.
 */
function setup({ hasContext = true }: { hasContext?: boolean } = {}) {
  const opened: string[] = [];
  const targets = {
    openRoomScreen: async (id: string) => void opened.push(`room ${id}`),
    openMoment: async (id: string) => void opened.push(`moment ${id}`),
    openProfile: async (n: number) => void opened.push(`profile ${n}`),
  } as unknown as AppTargets;
  const navigator = { hasContext, disposed: false };
  const session = new FakeSession();
  const links = createMemoryLinks();
  const replay = replayLaunchActions(navigator, session, links, targets);
  return { opened, navigator, session, links, replay };
}

describe('links that open the app', () => {
  it('a room link while signed out opens the room right after sign-in, once', () => {
    const t = setup();
    t.links.open('velqor://room/abc');
    t.session.set('loading');
    expect(t.opened).toEqual([]);
    t.session.set('ready');
    t.session.set('ready');
    expect(t.opened).toEqual(['room abc']);
    expect(t.replay.links.pendingRoomId).toBeUndefined();
  });

  it('two room links before the session is ready open only the later one', () => {
    // There is one waiting slot: "second" overwrites "first" before anything is ready.
    const t = setup();
    t.links.open('https://velqor.app/r/first');
    t.links.open('velqor://room/second');
    t.session.set('ready');
    expect(t.opened).toEqual(['room second']);
  });

  it('a room link opens at once when the session is ready', () => {
    const t = setup();
    t.session.set('ready');
    t.links.open('velqor://room/abc');
    expect(t.opened).toEqual(['room abc']);
  });

  it('a room link survives a sign-up on the way to ready', () => {
    const t = setup();
    t.links.open('velqor://room/abc');
    t.session.set('needsSignUp');
    t.session.set('loading');
    t.session.set('ready');
    expect(t.opened).toEqual(['room abc']);
  });

  it('moment and user links open at once whatever the session, or are dropped without a navigator', () => {
    const t = setup();
    t.links.open(`velqor://moment/${MOMENT}`);
    t.links.open('velqor://u/42');
    expect(t.opened).toEqual([`moment ${MOMENT}`, 'profile 42']);

    const gone = setup({ hasContext: false });
    gone.links.open(`velqor://moment/${MOMENT}`);
    // The navigator appears only after the link came. Since a moment link is never stored, neither
    // this nor the ready session brings it back.
    gone.navigator.hasContext = true;
    gone.session.set('ready');
    expect(gone.opened).toEqual([]);
  });

  // In order: an eleven-digit user number where ten is the limit, a moment id in capitals, a web
  // path of three segments, and a room without an id.
  it.each(['velqor://user/12345678901', `velqor://moment/${MOMENT.toUpperCase()}`, 'https://velqor.app/r/abc/extra', 'velqor://room'])(
    '%s is dropped',
    (uri) => {
      const t = setup();
      t.session.set('ready');
      t.links.open(uri);
      expect(t.opened).toEqual([]);
      expect(t.replay.links.pendingRoomId).toBeUndefined();
    },
  );

  it('stops following links and the session when stopped', () => {
    const t = setup();
    t.links.open('velqor://room/abc');
    // The room is still pending here, so the ready state that follows would open it if the session
    // listener were left in place.
    t.replay.stop();
    t.session.set('ready');
    t.links.open('velqor://u/1');
    expect(t.opened).toEqual([]);
  });
});
