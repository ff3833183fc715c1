// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import type { Json } from '../../core/api/json';
import { Stream } from '../../core/state/Stream';
import { createMemoryRingtone } from '../../platform/audio';
import { createMemoryMediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions } from '../../platform/permissions';
import { setUpTestServer } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { CallManager, type CallManagerDeps } from '../CallManager';
import { openCallScreen } from './CallScreen';
import { callFromChat, callRefusalText } from './callFromChat';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { ApiException } from '../../core/api/ApiException';
import { parseUserProfile } from '../../core/records/userProfile';
import { callStatusText, formatCallDuration } from './callTexts';

const server = setUpTestServer();
/**
 * Awaited at module level because the `it.each` tables below read these texts while the tests are
 * being collected, before any hook runs.
 */
const strings = await ensureCatalogueLoaded('en');

describe('formatCallDuration', () => {
  // Hours appear from 3,600,000 ms on and take no leading zero: 61 minutes and 5 seconds are
  // 3,665,000 ms and read 1:01:05. A negative span, such as a start slightly ahead of the clock,
  // reads as zero.
  it.each([
    [0, '00:00'],
    [59_000, '00:59'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [(61 * 60 + 5) * 1000, '1:01:05'],
    [-500, '00:00'],
  ])('%i ms reads %s', (ms, text) => expect(formatCallDuration(ms)).toBe(text));
});

describe('callStatusText', () => {
  // The outcome is matched whatever its case, as the two busy rows show, and a value the code does
  // not know falls back to the plain ended text.
  it.each([
    ['busy', strings.onAnotherCall],
    ['BUSY', strings.onAnotherCall],
    ['missed', strings.noAnswer],
    ['declined', strings.callDeclined],
    ['failed', strings.callDidntConnect],
    ['cancelled', strings.callEnded],
    ['ended', strings.callEnded],
    ['SOMETHING_NEW', strings.callEnded],
  ])('an ended call with outcome %s reads its text', (outcome, text) => {
    expect(callStatusText(strings, { phase: 'ended', connectedAt: undefined, outcome }, 0)).toBe(text);
  });

  it('an active call without its start shows the connecting text', () => {
    expect(callStatusText(strings, { phase: 'active', connectedAt: undefined, outcome: undefined }, 0)).toBe(strings.callConnecting);
  });
});

describe('the call screen', () => {
  let h: AppHarness;
  // Requests and the leaving of the room go into this one list, so a single comparison proves
  // their order as well as their number.
  const posts: string[] = [];
  // Typed so that nothing can be emitted on it; the tests pass events to `handleCallEvent`
  // directly.
  const events = new Stream<{ event: never; data: never }>();

  // Stands for the room the user is in. `leaves` counts the departures, which the cleared
  // `currentRoom` alone could not show.
  const room = { currentRoom: undefined as object | undefined, leaves: 0 };

  let media = createMemoryMediaRooms();
  // Builds a CallManager on in-memory devices and a scripted API. `answers` maps a POST path to
  // its reply: an Error is thrown, other values are returned, and a path without an entry yields
  // an empty object. It reads `h`, so it can be called once the beforeEach hook has run.
  function manager(answers: Record<string, Json | Error> = {}) {
    const deps: CallManagerDeps = {
      api: {
        get: async () => ({}),
        post: async (path: string) => {
          posts.push(path);
          const a = answers[path];
          if (a instanceof Error) throw a;
          return a ?? {};
        },
      },
      chat: { callEvents: events, onRingingCheck: undefined } as unknown as CallManagerDeps['chat'],
      rooms: {
        // A getter, so the manager sees the room as it is at the time of asking and not as it was
        // when the manager was built.
        get currentRoom() {
          return room.currentRoom;
        },
        leaveCurrentRoom: async () => {
          posts.push('leave');
          room.leaves++;
          room.currentRoom = undefined;
        },
      },
      media,
      permissions: createMemoryPermissions(),
      ringtone: createMemoryRingtone(),
      preferences: h.preferences,
    };
    const calls = new CallManager(deps);
    // The manager does not open pages by itself; this hook ties it to the navigator of the current
    // harness.
    calls.showScreen = () => openCallScreen(h.navigator, calls);
    return calls;
  }

  beforeEach(async () => {
    // Emptied in place, because the array is a constant that the API stub writes to.
    posts.length = 0;
    media = createMemoryMediaRooms();
    room.currentRoom = undefined;
    room.leaves = 0;
    h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
    render(h.wrap(null));
  });
  afterEach(() => {
    cleanup();
    h.dispose();
    vi.useRealTimers();
  });

  const status = () => screen.getByTestId('call-status').textContent;

  it('rings, accepts into a counting call, and closes 1.4 s after the hang-up', async () => {
    const calls = manager({ '/calls/c1/accept': { url: 'wss://m', token: 't' } });
    // The name contains markup on purpose: it has to appear as literal text within one span.
    act(() => calls.receiveIncomingCall({ callId: 'c1', from: { velqorId: 7, name: 'Ravi <b>' } }));
    await screen.findByTestId('call-screen');
    expect([status(), screen.getByText('Ravi <b>').tagName]).toEqual([strings.callIncomingVoice, 'SPAN']);
    // Counts the direct children that draw the pulse, which are present while the call rings and
    // gone once it is connected.
    const rings = () => document.querySelectorAll('[data-pulse-rings] > [aria-hidden]').length;
    expect(rings()).toBe(2);
    // ringing: the back gesture does not close the page
    act(() => void h.navigator.maybePop());
    expect(screen.queryByTestId('call-screen')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByText(strings.callAnswer)));
    // The clock text appears after the accept request and the media connection are done, so it is
    // awaited.
    await until(() => status() === '00:00');
    // The accept answer had no `videoOk`, so video is not offered. The next test sends it and
    // finds the button.
    expect(screen.queryByText(strings.callTurnOnVideo)).toBeNull();
    expect(rings()).toBe(0);
    await act(async () => fireEvent.click(screen.getByText(strings.endCall)));
    expect(status()).toBe(strings.callEnded);
    // The room goes before the call is taken.
    expect(posts).toEqual(['leave', '/calls/c1/accept', '/calls/c1/end']);
    // The limit of 3 s leaves room for the 1.4 s during which the ended text stays on screen.
    await until(() => screen.queryByTestId('call-screen') === null, 3000);
    expect(calls.screenShown).toBe(false);
  });

  it('shows the video notice until it is accepted once, then asks straight away', async () => {
    const calls = manager({ '/calls/c1/accept': { url: 'wss://m', token: 't', videoOk: true } });
    act(() => calls.receiveIncomingCall({ callId: 'c1', from: { velqorId: 7, name: 'Ravi' } }));
    await act(async () => calls.acceptCall());
    await act(async () => fireEvent.click(await screen.findByText(strings.callTurnOnVideo)));
    await act(async () => fireEvent.click(await screen.findByText(strings.generalCancel)));
    await until(() => screen.queryByText(strings.videoCallIUnderstand) === null);
    // Cancelling must neither ask the peer nor remember the notice as accepted, so the preference
    // is still unset and not false.
    expect([posts.includes('/calls/c1/video'), h.preferences.getBool('videoWarned')]).toEqual([false, undefined]);
    await act(async () => fireEvent.click(await screen.findByText(strings.callTurnOnVideo)));
    await act(async () => fireEvent.click(await screen.findByText(strings.videoCallIUnderstand)));
    await until(() => posts.includes('/calls/c1/video'));
    expect(h.preferences.getBool('videoWarned')).toBe(true);
    await until(() => screen.queryByText(strings.videoCallIUnderstand) === null);
    // The request is out and the peer has yet to answer; in this state the waiting text is shown.
    await screen.findByText(strings.callWaitingForAllow);
    // A refusal by the peer brings the button back, which makes the second request possible.
    act(() => calls.handleCallEvent('call:video-declined', { callId: 'c1' }));
    // Without this the first video request would still be in the list and the wait below would
    // pass at once.
    posts.length = 0;
    await act(async () => fireEvent.click(await screen.findByText(strings.callTurnOnVideo)));
    await until(() => posts.includes('/calls/c1/video'));
    expect(screen.queryByText(strings.videoCallIUnderstand)).toBeNull();
  });

  it('switches to the video layout on "call:video-on" and shows the peer when there is no remote video', async () => {
    const calls = manager({ '/calls/c1/accept': { url: 'wss://m', token: 't', videoOk: true } });
    // Set beforehand so that asking for video goes straight to the request, without the notice.
    await h.preferences.set('videoWarned', true);
    act(() => calls.receiveIncomingCall({ callId: 'c1', from: { velqorId: 7, name: 'Ravi' } }));
    await act(async () => calls.acceptCall());
    await act(async () => void (await calls.askForVideo()));
    await act(async () => calls.handleCallEvent('call:video-on', { callId: 'c1' }));
    const page = await screen.findByTestId('call-video');
    // With no remote video there is one video element and not two; the peer is shown in place of
    // the second.
    expect(page.querySelectorAll('video')).toHaveLength(1);
    // Turning the camera off leaves no video on either side, and the page returns to the voice
    // layout.
    await act(async () => fireEvent.click(screen.getByText(strings.callCamera)));
    await screen.findByTestId('call-screen');
  });

  describe('calling from a chat', () => {
    const bob = parseUserProfile({ velqorId: 42, name: 'Bob' });

    it('asks before leaving the room; cancelling keeps it and sends nothing', async () => {
      room.currentRoom = {};
      const calls = manager();
      // Not awaited yet: the promise stays pending until the question about leaving the room is
      // answered, so awaiting it here would block the click below.
      const calling = callFromChat(h.navigator, calls, strings, bob);
      await act(async () => fireEvent.click(await screen.findByText(strings.generalCancel)));
      await calling;
      // The empty list covers both effects, as neither a leave nor a call request was recorded.
      expect([posts, room.currentRoom]).toEqual([[], {}]);
    });

    it('a busy peer shows the busy text; the room was left before the call was asked for', async () => {
      room.currentRoom = {};
      // The refusal arrives as a thrown error with the code BUSY, which has to end as a text in
      // the snack bar.
      const calls = manager({ '/calls/to/42': new ApiException(409, 'BUSY') });
      const calling = callFromChat(h.navigator, calls, strings, bob);
      await act(async () => fireEvent.click(await screen.findByText(strings.callButton)));
      await calling;
      // The room is gone even though the call was refused, since leaving comes first and is not
      // undone.
      expect([posts, room.currentRoom, appSnackBar.current?.text]).toEqual([['leave', '/calls/to/42'], undefined, strings.onAnotherCall]);
    });

    it('an accepted call leaves the room once, before the call request, and shows the placing page', async () => {
      room.currentRoom = {};
      const calls = manager({ '/calls/to/42': { callId: 'c1', url: 'wss://m', token: 't' } });
      const calling = callFromChat(h.navigator, calls, strings, bob);
      await act(async () => fireEvent.click(await screen.findByText(strings.callButton)));
      // The request and the media connection finish inside `act`, so the placing page is up to
      // date when it is checked.
      await act(async () => calling);
      expect([posts, room.leaves]).toEqual([['leave', '/calls/to/42'], 1]);
      expect(status()).toBe(strings.callCalling);
      await act(async () => fireEvent.click(screen.getByText(strings.endCall)));
      expect(status()).toBe(strings.callEnded);
      // A hang-up before the callee has answered counts as cancelled, although the screen shows
      // the plain ended text.
      expect(calls.outcome).toBe('cancelled');
    });

    // Both rows end the call while `callFromChat` is still waiting for the media connection. They
    // differ in who ends it, and so in whether an end request is sent.
    it.each([
      ['the callee declines', 'declined', (calls: CallManager) => calls.handleCallEvent('call:ended', { callId: 'c1', outcome: 'declined' }), strings.callDeclined, []],
      ['the caller hangs up', 'cancelled', (_calls: CallManager) => fireEvent.click(screen.getByText(strings.endCall)), strings.callEnded, ['/calls/c1/end']],
    ])('%s while the media connect hangs, then fails: the outcome stays "%s" and no failure shows', async (_case, outcome, end, text, sent) => {
      // The snack bar is shared by the whole module, so a text left by an earlier test would break
      // the check that nothing is shown.
      appSnackBar.hide();
      const calls = manager({ '/calls/to/42': { callId: 'c1', url: 'wss://m', token: 't' } });
      // The next connect waits until `release` is called. The failure queued after it is what that
      // connect then meets, so the order is: call placed, call ended, connect fails.
      const release = media.holdNextConnect();
      media.failures.push(new Error('could not establish pc connection'));
      const calling = callFromChat(h.navigator, calls, strings, bob);
      // Waits for the page and not for `calling`, which cannot settle while the connect is held.
      await until(() => screen.queryByText(strings.callCalling) !== null);
      act(() => end(calls));
      expect(calls.outcome).toBe(outcome);
      await act(async () => {
        release();
        await calling;
      });
      // The late failure finds a call that has already ended, and must neither replace its outcome
      // nor raise a message.
      expect([calls.phase, calls.outcome, appSnackBar.current?.text]).toEqual(['ended', outcome, undefined]);
      expect(status()).toBe(text);
      // A decline comes from the other side, so nothing more is sent; a hang-up here adds the end
      // request.
      expect(posts).toEqual(['leave', '/calls/to/42', ...sent]);
    });

    // A code outside the known ones gets the same text as FAILED, so a refusal with a new code
    // still tells the user something.
    it.each([
      ['MIC', strings.callNeedsMicrophone],
      ['IN_CALL', strings.callAlreadyInCall],
      ['TEEN_PROTECTED', strings.teenProtectedNotice],
      ['BLOCKED', strings.blockedEitherWay],
      ['FAILED', strings.callDidntConnect],
      ['SOMETHING_ELSE', strings.callDidntConnect],
    ])('code %s reads its text', (code, text) => expect(callRefusalText(strings, code)).toBe(text));
  });
});
