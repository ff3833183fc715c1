// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devPost, setUpTestServer } from '../test/devserver';
import { until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { openRoomScreen } from './openRoomScreen';
import { joinAs } from './testing/roomKit';
import { closeRoomPageHarness, roomPageHarness } from './testing/roomPageHarness';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  h = await roomPageHarness(server.url);
});
// The snack bar controller is shared by the whole module, so a message left showing would be taken
// for the next test's result. Restoring the mocks removes the spies placed on it.
afterEach(() => {
  closeRoomPageHarness(h);
  appSnackBar.hide();
  vi.restoreAllMocks();
});

/**
 * Gives null when no room page is on screen, which is how the tests recognise a closed one.
 */
const roomPage = () => document.querySelector<HTMLElement>('[data-target="room"]');
/**
 * The promise of openRoomScreen is dropped on purpose: the tests wait for visible results instead.
 */
const open = (roomId: string) => act(async () => void openRoomScreen(h.navigator, h.session, h.rooms, roomId));
/** Opens the composer from the chat bar and gives its field. */
const composer = async () => {
  // The placeholder is first a piece of text to press; the text field exists only after that
  // press.
  await until(() => screen.queryByText(h.catalogue.chatSayHiPlaceholder) !== null);
  fireEvent.click(screen.getByText(h.catalogue.chatSayHiPlaceholder));
  await until(() => screen.queryByRole('textbox') !== null);
  return screen.getByRole('textbox') as HTMLInputElement;
};

describe('the room page', () => {
  it('shows the seats and the chat; a line sent appears once, as text, and the composer empties', async () => {
    await open('lounge');
    await until(() => document.querySelector('[data-seat]') !== null);
    expect(roomPage()?.dataset['roomId']).toBe('lounge');
    const input = await composer();
    // If the chat wrote lines as HTML, this would create an image element. The checks below want
    // the literal text on screen and no such image.
    fireEvent.change(input, { target: { value: '<img src=x onerror=alert(1)>' } });
    fireEvent.submit(input.closest('form')!);
    await until(() => screen.queryByText('<img src=x onerror=alert(1)>') !== null);
    expect(input.value).toBe('');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('a refused chat line keeps what the user typed and says why in words', async () => {
    await open('lounge');
    // The join has to be complete first, otherwise the leave sent next would have no room state to
    // end.
    await until(() => h.rooms.currentRoom?.state !== undefined);
    const input = await composer();
    // Leaves on the server behind the page's back, so the page and its composer stay open while
    // the next chat line is refused.
    await h.rooms.currentRoom!.emitWithAck('leave');
    fireEvent.change(input, { target: { value: 'still here' } });
    fireEvent.submit(input.closest('form')!);
    await until(() => appSnackBar.current?.text === h.catalogue.roomChangedMeanwhile);
    expect(input.value).toBe('still here');
  });

  it('"kicked" with "banned" shows the notice for 4 s, closes the page and sends no "leave"; opening again makes a new controller', async () => {
    await open('lounge');
    await until(() => h.rooms.currentRoom?.state !== undefined);
    // Kept in a variable because currentRoom becomes undefined once the page closes, and the old
    // controller is still examined after that.
    const first = h.rooms.currentRoom!;
    // Placed before the kick, so any event sent while the page closes is recorded.
    const emits = vi.spyOn(first.socket!, 'emit');
    await devPost(server, '/__dev/rooms/kick', { roomId: 'lounge', uid: 'seed-meera', reason: 'banned' });
    await until(() => roomPage() === null);
    expect(appSnackBar.current?.text).toBe(h.catalogue.roomBannedYou);
    expect(emits.mock.calls.map((c) => c[0])).not.toContain('leave');
    expect(first.closed).toBe(true);
    expect(h.rooms.currentRoom).toBeUndefined();

    // Catches the new controller through the spy's return value, since currentRoom may already be
    // cleared again by the time the ban is answered.
    const opened = vi.spyOn(h.rooms, 'openRoomController');
    await open('lounge');
    await until(() => opened.mock.results.length === 1);
    const second = opened.mock.results[0]?.value as typeof first;
    expect(second).not.toBe(first);
    // The ban holds on the server: the new controller is refused and the page closes again.
    await until(() => second.fatalError === 'BANNED_FROM_ROOM');
    await until(() => roomPage() === null);
  });

  it('a private room asks for the 4 digits; a 429 says so and asks again; the right code opens the room', async () => {
    await open('hideout');
    // Queried anew for each attempt, because a refused code leads to another prompt.
    const field = async () => {
      await until(() => document.querySelector('input[inputmode="numeric"]') !== null);
      return document.querySelector<HTMLInputElement>('input[inputmode="numeric"]')!;
    };
    const enter = async (code: string) => {
      const input = await field();
      fireEvent.change(input, { target: { value: code } });
      fireEvent.submit(input.closest('form')!);
    };
    await enter('1111');
    await until(() => screen.queryByText(h.catalogue.passwordWrong) !== null);
    // Sets the count of tries directly, so the correct code 2468 is refused as well. Once the
    // count is back at 0 the same code opens the room, which shows that the count caused the
    // refusal and not the digits.
    await devPost(server, '/__dev/rooms/tries', { roomId: 'hideout', uid: 'seed-meera', count: 5 });
    await enter('2468');
    await until(() => screen.queryByText(h.catalogue.passwordTooManyTries) !== null);
    expect(roomPage()).toBeNull();
    await devPost(server, '/__dev/rooms/tries', { roomId: 'hideout', uid: 'seed-meera', count: 0 });
    await enter('2468');
    await until(() => roomPage() !== null);
  });

  it('a room that is gone is refused by the join, which closes the page saying so', async () => {
    await open('no-such-room');
    await until(() => appSnackBar.current !== undefined);
    expect(appSnackBar.current?.text).toBe(h.catalogue.roomClosed);
    // Both must hold: the page is gone and the service no longer keeps a current room.
    await until(() => roomPage() === null && h.rooms.currentRoom === undefined);
  });
});

describe('the room page\'s notices and reactions', () => {
  // Waits for the room state and for a drawn seat, as the state can arrive before the page has
  // rendered it.
  const inRoom = async () => {
    await open('lounge');
    await until(() => h.rooms.currentRoom?.state !== undefined && document.querySelector('[data-seat]') !== null);
    return h.rooms.currentRoom!;
  };

  it('shows each failure once, the same one again too; never "disconnected" or a video failure', async () => {
    const room = await inRoom();
    const shown = vi.spyOn(appSnackBar, 'show');
    // The short pause lets each notice reach the screen before the next one replaces it.
    const say = async (code: string) => {
      await act(async () => room.setNotice(code));
      await new Promise((r) => setTimeout(r, 10));
    };
    // Of the eight codes, three must stay silent: 'disconnected', 'NOT_YOUTUBE' and the sentence
    // about the video. The other five each give a message, including the microphone one twice in a
    // row and once more later.
    for (const code of ['mic_permission', 'mic_permission', 'camera_permission', 'disconnected', 'NOT_YOUTUBE', "This video can't be played here", 'mic_permission', 'SEAT_TAKEN']) {
      await say(code);
    }
    expect(shown.mock.calls.map((c) => c[0])).toEqual([
      h.catalogue.micAllowToSpeak, h.catalogue.micAllowToSpeak, h.catalogue.allowCameraToGoLive, h.catalogue.micAllowToSpeak, h.catalogue.roomSeatNotFree,
    ]);
  });

  it('the same refusal shows once per failure, a success in between or not', async () => {
    const room = await inRoom();
    const shown = vi.spyOn(appSnackBar, 'show');
    const settle = () => new Promise((r) => setTimeout(r, 10));
    // The host seat is the owner's: the server refuses it to this guest every time.
    await act(async () => void (await room.emitWithAck('takeSeat', { index: 0 })));
    await settle();
    await act(async () => void (await room.emitWithAck('takeSeat', { index: 0 })));
    await settle();
    // The success in between. Two refusals come before it and one after, so three messages are
    // expected in all.
    await act(async () => void (await room.emitWithAck('chat', { text: 'hello', mentions: [] })));
    await settle();
    await act(async () => void (await room.emitWithAck('takeSeat', { index: 0 })));
    await settle();
    expect(shown.mock.calls.map((c) => c[0])).toEqual([h.catalogue.roomOnlyOwnerCan, h.catalogue.roomOnlyOwnerCan, h.catalogue.roomOnlyOwnerCan]);
  });

  it('a refused seat in the room\'s game shows one snack bar in words, the second time too', async () => {
    await devPost(server, '/__dev/games/reset', {});
    // The owner locks voice seat 5, which Ludo seat 1 sits on; the board still offers it.
    const host = await joinAs(server, 'seed-asha');
    // The host is a second connected user, so it is disposed of and the games are reset even when
    // an expectation fails.
    try {
      await host.controller.emitWithAck('lockSeat', { index: 5, locked: true });
      await inRoom();
      await devPost(server, '/__dev/rooms/games', { roomId: 'lounge', game: 'ludo', mode: 'classic' });
      const seat = () => document.querySelector<HTMLElement>('[data-ludo-seat="1"][data-sit]');
      await until(() => seat() !== null, 5000);
      const shown = vi.spyOn(appSnackBar, 'show');
      // Each tap must raise the number of messages by exactly one; the wait afterwards gives a
      // surplus message time to show up in the final comparison.
      for (const taps of [1, 2]) {
        fireEvent.click(seat()!);
        await until(() => shown.mock.calls.length === taps);
        // The panel's own snack bar used to follow a frame later.
        await new Promise((r) => setTimeout(r, 50));
      }
      expect(shown.mock.calls.map((c) => c[0])).toEqual([h.catalogue.roomSeatNotFree, h.catalogue.roomSeatNotFree]);
    } finally {
      host.service.dispose();
      await devPost(server, '/__dev/games/reset', {});
    }
  });

  it('the heart of the emoji panel sends its code and the line shows on the sender\'s seat and in the chat', async () => {
    const room = await inRoom();
    fireEvent.click(screen.getByText(h.catalogue.chatSayHiPlaceholder));
    // fireEvent returns false when a handler called preventDefault, which is what stops the press
    // from moving the focus.
    const toggle = await screen.findByLabelText(h.catalogue.chatEmojis);
    // A press keeps the focus in the field, so the empty composer does not close under it.
    expect(fireEvent.mouseDown(toggle)).toBe(false);
    fireEvent.click(toggle);
    fireEvent.click(document.querySelector('[data-code="2764_fe0f"]')!);
    // Checks the sender too, so an emoji line from another guest cannot satisfy the wait.
    await until(() => room.chatLines.some((l) => l.kind === 'emoji' && l.text === '2764_fe0f' && l.from === room.myUserId));
    await until(() => document.querySelector('[data-chat-line][data-kind="emoji"]') !== null);
    // Sending one emoji leaves the panel open for the next.
    expect(document.querySelector('[data-emoji-panel]')).not.toBeNull();
  });

  it('the gift button reloads the wallet, and a gift line shows the gift by name with its picture', async () => {
    const room = await inRoom();
    // Set before the press, so the load that the button triggers is counted.
    const loads = vi.spyOn(h.wallet, 'loadWallet');
    fireEvent.click(screen.getByLabelText(h.catalogue.sendAGift));
    expect(loads).toHaveBeenCalledTimes(1);
    await until(() => h.wallet.state.gifts.length > 0);
    // Closes what the gift button opened; the gift itself is then sent through the controller, not
    // by pressing in the panel.
    await act(async () => h.navigator.pop());
    // Gives the sender coins first, because the gift is paid for and not taken from the bag.
    await devPost(server, '/__dev/wallet', { uid: 'seed-meera', coins: 100 });
    await room.emitWithAck('gift', { giftId: 'rose', count: 2, to: [room.myUserId], fromBag: false, key: 'gift-line-key-1' });
    await until(() => document.querySelector('[data-chat-line][data-kind="gift"] [data-gift-picture="rose"]') !== null);
    const row = document.querySelector('[data-chat-line][data-kind="gift"]')!;
    expect(row.textContent).toContain(h.catalogue.sentGiftCountTo('Rose', 2, 'Meera'));
  });

  it('a text of blanks is not sent and stays in the composer', async () => {
    const room = await inRoom();
    const input = await composer();
    // Spied on only after joining and opening the composer, so earlier requests do not count.
    const emitted = vi.spyOn(room, 'emitWithAck');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.submit(input.closest('form')!);
    // Something that must not happen cannot be waited for, so a fixed pause gives a wrongly sent
    // line time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(emitted).not.toHaveBeenCalled();
    expect(input.value).toBe('   ');
  });
});
