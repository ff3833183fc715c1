// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TargetsModule from '../../app/links/targets';
import type { UserCardRequest, UserCardResult } from '../../core/targets';
import { createMemoryMediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions } from '../../platform/permissions';
import { devGet, devPost, setUpTestServer, userFetch } from '../../test/devserver';
import { befriend } from '../../test/friends';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { openRoomScreen } from '../openRoomScreen';
import type { RoomController } from '../RoomController';
import type { RoomService } from '../RoomService';
import { joinAs } from '../testing/roomKit';

// The user card is another screen: here it records what it was asked and answers as told.
const card = vi.hoisted(() => ({
  requests: [] as UserCardRequest[],
  answer: undefined as string | undefined,
}));
// Vitest moves this call above the imports, which is why the card object has to come from
// vi.hoisted: an ordinary constant would not exist yet when the factory runs. The rest of the real
// module is kept, so the other targets still open their real screens.
vi.mock('../../app/links/targets', async (original) => {
  const real = await original<typeof TargetsModule>();
  return {
    ...real,
    createAppTargets: (deps: Parameters<typeof real.createAppTargets>[0]) => ({
      ...real.createAppTargets(deps),
      // Comes after the spread so that it replaces the real function; the other way round the real
      // card would win.
      showUserCard: async (request: UserCardRequest): Promise<UserCardResult | undefined> => {
        card.requests.push(request);
        // No answer set means a card closed without a choice. Otherwise the text is handed back as
        // the chosen action, as if its button had been tapped.
        return card.answer === undefined ? undefined : { action: card.answer, profile: undefined };
      },
    }),
  };
});

const server = setUpTestServer({ reset: true });
/**
 * Services of the people who join without a page. The cleanup after each test empties this list,
 * so no connection lasts into the next test.
 */
const others: RoomService[] = [];
let h: AppHarness;

/**
 * Opens the room as a user would and returns its controller. The steps depend on each other: the
 * session has to be ready before the room is opened, and the navigator needs the rendered app to
 * draw into. Waiting for a seat in the page means the room's state has arrived, so callers can tap
 * straight away.
 */
async function showRoomAs(uid: string, roomId = 'lounge', permissions = createMemoryPermissions({ microphone: 'granted' })) {
  h = await createAppHarness({ serverBase: server.url, uid, media: createMemoryMediaRooms(), permissions });
  await h.session.followUser(uid);
  await until(() => h.session.state === 'ready');
  render(h.wrap(<div />));
  // The promise is dropped on purpose with void: the call is only started here, and the wait for a
  // seat on the next line tells when the room is up.
  await act(async () => void openRoomScreen(h.navigator, h.session, h.rooms, roomId));
  await until(() => document.querySelector('[data-seat]') !== null);
  return h.rooms.currentRoom!;
}

/**
 * Joins over the same server with a connection of its own but draws nothing, so document queries
 * in a test see only the page of showRoomAs.
 */
async function guest(uid: string, roomId = 'lounge'): Promise<RoomController> {
  const kit = await joinAs(server, uid, roomId);
  others.push(kit.service);
  return kit.controller;
}

/** The page of Ravi, made an admin of the lounge by its owner Asha, who stays in it. */
async function showRoomAsAdmin() {
  // The owner joins first because only a connection with rights in the room can appoint Ravi. His
  // first connection exists just to give his user id and is dropped before his page opens. The
  // last wait is needed since the role reaches the page's own state separately from the
  // acknowledgement.
  const owner = await guest('seed-asha');
  await until(() => owner.state !== undefined);
  const ravi = await guest('seed-ravi');
  expect(await owner.emitWithAck('setAdmin', { userId: ravi.myUserId, admin: true })).toBe(true);
  ravi.dispose();
  const room = await showRoomAs('seed-ravi');
  await until(() => room.myMember?.role === 'admin');
  return { owner, room };
}

// The fields are reset, never the object, because the mocked module holds on to that same object
// across tests.
beforeEach(() => {
  card.requests = [];
  card.answer = undefined;
});
// The page is unmounted before the services behind it are disposed, so no mounted component
// listens to a closed room. The snack bar is shared by the whole module: a text left in it could
// satisfy the next test's wait at once.
afterEach(() => {
  cleanup();
  for (const s of others.splice(0)) s.dispose();
  h.rooms.dispose();
  h.dispose();
  appSnackBar.hide();
});

/**
 * Takes the first match and fails if there is none, so a test waits with shows before clicking
 * something that appears later. The async act lets React apply updates that follow from resolved
 * promises.
 */
const click = (selector: string) => act(async () => void fireEvent.click(document.querySelector<HTMLElement>(selector)!));
const shows = (selector: string) => until(() => document.querySelector(selector) !== null);
/**
 * Compares the whole text of the message now on show. One that was already replaced is missed, so
 * a sequence of messages needs a listener instead.
 */
const snack = (text: string) => until(() => appSnackBar.current?.text === text);
/**
 * Reads the room as the server holds it, which proves that a change got there and was not just
 * drawn in the page.
 */
const manage = async (roomId = 'lounge') => devGet(server, `/__dev/rooms/manage?roomId=${roomId}`);

describe('a member\'s card from the member sheet', () => {
  it('the owner bans a member for 24 hours through the ban choices', async () => {
    const room = await showRoomAs('seed-asha');
    const meera = await guest('seed-meera');
    // The member sheet is drawn from this page's state, so Meera has to be known here before a row
    // for her can be tapped.
    await until(() => room.state?.members.has(meera.myUserId) === true);
    card.answer = 'ban';
    await click('[data-top-bar] button[class*="online"]');
    await shows(`[data-member-row="${meera.myUserId}"]`);
    await click(`[data-member-row="${meera.myUserId}"]`);
    await shows('[data-action="ban1"]');
    // The card offers a single ban entry; picking it opens a second sheet, where the length is
    // chosen.
    expect(card.requests.at(-1)?.actions?.map((a) => a.key)).toEqual(['invite', 'admin', 'remove', 'ban']);
    expect([...document.querySelectorAll('[data-action]')].map((e) => e.getAttribute('data-action'))).toEqual(['mention', 'chatMute', 'ban1', 'ban7', 'ban0']);
    // Taken before the tap, so the difference cannot come out short. A ban of 24 hours gives about
    // 86,400,000 ms, divided by 60,000 is 1440 minutes; rounding forgives up to half a minute of
    // delay.
    const before = Date.now();
    await click('[data-action="ban1"]');
    await until(async () => ((await manage())['bans'] as unknown[]).length === 1);
    const [ban] = (await manage())['bans'] as { uid: string; until: number }[];
    expect(ban!.uid).toBe('seed-meera');
    expect(Math.round((ban!.until - before) / 60_000)).toBe(1440);
  });

  // Each row holds the card's answer, the ban length picked afterwards if there is one, and what
  // the server must then show. For a plain removal the list of bans is empty before and after, so
  // that case is really decided by the request checked below.
  it.each([
    ['admin', undefined, (m: Record<string, unknown>) => expect(m['admins']).toEqual(['seed-meera'])],
    ['remove', undefined, (m: Record<string, unknown>) => expect(m['bans']).toEqual([])],
    ['ban', 'ban0', (m: Record<string, unknown>) => expect(m['bans']).toEqual([{ uid: 'seed-meera', until: null }])],
  ] as [string, string | undefined, (m: Record<string, unknown>) => void][])('the card\'s "%s" (then %s) is carried out', async (answer, choice, check) => {
    const room = await showRoomAs('seed-asha');
    const meera = await guest('seed-meera');
    await until(() => room.state?.members.has(meera.myUserId) === true);
    // Placed after the joining is done, so the first recorded call is the one caused by the card.
    const sent = vi.spyOn(room, 'emitWithAck');
    card.answer = answer;
    await click('[data-top-bar] button[class*="online"]');
    await shows(`[data-member-row="${meera.myUserId}"]`);
    await click(`[data-member-row="${meera.myUserId}"]`);
    if (choice) {
      await shows(`[data-action="${choice}"]`);
      await click(`[data-action="${choice}"]`);
    }
    await until(() => sent.mock.calls.length > 0);
    // Removing and banning share one event and differ by banMinutes: left out, the member is only
    // sent away; 0 means a ban without an end, which the server reports as until null.
    expect(sent.mock.calls[0]).toEqual(
      answer === 'admin' ? ['setAdmin', { userId: meera.myUserId, admin: true }] : choice ? ['remove', { userId: meera.myUserId, banMinutes: 0 }] : ['remove', { userId: meera.myUserId }],
    );
    // The acknowledged request and the server's view need not be ready together. A failed
    // expectation is turned into false here so that the polling goes on instead of ending the
    // test.
    await until(async () => {
      try {
        check(await manage());
        return true;
      } catch {
        return false;
      }
    });
  });

  it('the card\'s gift, report and block reach their flows for that member', async () => {
    const room = await showRoomAs('seed-asha');
    const meera = await guest('seed-meera');
    await until(() => room.state?.members.has(meera.myUserId) === true);
    // The answer changes from call to call, while the path to the card stays the same: the online
    // button, Meera's row, then the card.
    const openCard = async (answer: string) => {
      card.answer = answer;
      await click('[data-top-bar] button[class*="online"]');
      await shows(`[data-member-row="${meera.myUserId}"]`);
      await click(`[data-member-row="${meera.myUserId}"]`);
    };
    // Pops the route on top, here the gift panel, so that the next openCard starts from the room
    // again.
    const closeTop = () => act(async () => void h.navigator.pop());

    await openCard('gift');
    // Both attributes sit on one element, so this proves that Meera is the chosen recipient and
    // not merely listed as one.
    await shows(`[data-gift-panel] [data-recipient="${meera.myUserId}"][data-chosen]`);
    await closeTop();

    await openCard('report');
    await shows('[data-testid="report-sheet"] [data-reason]');
    await click('[data-testid="report-sheet"] [data-reason]');
    // Looks for a report with her id and this room's id together, so the room has to travel with
    // the report.
    await until(async () => ((await devGet(server, '/__dev/reports'))['reports'] as Record<string, unknown>[]).some((r) => r['userId'] === meera.myUserId && r['roomId'] === 'lounge'));

    await openCard('block');
    // Blocking asks once more: the request leaves only after this second button.
    await until(() => screen.queryByRole('button', { name: 'Block' }) !== null);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Block' })));
    // Each entry reads blocker>blocked, so the owner's id comes first; the reverse order would
    // mean that Meera had blocked the owner.
    await until(async () => ((await devGet(server, '/__dev/blocks'))['blocks'] as string[]).includes(`${room.myUserId}>${meera.myUserId}`));
    // Blocks outlive a server reset: lifted here, so the later tests see the two as before.
    expect((await userFetch(server, 'DELETE', `/v1/users/${meera.myUserId}/block`, 'seed-asha')).ok).toBe(true);
  });

  it('one\'s own card in the room opens the profile editor', async () => {
    // The user is a member like the others, so the list has a row for them too, and the answer
    // 'edit' leads to a route rather than to a request.
    const room = await showRoomAs('seed-asha');
    card.answer = 'edit';
    await click('[data-top-bar] button[class*="online"]');
    await shows(`[data-member-row="${room.myUserId}"]`);
    await click(`[data-member-row="${room.myUserId}"]`);
    await until(() => h.navigator.routes.some((r) => r.name === 'edit-profile'));
  });

  it('a chat sender who is no longer in the room gets a card without moderation', async () => {
    const room = await showRoomAs('seed-asha');
    // Sent through the test server's own route, so Ravi's line appears in the chat without him
    // ever joining the room as a guest.
    await devPost(server, '/__dev/rooms/say', { roomId: 'lounge', uid: 'seed-ravi', text: 'bye all' });
    await until(() => room.chatLines.some((l) => l.text === 'bye all'));
    // The chat list draws new lines on the next frame.
    const lineSelector = `[data-chat-line="${room.chatLines.find((l) => l.text === 'bye all')!.id}"]`;
    await until(() => document.querySelector(lineSelector) !== null);
    const line = document.querySelector(lineSelector)!;
    await act(async () => void fireEvent.click(line.querySelector('button')!));
    await until(() => card.requests.length === 1);
    // Name and role have to be found without a member entry. Of the four entries a present member
    // gets, only 'admin' is left: inviting, removing and banning are not offered for someone who
    // is not there.
    expect(card.requests[0]).toMatchObject({ name: 'Ravi', place: 'room', role: 'member' });
    expect(card.requests[0]!.actions?.map((a) => a.key)).toEqual(['admin']);
  });

  it("a highlighted @name opens that member's card, with their charm as its count", async () => {
    // Written into the server's account before Ravi joins, so that the value comes along with his
    // member data; the card must then show the same 1200 as its count.
    server.state.accounts.get('seed-ravi')!.profile['charm'] = 1200;
    const room = await showRoomAs('seed-asha');
    const [meera, ravi] = await Promise.all([guest('seed-meera'), guest('seed-ravi')]);
    // Both must be in this page's state before the message is sent: Meera as its sender, Ravi as
    // the person the highlighted name leads to.
    await until(() => room.state?.members.has(ravi.myUserId) === true && room.state.members.has(meera.myUserId));
    // The text carries the visible name and the mentions list carries the id, so the card opened
    // from the name can be checked against that id.
    await meera.emitWithAck('chat', { text: 'hi @Ravi come up', mentions: [ravi.myUserId] });
    await shows('[data-chat-line] button[class*="mention"]');
    await click('[data-chat-line] button[class*="mention"]');
    await until(() => card.requests.length === 1);
    expect(card.requests[0]).toMatchObject({ velqorId: ravi.myUserId, name: 'Ravi', place: 'room', count: 1200 });
    expect(card.requests[0]!.actions?.map((a) => a.key)).toContain('invite');
  });

  it('an admin opening the owner gets no management entries', async () => {
    const { owner } = await showRoomAsAdmin();
    await click('[data-top-bar] button[class*="online"]');
    await shows(`[data-member-row="${owner.myUserId}"]`);
    await click(`[data-member-row="${owner.myUserId}"]`);
    await until(() => card.requests.length === 1);
    // An empty list, not undefined: the card is still asked for, but an admin may not manage the
    // owner.
    expect(card.requests[0]!.actions).toEqual([]);
    expect(card.requests[0]!.role).toBe('owner');
  });

  it('a mention goes into the composer after what is typed', async () => {
    const room = await showRoomAs('seed-asha');
    const meera = await guest('seed-meera');
    await until(() => room.state?.members.has(meera.myUserId) === true);
    card.answer = 'mention';
    await click('[data-top-bar] button[class*="online"]');
    await shows(`[data-member-row="${meera.myUserId}"]`);
    await click(`[data-member-row="${meera.myUserId}"]`);
    // The search field of the member sheet has the role searchbox, so it cannot be mistaken for
    // the composer here.
    await until(() => screen.queryByRole('textbox') !== null);
    // Nothing was typed before, so the mention stands alone; the space after it lets the user go
    // on writing.
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('@Meera ');
  });
});

describe('seats', () => {
  it('the owner locks an empty seat from its menu; a member tapping it is told it is locked', async () => {
    const room = await showRoomAs('seed-asha');
    await click('[data-seat="3"]');
    await shows('[data-action="lock"]');
    // Compares the full menu in page order, so a new entry or a changed order fails here as well.
    expect([...document.querySelectorAll('[data-action]')].map((e) => e.getAttribute('data-action'))).toEqual(['sit', 'lock', 'inviteHere', 'settings']);
    await click('[data-action="lock"]');
    // The state comes back from the server, so this shows that the lock was accepted and not only
    // that the menu closed.
    await until(() => room.state?.seats[3]?.locked === true);
  });

  it('a member tapping the host seat gets nothing; tapping a locked one gets the notice', async () => {
    const owner = await guest('seed-asha');
    await until(() => owner.state !== undefined);
    // Done by the owner before Meera's page opens, so her first view of the room already has the
    // locked seat. Seat numbers in events and in data-seat both count from zero.
    expect(await owner.emitWithAck('lockSeat', { index: 2, locked: true })).toBe(true);
    const room = await showRoomAs('seed-meera');
    await click('[data-seat="0"]');
    // Checked right after the click, since act has already applied what the tap caused.
    expect(document.querySelector('[data-action-sheet]')).toBeNull();
    await click('[data-seat="2"]');
    await snack(h.catalogue.seatLockedNotice);
    // The free seat shows that taps do work for this member, so the silence of the host seat is
    // not down to a dead page.
    await click('[data-seat="4"]');
    await until(() => room.mySeat?.index === 4);
  });

  it('a seat request accepted by the owner brings an invitation the member accepts', async () => {
    const room = await showRoomAs('seed-meera');
    const owner = await guest('seed-asha');
    expect(await room.emitWithAck('requestSeat', {})).toBe(true);
    // The owner's connection has to see the request before it answers. The invitation is then a
    // separate event, and Meera holds no seat until she accepts it on the page.
    await until(() => owner.state?.requests.includes(room.myUserId) === true);
    expect(await owner.emitWithAck('inviteToSeat', { userId: room.myUserId })).toBe(true);
    await until(() => screen.queryByText(h.catalogue.invitedYouToSeat('Asha')) !== null);
    await act(async () => void fireEvent.click(screen.getByText(h.catalogue.acceptInvite)));
    await until(() => room.mySeat !== undefined);
  });

  it('without the microphone an accepted invitation is declined, and a tapped seat is not taken', async () => {
    // Replaces the helper's default, which grants the microphone; the rest of the test depends on
    // that refusal.
    const permissions = createMemoryPermissions({}, { microphone: 'denied' });
    const room = await showRoomAs('seed-meera', 'lounge', permissions);
    const owner = await guest('seed-asha');
    let declined = 0;
    // Listens on the owner's socket before the invitation goes out, so an early decline is not
    // lost. The decline is what tells the inviter that the accepted offer came to nothing.
    owner.socket!.on('seatInviteDeclined', () => declined++);
    await until(() => owner.state?.members.has(room.myUserId) === true);
    expect(await owner.emitWithAck('inviteToSeat', { userId: room.myUserId })).toBe(true);
    await until(() => screen.queryByText(h.catalogue.invitedYouToSeat('Asha')) !== null);
    await act(async () => void fireEvent.click(screen.getByText(h.catalogue.acceptInvite)));
    await until(() => declined === 1);
    await snack(h.catalogue.micAllowToSpeak);
    expect(room.mySeat).toBeUndefined();
    // Both spies start only now, so the earlier invitation does not count towards the calls of the
    // seat tap.
    const emitted = vi.spyOn(room, 'emitWithAck');
    const asked = vi.spyOn(room, 'askMicrophone');
    await click('[data-seat="4"]');
    // The recorded result is a promise, so it is awaited for its false. Only once the question is
    // settled does the absence of takeSeat mean anything; checked sooner, it would hold simply
    // because nothing had happened yet.
    await until(() => asked.mock.results.length === 1);
    expect(await asked.mock.results[0]!.value).toBe(false);
    expect(room.notice).toBe('mic_permission');
    expect(emitted.mock.calls.map((c) => c[0])).not.toContain('takeSeat');
  });

  it('a declined invitation tells the owner', async () => {
    const room = await showRoomAs('seed-asha');
    const meera = await guest('seed-meera');
    // Meera has no page to tap on, so her hook declines as soon as the invitation arrives. It has
    // to be set before the owner sends one.
    meera.hooks.seatInvite = () => void meera.emitWithAck('declineSeatInvite', {});
    await until(() => room.state?.members.has(meera.myUserId) === true);
    expect(await room.emitWithAck('inviteToSeat', { userId: meera.myUserId })).toBe(true);
    await snack(h.catalogue.seatInviteDeclined('Meera'));
  });
});

describe('room settings', () => {
  // Works only after showRoomAs, which sets the harness whose texts it looks up. It waits at both
  // steps, because the tools and the settings are drawn one after the other.
  const openSettings = async () => {
    await click(`button[aria-label="${h.catalogue.roomTools}"]`);
    await shows('[data-tool="settings"]');
    await click('[data-tool="settings"]');
    await shows('[data-room-settings]');
  };
  // A function and not a constant, because the passcode field is looked up anew after the sheet
  // has been redrawn.
  const field = () => document.querySelector<HTMLInputElement>('[data-passcode]')!;

  it('the safe-room switch carries a shield, apart from the admins\' icon', async () => {
    await showRoomAs('seed-asha');
    await openSettings();
    // Goes from the switch up to the nearest div and looks for the icon there, so the icon of
    // another row cannot satisfy the check.
    const safeRow = document.querySelector('[data-switch="safe"]')!.closest('div')!;
    expect(safeRow.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('shield');
    expect(document.querySelector('[data-nav="admins"] [data-icon]')?.getAttribute('data-icon')).toBe('admin');
  });

  it('a private room needs four digits; with them it is saved', async () => {
    await showRoomAs('seed-asha');
    await openSettings();
    await click('[data-switch="private"]');
    // Right in length but with a letter in it, so this shows that digits are demanded and not just
    // four characters.
    await act(async () => void fireEvent.change(field(), { target: { value: '12a4' } }));
    await act(async () => void fireEvent.click(screen.getByText(h.catalogue.generalSave)));
    await snack(h.catalogue.passwordEnterNew);
    // A refused save leaves the settings open, which is what lets the same visit go on with a
    // correct passcode.
    expect(document.querySelector('[data-room-settings]')).not.toBeNull();
    await act(async () => void fireEvent.change(field(), { target: { value: '4821' } }));
    await act(async () => void fireEvent.click(screen.getByText(h.catalogue.generalSave)));
    await snack(h.catalogue.roomSettingsSaved);
    expect(await manage()).toMatchObject({ isPrivate: true, passcode: '4821' });
  });

  it('a refused safe mode after a taken room type: "saved", then the refusal', async () => {
    await showRoomAs('seed-asha');
    await openSettings();
    await click('[data-switch="safe"]');
    // The safe-mode request is refused on the way: the room has ended by then for this socket.
    const room = h.rooms.currentRoom!;
    // Bound before the spy is set. Taken afterwards it would be the spy itself, and each call
    // would run into itself without end.
    const send = room.emitWithAck.bind(room);
    // Only the safe-mode event is swapped for one that the server answers with NOT_ADMIN; the
    // others go through untouched, so the rest of the save really succeeds.
    vi.spyOn(room, 'emitWithAck').mockImplementation(async (event, payload) => (event === 'setSafeMode' ? send('fail', { error: 'NOT_ADMIN' }) : send(event, payload)));
    const shown: string[] = [];
    // Collects each new text once, because the listener may be told several times about the same
    // message. Looking at the current one alone would miss "saved" as soon as the refusal replaces
    // it.
    const seen = () => {
      const text = appSnackBar.current?.text;
      if (text && shown.at(-1) !== text) shown.push(text);
    };
    appSnackBar.addListener(seen);
    try {
      await act(async () => void fireEvent.click(screen.getByText(h.catalogue.generalSave)));
      await snack(h.catalogue.roomOnlyHostsCan);
      // Gives a late message time to show up. Without the pause, a "saved" that followed the
      // refusal would go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      // Runs even when an expectation fails, since the snack bar is shared and would otherwise
      // keep calling this listener in later tests.
      appSnackBar.removeListener(seen);
    }
    expect(shown).toEqual([h.catalogue.roomSettingsSaved, h.catalogue.roomOnlyHostsCan]);
    expect(appSnackBar.current?.text).toBe(h.catalogue.roomOnlyHostsCan);
  });

  it('the seat count: the current count sends nothing, another one changes the seats', async () => {
    const room = await showRoomAs('seed-asha');
    const sent = vi.spyOn(room, 'emitWithAck');
    // The room has 8 seats, so the first round picks what is already set and the second changes
    // it. The pressed button is still 8 in both rounds, because the first one must not alter
    // anything.
    for (const count of [8, 10]) {
      await openSettings();
      await click('[data-nav="seats"]');
      await shows(`[data-seat-count] [data-count="${count}"]`);
      expect(document.querySelector('[data-count="8"]')?.getAttribute('aria-pressed')).toBe('true');
      await click(`[data-seat-count] [data-count="${count}"]`);
      // A closing sheet stays in the page while it animates out, so the next round waits for both
      // signs; a tap during that time could reach the old sheet.
      await until(() => document.querySelector('[data-seat-count]') === null && document.querySelector('[data-phase="exiting"]') === null);
    }
    await until(() => room.state?.seats.length === 10);
    // Two picks but one request: the 8 from the first round is absent and only the 10 was sent.
    expect(sent.mock.calls.filter(([e]) => e === 'setSeatCount').map(([, p]) => p)).toEqual([{ count: 10 }]);
  });

  it('the owner unbans from the banned list and removes an admin after confirming', async () => {
    const room = await showRoomAs('seed-asha');
    const ravi = await guest('seed-ravi');
    await until(() => room.state?.members.has(ravi.myUserId) === true);
    expect(await room.emitWithAck('setAdmin', { userId: ravi.myUserId, admin: true })).toBe(true);
    // Gives no length, so the row must read as a ban without an end.
    await devPost(server, '/__dev/rooms/ban', { roomId: 'lounge', uid: 'seed-meera' });
    await openSettings();
    await click('[data-nav="bans"]');
    await shows('[data-banned]');
    expect(document.querySelector('[data-banned]')?.textContent).toContain(h.catalogue.roomBannedForever);
    await act(async () => void fireEvent.click(screen.getByText(h.catalogue.roomUnban)));
    // The paragraph takes the place of the list once the last row is gone, and that happens only
    // after the server took the unban.
    await shows('[data-banned-people] p');
    expect(screen.getByText(h.catalogue.roomNoBans)).toBeTruthy();
    expect((await manage())['bans']).toEqual([]);
    // The close button in the sheet's header is the one with an aria-label; the unban buttons have
    // plain text. The wait then lets the exit animation finish before the settings are opened
    // again.
    await act(async () => void fireEvent.click(document.querySelector<HTMLElement>('[data-banned-people] button[aria-label]')!));
    await until(() => document.querySelector('[data-banned-people]') === null && document.querySelector('[data-phase="exiting"]') === null);

    await openSettings();
    await click('[data-nav="admins"]');
    await shows(`[data-admin="${ravi.myUserId}"]`);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: h.catalogue.roomRemoveAdmin })));
    await until(() => screen.queryByText(h.catalogue.removeNameAsAdmin('Ravi')) !== null);
    // The row's button and the dialog's button share one name, and both are in the page. The
    // dialog is drawn later, so the last match is the one that confirms.
    const buttons = screen.getAllByRole('button', { name: h.catalogue.roomRemoveAdmin });
    await act(async () => void fireEvent.click(buttons.at(-1)!));
    // First the room's state shows the lost role, then the row leaves the sheet; together they
    // cover the request and the list.
    await until(() => room.state?.members.get(ravi.myUserId)?.role === 'member');
    await until(() => document.querySelector(`[data-admin="${ravi.myUserId}"]`) === null);
  });

  it('a manager edits the announcement from the top bar', async () => {
    const room = await showRoomAs('seed-asha');
    await click('[data-top-bar] button[class*="announcement"]');
    await shows('[data-announcement-field]');
    // Markup in the text has to come back unchanged as plain characters, neither stripped nor
    // escaped on its way through the server.
    await act(async () => void fireEvent.change(document.querySelector('[data-announcement-field]')!, { target: { value: 'Be kind <b>here</b>' } }));
    await act(async () => void fireEvent.click(screen.getByText(h.catalogue.generalSave)));
    await until(() => room.state?.room.announcement === 'Be kind <b>here</b>');
  });

  it('an admin sees no admins or banned rows', async () => {
    await showRoomAsAdmin();
    await openSettings();
    // The seats row is looked for first: it proves that the settings are drawn, so the two missing
    // rows are really withheld from an admin.
    expect(document.querySelector('[data-nav="seats"]')).not.toBeNull();
    expect(document.querySelector('[data-nav="admins"]')).toBeNull();
    expect(document.querySelector('[data-nav="bans"]')).toBeNull();
  });
});

describe('leaving', () => {
  it('the owner ends the room for everyone after confirming', async () => {
    await showRoomAs('seed-asha');
    const meera = await guest('seed-meera');
    const reasons: string[] = [];
    // Meera's hook stands for the others in the room: it records why her connection was put out,
    // which must be the end of the room and not a removal.
    meera.hooks.kicked = (r) => reasons.push(r);
    await click(`button[aria-label="${h.catalogue.roomLeaveRoom}"]`);
    await shows('[data-action="end"]');
    await click('[data-action="end"]');
    // The choice sheet and the confirmation use the same words, so the text alone does not tell
    // which one is open. Waiting for the sheet to be gone leaves the dialog, whose title comes
    // before its button, hence the last match.
    await until(() => screen.queryAllByText(h.catalogue.endRoomForEveryone).length > 0 && document.querySelector('[data-action-sheet]') === null);
    const buttons = screen.getAllByText(h.catalogue.endRoomForEveryone);
    await act(async () => void fireEvent.click(buttons.at(-1)!));
    await until(() => reasons.includes('ended'));
    await until(() => document.querySelector('[data-target="room"]') === null);
  });

  it('a member leaves at once, without a sheet', async () => {
    await showRoomAs('seed-meera');
    await click(`button[aria-label="${h.catalogue.roomLeaveRoom}"]`);
    // No confirmation stands between the tap and the closing, unlike for the owner, who is first
    // asked what to do.
    await until(() => document.querySelector('[data-target="room"]') === null);
    expect(document.querySelector('[data-action-sheet]')).toBeNull();
  });
});

describe('inviting and sharing', () => {
  it('the invite button lists people to invite, online first, and marks who was invited', async () => {
    // A friendship needs both the account's uid and its velqorId, and the latter is read from the
    // server's state. The two become friends before the page opens, so that Asha is there to be
    // invited.
    const account = (uid: string) => ({ uid, velqorId: server.state.accounts.get(uid)!.profile.velqorId });
    await befriend(server, account('seed-meera'), account('seed-asha'));
    await showRoomAs('seed-meera');
    await click(`button[aria-label="${h.catalogue.roomInviteOrShare}"]`);
    await shows('[data-room-share] [data-action="invite"]');
    await click('[data-room-share] [data-action="invite"]');
    await shows('[data-invitable]');
    const rows = [...document.querySelectorAll<HTMLElement>('[data-invitable]')];
    const asha = rows.find((r) => r.textContent?.includes('Asha'))!;
    // Asha never joins in this test, so she is listed as offline and can be invited all the same.
    expect(asha.textContent).toContain(h.catalogue.offline);
    await act(async () => void fireEvent.click(asha.querySelector('button')!));
    // The same row element is read again, so the mark has to appear in place; the server's list
    // then confirms that the invitation was recorded.
    await until(() => asha.textContent?.includes(h.catalogue.roomInvitedDone) === true);
    expect((await manage())['invited']).toContain('seed-asha');
  });

  it('sharing hands the room\'s name and link to the share sheet', async () => {
    const shared: unknown[] = [];
    // jsdom has no share function, so one is put in its place that keeps what it is given. It is
    // configurable because the finally block deletes it again; left behind, it would make later
    // tests see a browser that can share.
    Object.defineProperty(globalThis.navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
    try {
      await showRoomAs('seed-meera');
      await click(`button[aria-label="${h.catalogue.roomInviteOrShare}"]`);
      await shows('[data-room-share] [data-action="share"]');
      await click('[data-room-share] [data-action="share"]');
      await until(() => shared.length === 1);
      // Name and link travel together in a single text field, and the link is built from the
      // server's address and the room's id.
      expect(shared[0]).toEqual({ text: h.catalogue.joinMeInRoom('Evening lounge', `${server.url}/r/lounge`) });
    } finally {
      Reflect.deleteProperty(globalThis.navigator, 'share');
    }
  });

  it('the owner picks no theme, which is sent as none', async () => {
    const room = await showRoomAs('seed-asha');
    const sent = vi.spyOn(room, 'emitWithAck');
    await click(`button[aria-label="${h.catalogue.roomTools}"]`);
    await shows('[data-tool="themes"]');
    await click('[data-tool="themes"]');
    await shows('[data-theme-picker] [data-theme=""]');
    await click('[data-theme-picker] [data-theme=""]');
    await until(() => sent.mock.calls.some(([e]) => e === 'setTheme'));
    // The choice of no theme is sent as an explicit null. Leaving the key out would not tell the
    // server to clear a theme that is set.
    expect(sent.mock.calls.find(([e]) => e === 'setTheme')?.[1]).toEqual({ theme: null });
  });

  it("the theme picker's store row closes it and opens the store page", async () => {
    await showRoomAs('seed-asha');
    await click(`button[aria-label="${h.catalogue.roomTools}"]`);
    await shows('[data-tool="themes"]');
    await click('[data-tool="themes"]');
    await shows('[data-theme-picker] [data-theme-store]');
    await click('[data-theme-picker] [data-theme-store]');
    // The route is checked first and the closed picker second, because the picker may still be
    // animating out when the store is already open.
    await until(() => h.navigator.routes.some((r) => r.name === 'store'));
    await until(() => document.querySelector('[data-theme-picker]') === null);
  });
});

describe('top gifters', () => {
  it('asks each period once while the sheet is open', async () => {
    const room = await showRoomAs('seed-asha');
    // The gift is made before the sheet is opened, so the first answer already has a gifter in it;
    // 1200 coins are then shown with grouping as 1,200.
    await devPost(server, '/__dev/rooms/gift', { roomId: 'lounge', uid: 'seed-ravi', coins: 1200 });
    const ask = vi.spyOn(room, 'emitWithAck');
    await click('[data-top-bar] button[class*="faces"]');
    await shows('[data-gifter]');
    expect(document.querySelector('[data-gifter]')?.textContent).toContain('1,200');
    const tabs = document.querySelectorAll<HTMLElement>('[data-top-gifters] [role="tab"]');
    await act(async () => void fireEvent.click(tabs[1]!));
    await shows('[data-gifter]');
    // Goes back to a period that was already loaded. The expected list has two requests, today and
    // week, for three visits, so the return to the first tab is served from what the sheet kept.
    await act(async () => void fireEvent.click(tabs[0]!));
    expect(ask.mock.calls.filter(([e]) => e === 'topGifters').map(([, p]) => p)).toEqual([{ period: 'today' }, { period: 'week' }]);
  });
});
