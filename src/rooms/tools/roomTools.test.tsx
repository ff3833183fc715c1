// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { useCallback, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../core/api/ApiClient';
import type { JsonObject } from '../../core/api/json';
import { ChatService } from '../../chat/ChatService';
import { ChatServiceProvider } from '../../chat';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { Navigator } from '../../ui/navigation/Navigator';
import { NavigatorContext } from '../../ui/navigation/context';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { useRoomManage } from '../manage/useRoomManage';
import { parseRoomPk, parseRoomState, type MemberRole } from '../records';
import type { RoomController } from '../RoomController';
import { ChatBar } from '../screen/RoomChat';
import { roomSceneJson, sceneController } from '../testing/roomScene';

/**
 * Filled by beforeAll, so it is still undefined while the describe blocks and their tables are
 * being built.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
afterEach(() => {
  cleanup();
  // The snack bar is one shared object outside the React tree, so cleanup does not clear it and a
  // notice would still be current in the next test.
  appSnackBar.hide();
});

/**
 * Each call makes its own ManualScheduler, so two renders never share one.
 */
const wrap = (children: ReactNode) => (
  <SchedulerContext.Provider value={new ManualScheduler()}>
    <StringsProvider catalogue={en}>{children}</StringsProvider>
  </SchedulerContext.Provider>
);

/** The scene room with the viewer (seated on seat 2) given a role, as a voice or a video room. */
function roomAs(role: MemberRole, kind: 'voice' | 'video', seated = true): RoomController {
  const controller = sceneController(9);
  // The scene is built a second time as JSON because the role, seat and kind have to be changed
  // before parsing; the parsed state then replaces the controller's own.
  const json = roomSceneJson(9).state;
  // Person 2 is the viewer. When the viewer becomes owner, person 0, the scene's owner, is made a
  // member, so the room keeps a single owner.
  const members = (json['members'] as JsonObject[]).map((m, i) => (i === 2 ? { ...m, role } : i === 0 && role === 'owner' ? { ...m, role: 'member' } : m));
  // Off the seat, the viewer is still among the members and keeps the role; only seat 2 becomes
  // empty.
  const seats = (json['seats'] as JsonObject[]).map((s) => (s['index'] === 2 && !seated ? { ...s, userId: undefined } : s));
  controller.state = parseRoomState({ ...json, members, seats, room: { ...(json['room'] as JsonObject), kind } });
  return controller;
}

/**
 * Stands in for the room page: it gives useRoomManage what it needs and one button that opens the
 * tools. Requests go straight to emitWithAck, which showTools replaces.
 */
function Tools({ controller, watch }: { controller: RoomController; watch?: () => void }) {
  const request = useCallback((event: string, payload: JsonObject) => controller.emitWithAck(event, payload), [controller]);
  // Without a watch callback no extra tools are passed at all.
  const moreTools = watch ? { watch } : undefined;
  const manage = useRoomManage({ controller, request, closeInput: () => {}, insertMention: () => {}, leaveRoom: () => {}, moreTools });
  return <button type="button" data-open-tools onClick={manage.openTools} />;
}

function showTools(controller: RoomController, reply: (event: string, payload: JsonObject | undefined) => unknown = () => true, watch?: () => void) {
  const navigator = new Navigator();
  // The spy is set before rendering and replaces the sending itself, so no event leaves the
  // controller; it records each call and answers with what reply returns, which is true unless a
  // test says otherwise.
  const sent = vi.spyOn(controller, 'emitWithAck').mockImplementation(async (event, payload) => reply(event, payload) as never);
  render(
    wrap(
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} home={null} />
        <Tools controller={controller} watch={watch} />
      </NavigatorContext.Provider>,
    ),
  );
  return { navigator, sent };
}

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * The async act waits for the promises the click sets off and their renders, so the next line sees
 * the updated page. A selector that matches nothing makes fireEvent throw.
 */
const click = (selector: string) => act(async () => void fireEvent.click(q(selector)!));
/**
 * Keys come in document order, so a toEqual on this list checks the order of the tiles as well as
 * which are there.
 */
const tiles = () => [...document.querySelectorAll('[data-tool]')].map((t) => t.getAttribute('data-tool'));

async function openTools(tab: 'room' | 'games' = 'room') {
  await click('[data-open-tools]');
  await waitFor(() => expect(q('[data-tools-sheet]')).not.toBeNull());
  // The sheet opens on the room tab; the games tab is the second one, index 1.
  if (tab === 'games') await act(async () => void fireEvent.click(document.querySelectorAll('[data-tools-sheet] [role="tab"]')[1]!));
}

/**
 * Taps a tile and waits until the sheet is gone. Without the wait, a following openTools could
 * find the old sheet and go on too early.
 */
async function tapTool(key: string) {
  await click(`[data-tool="${key}"]`);
  await waitFor(() => expect(q('[data-tools-sheet]')).toBeNull());
}

describe('the room tools', () => {
  it('a seated member of a video room switches the camera off and on again, the tile following it', async () => {
    const controller = roomAs('member', 'video');
    // The spy has no replacement, so the real toggleCamera still runs and cameraWanted really
    // changes.
    const toggle = vi.spyOn(controller, 'toggleCamera');
    showTools(controller);
    await openTools();
    expect(tiles()).toEqual(['camera', 'flipCamera', 'effects', 'inviteFriends', 'share']);
    expect(q('[data-tool="camera"]')!.textContent).toBe(en.liveCameraOn);
    await tapTool('camera');
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(controller.cameraWanted).toBe(false);
    // The tap closed the sheet, so it is opened again to read the tile's new label.
    await openTools();
    expect(q('[data-tool="camera"]')!.textContent).toBe(en.liveCameraOff);
  });

  it('flip camera switches between front and back', async () => {
    const controller = roomAs('member', 'video');
    showTools(controller);
    await openTools();
    await tapTool('flipCamera');
    // Polled and not read once, because the flip may finish after the sheet has closed.
    await waitFor(() => expect(controller.frontCamera).toBe(false));
  });

  it("the voice room owner's watch-together tile shows the YouTube picture and opens the picker", async () => {
    const watch = vi.fn();
    // Passing undefined for reply picks the default answer, so only the watch callback is special
    // here.
    showTools(roomAs('owner', 'voice'), undefined, watch);
    await openTools();
    const tile = q('[data-tool="watch"]')!;
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('/assets/watch/youtube_tile.svg');
    await tapTool('watch');
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('a member of a video room off a seat gets no camera and no effects tiles', async () => {
    // The third argument empties seat 2; the two tiles left are those that do not depend on a
    // seat.
    showTools(roomAs('member', 'video', false));
    await openTools();
    expect(tiles()).toEqual(['inviteFriends', 'share']);
  });

  it('the effects tile opens the look editor, without camera chips since the room holds its own camera', async () => {
    showTools(roomAs('member', 'video'));
    await openTools();
    await tapTool('effects');
    await waitFor(() => expect(q('[data-sheet="lookEditor"]')).not.toBeNull());
    // The missing 2x label is what this test takes as proof that the camera chips are not there.
    expect(q('[data-sheet="lookEditor"]')!.textContent).not.toContain('2x');
  });

  it('the owner of a video room invites to a PK; with one running, stops it', async () => {
    const controller = roomAs('owner', 'video', false);
    // The candidates request gets a list with one available room; every other event is answered
    // with true.
    const { sent } = showTools(controller, (event) => (event === 'pkCandidates' ? [{ id: 'arena', available: true }] : true));
    await openTools();
    expect(tiles()).toContain('pk');
    // This owner is off the seats, so the PK tile shows without a seat while the camera tile does
    // not.
    expect(tiles()).not.toContain('camera');
    await tapTool('pk');
    await waitFor(() => expect(q('[data-pk-invite-sheet]')).not.toBeNull());
    expect(sent).toHaveBeenCalledWith('pkCandidates');
    // The selectors search the whole document, so the first render has to go before the second one
    // is made.
    cleanup();

    const running = roomAs('owner', 'video', false);
    // Set before rendering, with an end one minute ahead so the match is still running, and with
    // the scene's own room as one of the two sides.
    running.roomPk = parseRoomPk({ id: 'pk1', endsAt: new Date(Date.now() + 60_000).toISOString(), sides: [{ roomId: 'scene', score: 0 }, { roomId: 'arena', score: 0 }] });
    const second = showTools(running);
    await openTools();
    expect(tiles()).toContain('stopPk');
    expect(tiles()).not.toContain('pk');
    await tapTool('stopPk');
    await waitFor(() => expect(second.sent).toHaveBeenCalledWith('pkStop'));
  });

  // Both host roles are tried, since roomAs changes person 0 only for the owner.
  it.each([['owner'], ['admin']] as [MemberRole][])('the %s of a voice room opens the seat PK sheet', async (role) => {
    const controller = roomAs(role, 'voice');
    showTools(controller);
    await openTools();
    expect(tiles()).toContain('seatPk');
    await tapTool('seatPk');
    await waitFor(() => expect(q('[data-seat-pk-sheet]')).not.toBeNull());
  });
});

describe('the games tab', () => {
  it('offers Ludo and chess to everyone', async () => {
    showTools(roomAs('member', 'voice'));
    await openTools('games');
    // Members get both tiles too; the role is looked at only after the tap, by gameLaunch.
    expect(tiles()).toEqual(['ludo', 'chess']);
  });

  // The texts are functions because this table is built before beforeAll has loaded the strings;
  // reading en here directly would fail.
  it.each([
    ['ludo', () => en.askToStartLudo],
    ['chess', () => en.roomChessAskHost],
  ])('a member tapping %s is told to ask a host, and nothing is sent', async (game, text) => {
    const controller = roomAs('member', 'voice');
    const { sent } = showTools(controller);
    await openTools('games');
    await tapTool(game);
    await waitFor(() => expect(appSnackBar.current?.text).toBe(text()));
    // Checked after the notice has appeared: the launch functions return right after showing it,
    // so no request can still follow.
    expect(sent).not.toHaveBeenCalled();
  });

  it('a host picks a Ludo mode from its four pictures; the reply\'s table shows at once', async () => {
    const controller = roomAs('admin', 'voice');
    // The reply carries a players list, which launchRoomLudo takes as a table and hands to
    // handleEvent; no separate server event is played, so the table shown can only come from the
    // reply.
    const table = { id: 't1', version: 1, mode: 'duel', players: [] };
    const { sent } = showTools(controller, (event) => (event === 'ludo:open' ? table : true));
    await openTools('games');
    await tapTool('ludo');
    await waitFor(() => expect(q('[data-ludo-mode-picker]')).not.toBeNull());
    const modes = [...document.querySelectorAll('[data-ludo-mode]')];
    expect(modes.map((m) => m.getAttribute('data-ludo-mode'))).toEqual(['classic', 'quick', 'team', 'duel']);
    expect(modes.map((m) => m.querySelector('img')!.getAttribute('src'))).toEqual(['classic', 'quick', 'team', 'duel'].map((m) => `/assets/ludo/mode_${m}.png`));
    await click('[data-ludo-mode="duel"]');
    // Waiting for the table covers the whole path: sheet closed, request sent, reply applied.
    await waitFor(() => expect(controller.ludoGame?.id).toBe('t1'));
    expect(sent).toHaveBeenCalledWith('ludo:open', { mode: 'duel' });
  });

  it('a refused Ludo request leaves the room without a table', async () => {
    const controller = roomAs('owner', 'voice');
    // An undefined reply plays the refusal: it carries no players, so launchRoomLudo leaves the
    // controller as it was.
    const { sent } = showTools(controller, () => undefined);
    await openTools('games');
    await tapTool('ludo');
    await waitFor(() => expect(q('[data-ludo-mode-picker]')).not.toBeNull());
    await click('[data-ludo-mode="classic"]');
    await waitFor(() => expect(sent).toHaveBeenCalledWith('ludo:open', { mode: 'classic' }));
    expect(controller.ludoGame).toBeUndefined();
  });

  it('while a Ludo game is shown the Ludo tile does nothing', async () => {
    const controller = roomAs('owner', 'voice');
    // Putting a table in first makes gameLaunch answer that there is nothing to do, which ends the
    // launch before any sheet or notice.
    controller.handleEvent('ludo', { id: 't0', version: 1, players: [] });
    const { sent } = showTools(controller);
    await openTools('games');
    await tapTool('ludo');
    // Nothing is expected to appear, so there is nothing to wait for; the empty act lets pending
    // work finish, and a picker opened by mistake would then be on the page.
    await act(async () => {});
    expect(q('[data-ludo-mode-picker]')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a host opens chess with the clock picked, blitz by default', async () => {
    const controller = roomAs('owner', 'voice');
    const { sent } = showTools(controller);
    await openTools('games');
    await tapTool('chess');
    // Chess is loaded on its first use, which can take longer than the usual wait of one second.
    await waitFor(() => expect(q('[data-room-chess-picker]')).not.toBeNull(), { timeout: 5000 });
    expect(q('[data-room-chess-picker] [data-mode="blitz"]')!.getAttribute('aria-checked')).toBe('true');
    // Picking a clock only selects it; the request goes out with the confirm button. The action
    // open becomes the event chess:open in launchRoomChess.
    await click('[data-mode="rapid"]');
    await click('[data-picker-confirm]');
    await waitFor(() => expect(sent).toHaveBeenCalledWith('chess:open', { mode: 'rapid' }));
  });
});

/**
 * Lets a test announce changed counts: it sets the fields and then calls bump, which tells the
 * listeners from inside the class.
 */
class TestChat extends ChatService {
  bump() {
    this.notifyListeners();
  }
}

describe('the messages button', () => {
  const bar = (controller: RoomController) => (
    <ChatBar
      controller={controller} composerOpen={false} emojiOpen={false} text="" onText={() => {}} inputRef={{ current: null }} animate={false}
      onOpenComposer={() => {}} onToggleEmoji={() => {}} onSend={() => {}} onMic={() => {}} onBlur={() => {}} onGift={() => {}} onTools={() => {}}
    />
  );
  // The button is found by its label, and its text is the envelope followed by the count, if there
  // is one.
  const badge = () => document.querySelector(`[aria-label="${en.chatMessagesTitle}"]`)!.textContent;

  it('shows the four unread counts together and follows them', () => {
    const chat = new TestChat(new ApiClient({ serverBase: 'http://127.0.0.1:9', idToken: async () => null }), { serverBase: 'http://127.0.0.1:9', idToken: async () => null });
    // 2 + 1 + 3 + 4 = 10, a sum that none of the four counts gives alone.
    [chat.chats, chat.requests, chat.activity, chat.groups] = [2, 1, 3, 4];
    render(wrap(<ChatServiceProvider value={chat}>{bar(sceneController(9))}</ChatServiceProvider>));
    expect(badge()).toContain('10');
    // With groups at 100 the sum is 106, past the two digits the badge shows. The act makes the
    // listener's render finish before the badge is read.
    act(() => {
      chat.groups = 100;
      chat.bump();
    });
    expect(badge()).toContain('99+');
    chat.dispose();
  });

  it('shows no count without a chat service', () => {
    render(wrap(bar(sceneController(9))));
    // An exact match, so even a 0 beside the envelope would fail.
    expect(badge()).toBe('✉️');
  });
});
