// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { Navigator } from '../../ui/navigation/Navigator';
import { NavigatorContext } from '../../ui/navigation/context';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { createMemoryMediaRooms, type MemoryMediaRoom } from '../../platform/mediaRoom';
import { parseRoomPk, parseRoomState } from '../records';
import type { RoomController } from '../RoomController';
import { roomSceneJson, sceneController } from '../testing/roomScene';
import { PkSeatArea } from './PkSeatArea';
import { usePkPrompts } from './PkInviteDialog';
import { RoomVideoPkView } from './RoomVideoPkView';
import { openSeatPkSheet } from './SeatPkSheet';

/**
 * Assigned before the tests run but after the `it.each` tables are built, so the tables hold
 * literals or catalogue keys, never values read from here.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

/**
 * The fixed clock in milliseconds. Parsing and `controller.now` both use it, so the time left does
 * not depend on when the tests run.
 */
const NOW = 1_000_000;

/**
 * The scheduler comes from the caller, so a test that keeps it can move the timers by hand.
 */
function wrap(children: ReactNode, scheduler: ManualScheduler) {
  return (
    <SchedulerContext.Provider value={scheduler}>
      <StringsProvider catalogue={en}>{children}</StringsProvider>
    </SchedulerContext.Provider>
  );
}

/** A scene room of `seats` seats holding the seat PK record given, at a fixed clock. */
function withSeatPk(seatPk: Record<string, unknown> | undefined, seats = 9): RoomController {
  const controller = sceneController(seats);
  controller.now = () => NOW;
  // The record is parsed against the same `NOW` that the controller reports, so `msLeft: 60_000`
  // is exactly a minute on screen. Without a record the `seatPk` key is left out altogether.
  controller.state = parseRoomState({ ...roomSceneJson(seats).state, ...(seatPk ? { seatPk } : {}) }, NOW);
  return controller;
}

/**
 * The empty `data-plain-grid` child takes the place of the normal grid: finding it in the document
 * means the team layout did not take over. Returns the scheduler for tests that need to move time.
 */
function showSeats(controller: RoomController, scheduler = new ManualScheduler()) {
  render(
    wrap(
      <PkSeatArea controller={controller} animate={false} onSeatTap={() => {}}>
        <div data-plain-grid />
      </PkSeatArea>,
      scheduler,
    ),
  );
  return scheduler;
}

/**
 * Builds the list of nine seat scores from the few that matter: `{ 8: 9 }` becomes eight zeros
 * followed by 9.
 */
const points = (byIndex: Record<number, number>) => Array.from({ length: 9 }, (_, i) => byIndex[i] ?? 0);
/**
 * Climbs from each MVP tag to the seat around it. Results are in document order, so the red seat
 * comes before the blue one.
 */
const mvpSeats = () => [...document.querySelectorAll('[data-mvp]')].map((el) => Number(el.closest('[data-seat]')!.getAttribute('data-seat')));

describe('the seat area during a seat PK', () => {
  // The red share is kept between 0.06 and 0.94, so a side without points still shows on the bar:
  // 1 : 0 would be 1.00 and is drawn as 0.94, 0 : 5 would be 0 and is drawn as 0.06. With no
  // points at all there is no share to compute, and the bar sits at half.
  it.each([
    ['1 : 0 draws the bar 94 % red', { red: 1, blue: 0 }, '0.94'],
    ['0 : 0 draws it half', { red: 0, blue: 0 }, '0.50'],
    ['0 : 5 leaves red its 6 %', { red: 0, blue: 5 }, '0.06'],
  ])('%s', (_, score, ratio) => {
    showSeats(withSeatPk({ phase: 'live', msLeft: 60_000, ...score }));
    expect(document.querySelector('[data-pk-ratio]')!.getAttribute('data-pk-ratio')).toBe(ratio);
    expect(document.querySelector('[data-plain-grid]')).toBeNull();
  });

  it('a room of fewer than 9 seats keeps its grid', () => {
    // Eight seats is one short of what the team layout needs, so the grid stays even though a PK
    // is live; the nine-seat default used by the other tests is enough.
    showSeats(withSeatPk({ phase: 'live', msLeft: 60_000 }, 8));
    expect(document.querySelector('[data-plain-grid]')).not.toBeNull();
    expect(document.querySelector('[data-pk-team-seats]')).toBeNull();
  });

  it('the host sits between the scores; seats 1–4 are red, 5–8 blue, none beyond', () => {
    // Fifteen seats, so that seats 9 to 14 exist in the state and their absence from the page
    // comes from the layout.
    showSeats(withSeatPk({ phase: 'live', msLeft: 60_000, red: 1234, blue: 5 }, 15));
    // Accepts either a `data-ring` attribute or a class name containing "ring"; the optional call
    // below fails the comparison rather than throwing if neither is found.
    const ring = (i: number) => document.querySelector(`[data-seat="${i}"] [data-ring], [data-seat="${i}"] span[class*="ring"]`);
    expect(document.querySelector('[data-team-score="red"]')!.textContent).toBe('1,234');
    expect([...document.querySelectorAll('[data-team="red"] [data-seat]')].map((el) => el.getAttribute('data-seat'))).toEqual(['1', '2', '3', '4']);
    expect([...document.querySelectorAll('[data-team="blue"] [data-seat]')].map((el) => el.getAttribute('data-seat'))).toEqual(['5', '6', '7', '8']);
    expect(document.querySelector('[data-seat="9"]')).toBeNull();
    expect(document.querySelector('[data-seat="0"]')).not.toBeNull();
    expect(ring(5)?.getAttribute('data-ring')).toBe('blue');
  });

  it('a speaking team seat wears the speaking ring instead of its team colour', () => {
    showSeats(withSeatPk({ phase: 'live', msLeft: 60_000 }));
    // The scene's speakers sit on seats 0, 2 and 3; seat 3 is muted by the host, so it is silent.
    const ring = (i: number) => document.querySelector(`[data-seat="${i}"] [data-seat-key]`)!.getAttribute('data-ring');
    // Seat 2 speaks and loses its red ring. Seat 3 has a speaker too but is muted, so it keeps its
    // team colour, as do the silent seats 1, 4 and 5.
    expect([1, 2, 3, 4, 5].map(ring)).toEqual(['red', 'speaking', 'red', 'red', 'blue']);
  });

  it('an empty seat with points shows no MVP tag', () => {
    // Seat 8 of the scene is locked and empty.
    showSeats(withSeatPk({ phase: 'live', msLeft: 60_000, seatPoints: points({ 8: 9 }) }));
    // Seat 8 leads blue with 9 points, but the tag also needs a member in the seat.
    expect(mvpSeats()).toEqual([]);
  });

  // In the first case seats 2 and 4 both have 8 points and seat 2 wins for red, while seat 6 takes
  // blue with 3. In the second, only red has scored, so blue gets no tag rather than its first
  // seat.
  it.each([
    ['a tie goes to the lower seat', { 1: 0, 2: 8, 4: 8, 6: 3 }, [2, 6]],
    ['an all-zero team has none', { 3: 2 }, [3]],
    ['nobody scored: no MVP at all', {}, []],
  ])('MVP: %s', (_, byIndex, seats) => {
    showSeats(withSeatPk({ phase: 'live', msLeft: 60_000, seatPoints: points(byIndex) }));
    expect(mvpSeats()).toEqual(seats);
  });

  // Part seconds are dropped: 10 900 ms reads 00:10 and is already urgent, while 11 000 ms reads
  // 00:11 and is not yet. A time that has run out is held at 00:00 instead of going negative.
  it.each([
    [10_900, '⏱ 00:10', true],
    [11_000, '⏱ 00:11', false],
    [-3000, '⏱ 00:00', true],
  ])('%d ms left reads "%s", urgent %s', (msLeft, text, urgent) => {
    showSeats(withSeatPk({ phase: 'live', msLeft }));
    const clock = document.querySelector('[data-pk-clock]')!;
    expect(clock.textContent).toBe(text);
    expect(clock.hasAttribute('data-urgent')).toBe(urgent);
  });

  it('the countdown moves on its own', () => {
    let now = NOW;
    const controller = withSeatPk({ phase: 'live', msLeft: 12_000 });
    // Replaces the fixed clock with one the test can move, after the record was parsed at `NOW`.
    controller.now = () => now;
    const scheduler = showSeats(controller);
    // Two things have to move: the clock, which decides the time shown, and the scheduler, which
    // makes the countdown read it again. From 12 000 ms, 2000 later leaves 10 000, shown as 00:10.
    now += 2000;
    act(() => scheduler.advance(500));
    expect(document.querySelector('[data-pk-clock]')!.textContent).toBe('⏱ 00:10');
  });

  it('the result: winner panel gold, loser faded, crowns, the card; no MVP and no countdown', () => {
    // The second member of the scene is the one crowned, and seat 1 is where the crown is then
    // looked for.
    const crownedId = roomSceneJson(9).state['members'] as { velqorId: number }[];
    showSeats(withSeatPk({ phase: 'result', msLeft: 60_000, red: 40, blue: 2, winner: 'red', mvp: 'Ravi', seatPoints: points({ 1: 40 }), crowned: [crownedId[1]!.velqorId] }));
    expect(document.querySelector('[data-team="red"][data-outcome]')!.getAttribute('data-outcome')).toBe('won');
    expect(document.querySelector('[data-team="blue"][data-outcome]')!.getAttribute('data-outcome')).toBe('lost');
    // Seat 1 holds 40 points and would carry the tag in the live phase; in the result phase no
    // seat does.
    expect(mvpSeats()).toEqual([]);
    expect(document.querySelector('[data-pk-clock]')).toBeNull();
    expect(document.querySelectorAll('[data-seat="1"] [aria-hidden]').length).toBeGreaterThan(0);
    const card = document.querySelector('[data-seat-pk-result]')!;
    expect(card.textContent).toContain('🏆 Red team wins!');
    expect(card.textContent).toContain('40 : 2 · MVP Ravi');
    // The result phase's `msLeft` of 60 000 is how long the crowns still last.
    expect(card.textContent).toContain('Crowns for 01:00');
  });

  it.each([
    ['draw', 'draw'],
    ['purple', 'purple'],
  ])('winner "%s" gives the draw title on a red card, and no MVP ends the line at blue', (winner) => {
    // A winner that is neither team, such as "purple", is handled like a draw. The exact match on
    // "3 : 3" shows that nothing follows the blue score when the record names no MVP.
    showSeats(withSeatPk({ phase: 'result', msLeft: 5000, red: 3, blue: 3, winner }));
    const card = document.querySelector('[data-seat-pk-result]')!;
    expect(card.querySelector('[class*="title"]')!.textContent).toBe(`🏆 ${en.itsADraw}`);
    expect(card.querySelector('[class*="score"]')!.textContent).toBe('3 : 3');
    expect(document.querySelector('[data-winner]')!.getAttribute('data-winner')).toBe('red');
    // In a draw neither panel carries the attribute at all, so there is no third outcome value to
    // style.
    expect(document.querySelectorAll('[data-outcome]')).toHaveLength(0);
  });
});

/**
 * Renders a navigator with the PK prompts listening beside it, plus whatever `extra` holds, and
 * returns the handles a test drives it with.
 */
function withNavigator(controller: RoomController, extra: ReactNode = null) {
  const scheduler = new ManualScheduler();
  const navigator = new Navigator();
  // The prompts come from a hook, so they need a component of their own, placed under the
  // providers they read from.
  function Prompts() {
    usePkPrompts(controller);
    return null;
  }
  render(
    wrap(
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView navigator={navigator} home={null} />
        <Prompts />
        {extra}
      </NavigatorContext.Provider>,
      scheduler,
    ),
  );
  // Acknowledges every event with true unless a test overrides it. It is installed after the first
  // render, so only later sends are recorded.
  const sent = vi.spyOn(controller, 'emitWithAck').mockResolvedValue(true);
  return { scheduler, navigator, sent };
}

describe('the PK invitation', () => {
  it('left for 20 s, it is declined', async () => {
    const controller = sceneController(9);
    const { scheduler, sent } = withNavigator(controller);
    act(() => controller.handleEvent('pkInvite', { from: 'Ravi' }));
    expect(screen.getByText('Ravi challenges you to a PK!')).toBeTruthy();
    // 19.9 s is just short of the limit; the 200 ms that follow reach 20.1 s and set off the
    // decline.
    act(() => scheduler.advance(19_900));
    expect(sent).not.toHaveBeenCalled();
    await act(async () => scheduler.advance(200));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('pkRespond', { accept: false }));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('accepted, it answers yes once, and the timer no longer runs', async () => {
    const controller = sceneController(9);
    const { scheduler, sent } = withNavigator(controller);
    act(() => controller.handleEvent('pkInvite', { from: '<b>Ravi</b>' }));
    // The name is looked up with its angle brackets, so markup in a name has to appear as plain
    // text.
    expect(screen.getByText('<b>Ravi</b> challenges you to a PK!')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(en.generalAccept)));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('pkRespond', { accept: true }));
    // Runs well past the 20 s limit: a timer still alive after the answer would add a decline as a
    // second call.
    await act(async () => scheduler.advance(25_000));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a tap outside does not close it', () => {
    const controller = sceneController(9);
    withNavigator(controller);
    act(() => controller.handleEvent('pkInvite', { from: 'Ravi' }));
    // Escape is the dismissal tried here; the prompt must still be on screen afterwards.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByText('Ravi challenges you to a PK!')).toBeTruthy();
  });
});

describe('the seat PK sheet', () => {
  // The record decides which form of the sheet appears: none gives the duration choice, a live one
  // the running view, and one in the result phase the wait for the next start.
  function openSheet(seatPk?: Record<string, unknown>, seats = 9) {
    const controller = withSeatPk(seatPk, seats);
    const kit = withNavigator(controller);
    act(() => void openSeatPkSheet(kit.navigator, controller));
    return { controller, ...kit };
  }
  // Reads the choice from `aria-checked`, and returns a list so that two options checked at once
  // would fail the test.
  const selected = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);

  it('opens with 5 minutes selected; a tap picks another; start sends it and closes on yes', async () => {
    const { navigator, sent } = openSheet();
    expect(selected()).toEqual(['5 min']);
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['2 min', '5 min', '15 min', '30 min', '1 hr']);
    fireEvent.click(screen.getByText('15 min'));
    expect(selected()).toEqual(['15 min']);
    await act(async () => fireEvent.click(screen.getByText(en.startPk)));
    expect(sent).toHaveBeenCalledWith('seatPkStart', { minutes: 15 });
    // The home page adds no route, so an empty list means the sheet itself has gone.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('refused: the sheet stays and the button works again', async () => {
    const { navigator, sent } = openSheet();
    // Replaces the default yes with undefined, the answer that counts as a refusal.
    sent.mockResolvedValue(undefined);
    await act(async () => fireEvent.click(screen.getByText(en.startPk)));
    expect(navigator.routes).toHaveLength(1);
    expect((screen.getByText(en.startPk) as HTMLButtonElement).disabled).toBe(false);
  });

  it('while the start is asked, the button is disabled', async () => {
    const { sent } = openSheet();
    // A promise that never settles holds the sheet in its pending state for the assertion.
    sent.mockReturnValue(new Promise(() => {}));
    await act(async () => fireEvent.click(screen.getByText(en.startPk)));
    expect((screen.getByText(en.startPk) as HTMLButtonElement).disabled).toBe(true);
  });

  // Seat 0 belongs to the host and is not counted, and red is filled before blue: 9 seats leave 8,
  // split 4 and 4; 7 leave 6, so 4 and 2; 5 leave 4, all red.
  it.each([
    [9, 4, 4],
    [7, 4, 2],
    [5, 4, 0],
  ])('a room of %d seats draws %d red and %d blue dots', (seats, red, blue) => {
    openSheet(undefined, seats);
    expect(document.querySelector('[data-team="red"][data-preview-dots]')!.getAttribute('data-preview-dots')).toBe(String(red));
    expect(document.querySelector('[data-team="blue"][data-preview-dots]')!.getAttribute('data-preview-dots')).toBe(String(blue));
  });

  it('running: dismissing the end dialog sends nothing; confirming ends and closes', async () => {
    const { navigator, sent } = openSheet({ phase: 'live', msLeft: 60_000 });
    expect(screen.getByText(en.pkRunning)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(en.livePkEnd)));
    await act(async () => fireEvent.click(screen.getByText(en.generalCancel)));
    // Cancelling must send nothing and must leave the sheet's own route in place, so the end can
    // be asked for again.
    expect(sent).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    // The confirmation dialog uses the same label as the sheet's button, so the lookup is confined
    // to the sheet.
    const sheetEnd = () => within(document.querySelector<HTMLElement>('[data-seat-pk-sheet]')!).getByText(en.livePkEnd);
    await act(async () => fireEvent.click(sheetEnd()));
    const dialogs = screen.getAllByRole('dialog');
    // Takes the last dialog in the document, the one opened most recently, and confirms there
    // rather than pressing the sheet's button again.
    await act(async () => fireEvent.click(within(dialogs[dialogs.length - 1]!).getByText(en.livePkEnd)));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('seatPkEnd'));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(0));
  });

  it('in the result phase the start waits, counting down', () => {
    openSheet({ phase: 'result', msLeft: 42_000, winner: 'blue' });
    // 42 000 ms left in the result phase reads 00:42 inside the button's own label, which is why
    // the button is found by that text.
    const wait = screen.getByText(en.nextPkIn('00:42')) as HTMLButtonElement;
    expect(wait.disabled).toBe(true);
  });
});

describe('the battle between two rooms', () => {
  // `scene` is the room being shown and `arena` its opponent. `extra` is spread last, so it can
  // add to or replace the fields above it.
  const pkJson = (extra: Record<string, unknown> = {}) => ({
    id: 'pk-1',
    endsAt: new Date(NOW + 245_400).toISOString(),
    sides: [
      { roomId: 'scene', score: 1, room: { name: 'Here', host: { velqorId: 2000, name: 'Asha' } } },
      { roomId: 'arena', score: 99, room: { name: 'There', host: { velqorId: 3000, name: 'Ravi' } } },
    ],
    ...extra,
  });

  // Sets the PK on the controller before rendering, so the first render already has it; undefined
  // means that no PK exists.
  function showPk(json: Record<string, unknown> | undefined) {
    const controller = sceneController(9);
    controller.now = () => NOW;
    controller.roomPk = json ? parseRoomPk(json) : undefined;
    render(wrap(<RoomVideoPkView controller={controller} />, new ManualScheduler()));
    return controller;
  }

  it('no PK: nothing', () => {
    showPk(undefined);
    expect(document.querySelector('[data-room-pk]')).toBeNull();
  });

  it('running: both hosts, the countdown and a bar kept to 12 % : 88 %', () => {
    showPk(pkJson());
    // The end lies 245.4 s after `NOW`; the part second is dropped, and 245 s is 4 minutes and 5
    // seconds.
    expect(document.querySelector('[data-room-pk-clock]')!.textContent).toBe('PK 04:05');
    // At 1 : 99 this room's real share is 0.01, which is raised to 0.12 so that its part of the
    // bar stays visible.
    expect(document.querySelector('[data-pk-share]')!.getAttribute('data-pk-share')).toBe('0.12');
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(document.querySelectorAll('[data-result]')).toHaveLength(0);
  });

  it.each([
    ['arena', ['lose', 'win'], 'livePkWin'],
    ['draw', ['draw', 'draw'], 'seatPkDraw'],
  ] as const)('ended, won by %s: each side shows its result', (winner, results, key) => {
    // The table holds the key and the text is fetched here, because the catalogue is not loaded
    // yet when the table is built.
    const text = en[key];
    showPk(pkJson({ ended: true, winner }));
    // This room's side comes first, so a win for `arena` reads as lose, then win.
    expect([...document.querySelectorAll('[data-result]')].map((el) => el.getAttribute('data-result'))).toEqual(results);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(document.querySelector('[data-room-pk-clock]')!.textContent).toBe(en.seatPkOver);
  });

  it("the winning side reads the live PK's win, not a seat PK's \"you won\"", async () => {
    const es = await ensureCatalogueLoaded('es');
    const controller = sceneController(9);
    controller.now = () => NOW;
    controller.roomPk = parseRoomPk(pkJson({ ended: true, winner: 'arena' }));
    // Rendered without `wrap`, which would supply the English catalogue. The expected word is
    // written out, so the test fails if the view takes its text from a key with another
    // translation.
    render(<StringsProvider catalogue={es}><RoomVideoPkView controller={controller} /></StringsProvider>);
    expect(document.querySelector('[data-result="win"]')!.textContent).toContain('VICTORIA');
  });

  it('cameras: this host from the room, the other host from the PK connection; no camera shows the avatar', () => {
    const media = createMemoryMediaRooms();
    media.create({ autoSubscribe: true, cameraLayers: true });
    media.create({ autoSubscribe: false, cameraLayers: false });
    // The rooms are listed in the order they were created: first the one for this room, then the
    // one for the PK connection.
    const [room, pkRoom] = media.rooms as [MemoryMediaRoom, MemoryMediaRoom];
    // Videos are keyed by the host's id as a string, while `pkHostId` below is a number; the ids
    // match the hosts in `pkJson`.
    room.remoteVideos.set('2000', { id: 'cam-asha' });
    pkRoom.remoteVideos.set('3000', { id: 'cam-ravi' });
    const controller = sceneController(9);
    controller.now = () => NOW;
    controller.mediaRoom = room;
    controller.pkMediaRoom = pkRoom;
    controller.pkHostId = 3000;
    controller.roomPk = parseRoomPk(pkJson());
    render(wrap(<RoomVideoPkView controller={controller} />, new ManualScheduler()));
    expect([...document.querySelectorAll('video')].map((v) => v.getAttribute('data-track'))).toEqual(['cam-asha', 'cam-ravi']);
    // Deleting from the map changes it in place and tells nobody, so the tick is bumped in the
    // same `act` to make the view read the videos again.
    act(() => {
      pkRoom.remoteVideos.delete('3000');
      controller.mediaTick.bump();
    });
    expect([...document.querySelectorAll('video')].map((v) => v.getAttribute('data-track'))).toEqual(['cam-asha']);
  });

  it('a side without a host shows an empty tile', () => {
    // The spread comes first, so these bare sides replace the ones with hosts. Both tiles are
    // still drawn, with no name or other text in them.
    showPk({ ...pkJson(), sides: [{ roomId: 'scene', score: 0 }, { roomId: 'arena', score: 0 }] });
    const tiles = document.querySelectorAll('[data-side]');
    expect([...tiles].map((t) => t.textContent)).toEqual(['', '']);
  });
});
