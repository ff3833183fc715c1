// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { SchedulerContext } from '../../ui/lifecycle';
import { LiteModeContext } from '../../ui/lite';
import { ShimmerCardPainter } from '../../ui/painters/borders';
import painted from '../../ui/painters/PaintedViews.module.css';
import { RecordingContext } from '../../ui/painters/testing/recordingContext';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { SharedOffset } from '../../ui/widgets/loopingRings';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { createMemoryShare, type ShareLayer } from '../../platform/share';
import { parseChatLine, parseRoomState } from '../records';
import { roomSceneJson, SCENE_VIEWER, sceneController } from '../testing/roomScene';
import { ClearScreenLayer } from './RoomLayers';
import { RoomView } from './RoomView';
import { RoomScreenPlatformContext } from './screenPlatform';
import type * as SeatGridModule from './SeatGrid';

/**
 * Vitest moves `vi.mock` calls above the imports, so a plain constant would not exist yet when the
 * factory runs; `vi.hoisted` moves the counter up with it. The count is shared by the whole file
 * and is not set back between tests, so a test compares it with a value it took itself.
 */
const gridRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./SeatGrid', async (original) => {
  const real = await original<typeof SeatGridModule>();
  return {
    ...real,
    // Stands in for the real grid and counts each render. `RoomView` wraps this function in
    // `memo`, so a render that `memo` skips does not count. The real component is called as a
    // plain function: its hooks then belong to this wrapper and no extra level appears in the
    // tree.
    SeatGrid: (props: Parameters<typeof real.SeatGrid>[0]) => {
      gridRenders.count++;
      return real.SeatGrid(props);
    },
  };
});

let en: AppLocalizations;
// `wrap` reads `en` when it is called, so a room can be rendered inside a test but not while the
// `describe` bodies are being collected, when `en` is still unset.
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
// Some tests replace methods on `HTMLElement.prototype` and `HTMLCanvasElement.prototype`. Without
// the restore their made-up sizes and contexts would reach the tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default scheduler is made anew for each call and the caller has no handle on it. A test that
 * must move time on passes its own, as `showRoom` and the swipe tests do.
 */
const wrap = (children: ReactNode, scheduler = new ManualScheduler()) => (
  <SchedulerContext.Provider value={scheduler}>
    <StringsProvider catalogue={en}>{children}</StringsProvider>
  </SchedulerContext.Provider>
);

let frames = new ManualScheduler();
/**
 * Renders the page and hands back the controller, which the tests then change directly. The
 * scheduler is replaced before rendering, so `nextFrame` and `frames` act on the room shown last.
 * Passing `undefined` for the seats still gives nine, which lets a test set `lite` alone.
 */
function showRoom(seats = 9, lite = false) {
  const controller = sceneController(seats);
  frames = new ManualScheduler();
  const view = <RoomView controller={controller} actions={{ minimise: () => {}, leave: () => {} }} hideRomantic />;
  render(wrap(<LiteModeContext.Provider value={lite}>{view}</LiteModeContext.Provider>, frames));
  return controller;
}
/** Runs one frame of the page's animations. */
const nextFrame = () => act(() => frames.advance(16));

/**
 * Both attributes must be on the same element, so one that carries just the member's id is not
 * taken for the seat. The `!` moves the failure to the caller: for a user without a seat, reading
 * `dataset` throws.
 */
const tile = (userId: number) => document.querySelector<HTMLElement>(`[data-member="${userId}"][data-seat]`)!;

describe('what a room event re-renders', () => {
  it('a chat line adds its row without rendering the seat grid again', () => {
    const controller = showRoom();
    const before = gridRenders.count;
    act(() => {
      // The list is replaced rather than pushed to, so a reader that compares the old and new
      // array by reference can see the change. The frame that follows gives listeners that wait
      // for a frame the chance to render the row.
      controller.chatLines = [...controller.chatLines, parseChatLine({ id: 99, from: 2000, name: 'Asha', text: 'one more' })];
      controller.notifyListeners();
    });
    nextFrame();
    expect(screen.getByText('one more')).toBeTruthy();
    // An unchanged count means that neither the page nor the chat update passed the memoised grid
    // a new prop, and that no subscription inside the grid rendered it again.
    expect(gridRenders.count).toBe(before);
  });

  it("a sender's family tag shows in the row's header, as text, and a line without a family shows none", () => {
    const controller = showRoom();
    act(() => {
      controller.chatLines = [
        ...controller.chatLines,
        parseChatLine({ id: 98, from: 2001, name: 'Ravi', text: 'no family here' }),
        parseChatLine({ id: 99, from: 2000, name: 'Asha', text: 'from the family', family: { id: 'f1', tag: '<b>Wolves</b>', level: 4 } }),
      ];
      controller.notifyListeners();
    });
    nextFrame();
    const row = (id: number) => document.querySelector(`[data-chat-line="${id}"]`)!;
    expect(row(99).querySelector('[data-family-tag]')?.textContent).toBe('<b>Wolves</b>');
    expect((row(99).querySelector('[data-family-tag]') as HTMLElement).style.backgroundImage).toContain('tag_4.png');
    expect(row(99).querySelector('b')).toBeNull();
    expect(row(98).textContent).not.toContain('Wolves');
  });

  it('a speaking change repaints only that seat', () => {
    const controller = showRoom();
    const quiet = controller.state!.seats[1]!.userId!;
    const before = gridRenders.count;
    const changed = new Set<Element>();
    // The callback stays empty because the changes are read with `takeRecords`. That works only
    // while the test stays synchronous: an `await` before the read would let the browser deliver
    // the queue to this callback and leave nothing to take.
    const observer = new MutationObserver(() => {});
    observer.observe(document.querySelector('[data-seat-grid]')!, { subtree: true, attributes: true, childList: true, characterData: true });
    act(() => {
      // The change is announced through `speakingTick`, not through `notifyListeners`, so
      // listeners of the room as a whole are not woken by somebody starting to talk.
      controller.speakingUsers = new Set([...controller.speakingUsers, quiet]);
      controller.speakingTick.bump();
    });
    nextFrame();
    for (const r of observer.takeRecords()) {
      // The ripples of the other speakers move on with the frame; they are drawn, not rendered.
      if (r.attributeName === 'style' && (r.target as Element).getAttribute('aria-hidden') === 'true') continue;
      // A changed text node has no `closest`, so the search starts from its parent. Several
      // changes within one seat end up as the same element in the set, which lets the final check
      // ask for exactly one tile.
      const seat = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest('[data-seat]');
      if (seat) changed.add(seat);
    }
    observer.disconnect();
    expect(tile(quiet).dataset['speaking']).toBe('true');
    expect([...changed]).toEqual([tile(quiet)]);
    // Checked apart from the mutations: a full render of the grid that yields the same output
    // changes no DOM node and would leave no record above.
    expect(gridRenders.count).toBe(before);
  });
});

describe('the seats', () => {
  it('speaking rings, the grey closed-mic and pink host-mute badges follow the room', () => {
    const controller = showRoom();
    const seats = controller.state!.seats;
    expect(document.querySelector('[data-seat-grid]')?.getAttribute('data-seat-grid')).toBe('5');
    expect(tile(seats[0]!.userId!).dataset['speaking']).toBe('true');
    // Seat 3 is muted by a host: no ring although the media server hears the user.
    expect(tile(seats[3]!.userId!).dataset['speaking']).toBeUndefined();
    expect(tile(seats[3]!.userId!).dataset['micOff']).toBe('muted');
    expect(tile(seats[4]!.userId!).dataset['micOff']).toBe('off');
    act(() => {
      // With the media connection gone, seat 4 must lose its `off` mark while seat 3 keeps
      // `muted`. The bump alone has to bring this about, since no `notifyListeners` follows.
      controller.mediaConnected = false;
      controller.speakingTick.bump();
    });
    nextFrame();
    // Without the media connection only the host's mute is known.
    expect(tile(seats[4]!.userId!).dataset['micOff']).toBeUndefined();
    expect(tile(seats[3]!.userId!).dataset['micOff']).toBe('muted');
  });

  it('names are text, isolated from the line around them', () => {
    showRoom();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // `getAllByText` matches the literal characters, so finding the name proves that it was
    // written as text. It has to turn up more than once, so the check covers more than a single
    // place that shows names.
    const hostile = screen.getAllByText('<img src=x onerror=alert(1)>');
    expect(hostile.length).toBeGreaterThan(1);
    // The name starts with a right-to-left override. Inside `bdi` its effect ends with the name;
    // outside, it could reorder the text next to it.
    for (const name of screen.getAllByText('\u202Eevil\u202C Omar')) expect(name.closest('bdi')).not.toBeNull();
  });

  it('a host-muted seat of the viewer shows the mic-off button disabled', () => {
    const controller = showRoom();
    // The seat is looked up by user, so the test does not depend on where the scene puts the
    // viewer. If the viewer had no seat the index would be -1, the map below would change nothing,
    // and the last check would fail.
    const mine = controller.state!.seats.findIndex((s) => s.userId === SCENE_VIEWER);
    expect(screen.getByRole('button', { name: en.micOnLabel })).toBeTruthy();
    act(() => {
      // Seats and state are copied with one field changed, so the old state object stays as it was
      // and selectors that compare by reference see a new one.
      const seats = controller.state!.seats.map((s, i) => (i === mine ? { ...s, muted: true } : s));
      controller.state = { ...controller.state!, seats };
      controller.notifyListeners();
    });
    nextFrame();
    expect((screen.getByRole('button', { name: en.micOffLabel }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('chat lines entering', () => {
  it('every new line enters once, several in one render too; a line drawn again does not', () => {
    const controller = showRoom();
    // Adds the given ids in one update, so `add(9001, 9002, 9003)` leads to a single notification
    // with three new lines. An implementation that animated just the last line would fail. Id 9003
    // is made a join line, the others plain text.
    const add = (...ids: number[]) =>
      act(() => {
        controller.chatLines = [...controller.chatLines, ...ids.map((id) => parseChatLine({ id, from: 2000, name: 'Asha', text: `line ${id}`, kind: id === 9003 ? 'join' : 'text' }))];
        controller.notifyListeners();
      });
    add(9001, 9002, 9003);
    nextFrame();
    const appear = (id: number) => document.querySelector<HTMLElement>(`[data-chat-line="${id}"]`)?.dataset['appear'];
    // The direction follows the kind of line: the two text lines come in from below with `up`, the
    // join line with `side`.
    expect([appear(9001), appear(9002), appear(9003)]).toEqual(['up', 'up', 'side']);
    // Unmounting drops the component state, and `showRoom` asks for a controller again. The
    // knowledge that a line has been seen must therefore outlive the page. For the same reason a
    // test of entrances needs ids that no other test has shown, hence the 9000s here, 9101 and
    // 9201 onwards.
    cleanup();
    // The same lines in a new list (the page opened again) are already known: they show at once.
    const again = showRoom();
    act(() => {
      again.chatLines = controller.chatLines;
      again.notifyListeners();
    });
    nextFrame();
    expect([appear(9001), appear(9002), appear(9003)]).toEqual([undefined, undefined, undefined]);
  });

  it('a line pushed out of view before its entrance is over shows its final look, and does not enter again when seen again', () => {
    const controller = showRoom();
    act(() => {
      controller.chatLines = [...controller.chatLines, parseChatLine({ id: 9101, from: 2000, name: 'Asha', text: 'pushed up' }), parseChatLine({ id: 9102, from: 2000, name: 'Asha', text: 'still here' })];
      controller.notifyListeners();
    });
    nextFrame();
    const row = (id: number) => document.querySelector<HTMLElement>(`[data-chat-line="${id}"]`)!;
    expect([row(9101).dataset['appear'], row(9102).dataset['appear']]).toEqual(['up', 'up']);
    // Leaving the view cuts the entrance short at once, without another frame, and for this row
    // alone: 9102 still carries `up`.
    act(() => frames.setElementVisible(row(9101), false));
    expect([row(9101).dataset['appear'], row(9102).dataset['appear']]).toEqual([undefined, 'up']);
    act(() => frames.setElementVisible(row(9101), true));
    expect(row(9101).dataset['appear']).toBeUndefined();
    // Once its entrance is over a line is no longer watched: leaving the view then changes nothing.
    act(() => frames.advance(600));
    act(() => frames.setElementVisible(row(9102), false));
    expect(row(9102).dataset['appear']).toBe('up');
  });

  it('every emoji line plays its animation, however close together they come', async () => {
    const controller = showRoom();
    // Each line gets its own update, 100 ms apart. By the time of the check the first line is 300
    // ms old and the third 100 ms, and each must still hold its animated icon, so a later one may
    // not take the animation from an earlier one.
    for (const id of [9201, 9202, 9203]) {
      act(() => {
        controller.chatLines = [...controller.chatLines, parseChatLine({ id, from: 2000, name: 'Asha', kind: 'emoji', text: '1f602' })];
        controller.notifyListeners();
      });
      act(() => frames.advance(100));
    }
    for (const id of [9201, 9202, 9203]) expect(document.querySelector(`[data-chat-line="${id}"] [data-gift-icon="1f602"]`)).not.toBeNull();
  });
});

describe('the top bar', () => {
  it('takes its compact form while a voice room shows a game, and its full form again after', () => {
    const controller = showRoom();
    const bar = () => document.querySelector<HTMLElement>('[data-top-bar]')!;
    expect(bar().dataset['compact']).toBeUndefined();
    act(() => {
      // The page asks only whether a game is set in a room that is not a video room, so empty game
      // data is enough. No frame is run before the check, because this selector has to follow the
      // notification directly.
      controller.chessGame = { id: 'g1', version: 1, data: {} };
      controller.notifyListeners();
    });
    expect(bar().dataset['compact']).toBe('true');
    act(() => {
      controller.chessGame = undefined;
      controller.notifyListeners();
    });
    expect(bar().dataset['compact']).toBeUndefined();
  });
});

describe('the live video', () => {
  it('gives way while the chat input or the emoji panel is open, and comes back when both close', () => {
    const controller = showRoom(4);
    act(() => {
      const { state } = roomSceneJson(4);
      // The scene's raw JSON is taken again with another room kind and goes through
      // `parseRoomState`, so the test does not have to build a parsed video state by hand.
      controller.state = parseRoomState({ ...state, room: { ...(state['room'] as object), kind: 'video' } });
      controller.notifyListeners();
    });
    const live = () => document.querySelector('[data-video-main]') !== null;
    expect(live()).toBe(true);
    fireEvent.click(screen.getByText(en.chatSayHiPlaceholder));
    expect(live()).toBe(false);
    // Nothing was typed, so losing the focus closes the composer and the video is no longer
    // covered. With a draft in the field the composer would stay open and the video hidden.
    fireEvent.blur(screen.getByLabelText(en.roomChatPlaceholder));
    expect(live()).toBe(true);
    fireEvent.click(screen.getByText(en.chatSayHiPlaceholder));
    // Pressing the emoji button may close the empty composer on the way, but the video must stay
    // away all the same: an open panel covers it on its own.
    fireEvent.click(screen.getByLabelText(en.chatEmojis));
    expect(document.querySelector('[data-emoji-panel]')).not.toBeNull();
    expect(live()).toBe(false);
  });
});

describe('the now-playing pill', () => {
  // Goes through the controller's event handler instead of setting a field, so the reading of the
  // payload is tested together with the pill. A `null` stands for no song.
  const play = (controller: ReturnType<typeof showRoom>, music: Record<string, unknown> | null) =>
    act(() => controller.handleEvent('music', { music }));

  // The paused and ended rows differ only in `ended`, which is what takes the pill away although
  // the title is still there. For the last two rows there is no element, so the optional read
  // gives the expected `undefined`.
  it.each([
    ['playing', { title: 'Tum Hi Ho', playing: true }, 'playing'],
    ['paused', { title: 'Tum Hi Ho', playing: false }, 'paused'],
    ['ended', { title: 'Tum Hi Ho', playing: false, ended: true }, undefined],
    ['nothing', null, undefined],
  ] as const)('%s', (_, music, shown) => {
    const controller = showRoom();
    play(controller, music === null ? null : { trackId: 't1', by: 2000, ...music });
    const pill = document.querySelector<HTMLElement>('[data-now-playing]');
    expect(pill?.dataset['nowPlaying']).toBe(shown);
    if (shown) expect(pill!.textContent).toBe('Tum Hi Ho');
  });

  it('is a button for the owner and admins, only a notice for everyone else', () => {
    const controller = showRoom();
    play(controller, { trackId: 't1', title: '<b>song</b>', by: 2000, playing: true });
    // The viewer of the scene is a member: nothing to tap.
    expect(document.querySelector('[data-now-playing]')!.tagName).toBe('DIV');
    expect(document.querySelector('b')).toBeNull();
    act(() => {
      const state = controller.state!;
      const me = state.members.get(SCENE_VIEWER)!;
      // The members are copied before the role is changed. `Map.set` returns the map itself, so
      // the expression yields the finished copy and the old state keeps its own members.
      controller.state = { ...state, members: new Map(state.members).set(SCENE_VIEWER, { ...me, role: 'admin' }) };
      controller.notifyListeners();
    });
    expect(document.querySelector('[data-now-playing]')!.tagName).toBe('BUTTON');
  });
});

describe('painted pieces of the room page', () => {
  it('a free seat shows the painted chair and a locked one the hatched disc behind its lock', () => {
    const controller = showRoom(9);
    const seats = controller.state!.seats;
    const seat = (i: number) => document.querySelector(`[data-seat="${i}"]`)!;
    // The two searches exclude each other: a locked seat is not counted as free even when nobody
    // sits on it. If the scene had no such seat, the index -1 would match no element and the test
    // would throw.
    const free = seats.findIndex((s) => s.userId === undefined && !s.locked);
    const locked = seats.findIndex((s) => s.locked);
    expect(seat(free).querySelectorAll('canvas')).toHaveLength(1);
    expect(seat(locked).querySelectorAll('canvas')).toHaveLength(1);
    expect(seat(locked).querySelector('[data-locked] svg')).not.toBeNull();
  });

  it.each([
    ['turns while the bar animates', false],
    ['holds still in lite mode', true],
  ])('the announcement lies on the painted shimmer card, which %s', (_, lite) => {
    // jsdom draws nothing by itself, so a recording context takes the place of the real one. This,
    // the fixed size and the spy on `paint` must be in place before the room is shown, because the
    // first painting happens while it mounts.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => new RecordingContext() as unknown as CanvasRenderingContext2D);
    // A laid-out strip, which jsdom does not measure.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320, height: 38, x: 0, y: 0, top: 0, left: 0, right: 320, bottom: 38, toJSON: () => ({}) });
    const paint = vi.spyOn(ShimmerCardPainter.prototype, 'paint');
    showRoom(9, lite);
    const strip = document.querySelector<HTMLButtonElement>('[data-announcement]')!;
    expect(strip.querySelectorAll('canvas')).toHaveLength(1);
    expect(strip.textContent).toContain('Welcome all!');
    expect(paint).toHaveBeenCalled();
    // The count after mounting is the baseline, whatever it is. Five frames of 16 ms must then
    // leave it untouched in lite mode and raise it otherwise. Inside this test the name hides the
    // imported style module.
    const painted = paint.mock.calls.length;
    for (let i = 0; i < 5; i++) nextFrame();
    if (lite) expect(paint).toHaveBeenCalledTimes(painted);
    else expect(paint.mock.calls.length).toBeGreaterThan(painted);
  });

  it.each([
    ['turns', false, 2],
    ['holds still in lite mode', true, 0],
  ])('a top-tier sender\'s line wears a ring round the avatar and a border round the bubble, whose colours %s; others have neither', (_, lite, turning) => {
    const controller = showRoom(undefined, lite);
    act(() => {
      controller.chatLines = [
        ...controller.chatLines,
        parseChatLine({ id: 97, from: 2000, name: 'Asha', text: 'mythic hello', level: 520 }),
        parseChatLine({ id: 98, from: 2001, name: 'Ravi', text: 'diamond hello', level: 500 }),
      ];
      controller.notifyListeners();
    });
    nextFrame();
    const row = (id: number) => document.querySelector(`[data-chat-line="${id}"]`)!;
    // Standing still both are painted; turning, both are drawn by the compositor.
    expect(row(97).querySelectorAll('canvas')).toHaveLength(lite ? 2 : 0);
    expect(row(97).querySelectorAll('[data-rank-ring], [data-rank-border]')).toHaveLength(lite ? 0 : 2);
    expect(row(97).querySelectorAll(`.${painted.turning}`)).toHaveLength(turning);
    expect(row(97).textContent).toContain('mythic hello');
    expect(row(98).querySelectorAll('canvas, [data-rank-ring], [data-rank-border]')).toHaveLength(0);
  });

  it('a top-tier line\'s colours stop turning while the line is out of view, and turn again when it is back', () => {
    const controller = showRoom();
    nextFrame();
    act(() => {
      controller.chatLines = [...controller.chatLines, parseChatLine({ id: 96, from: 2000, name: 'Asha', text: 'mythic hello', level: 520 })];
      controller.notifyListeners();
    });
    // Six frames, or 96 ms, pass before the colours are expected to turn, here and again after the
    // line returns. Stopping gets no such time: the count must be zero right after the line is
    // hidden.
    for (let i = 0; i < 6; i++) nextFrame();
    const row = document.querySelector('[data-chat-line="96"]')!;
    const turning = () => row.querySelectorAll(`.${painted.turning}`).length;
    expect(turning()).toBe(2);
    // Visibility is set on the row's direct child, not on the row as in the entrance test, because
    // the colours watch that inner element.
    act(() => frames.setElementVisible(row.querySelector(':scope > div')!, false));
    expect(turning()).toBe(0);
    act(() => frames.setElementVisible(row.querySelector(':scope > div')!, true));
    for (let i = 0; i < 6; i++) nextFrame();
    expect(turning()).toBe(2);
  });
});

describe('the room number', () => {
  // Renders the page with a share layer of the test's choosing and returns the button around the
  // room number. It does not use `showRoom`, since the platform context has to sit above
  // `RoomView`.
  const showWith = (share: ShareLayer) => {
    const controller = sceneController(8);
    render(
      wrap(
        <RoomScreenPlatformContext.Provider value={{ share }}>
          <RoomView controller={controller} actions={{ minimise: () => {}, leave: () => {} }} hideRomantic />
        </RoomScreenPlatformContext.Provider>,
      ),
    );
    return screen.getByText(en.idNumber(482913)).closest('button')!;
  };

  it('a tap copies the digits and then says so', async () => {
    const share = createMemoryShare();
    fireEvent.click(showWith(share));
    // Copying is asynchronous. An empty async `act` lets the promise settle and applies the
    // updates that come from it; without it the checks would run before the outcome is known.
    await act(async () => {});
    expect(share.copied).toEqual(['482913']);
    expect(appSnackBar.current?.text).toBe(en.roomIdCopied);
    // The snack bar lives in a module, not in the rendered page, so `cleanup` does not remove its
    // message. The next test hides it first for the same reason: an old message would look like a
    // wrong success.
    act(() => appSnackBar.hide());
  });

  it('a clipboard that refuses shows no copied text', async () => {
    appSnackBar.hide();
    const share: ShareLayer = { copyText: () => Promise.reject(new Error('denied')), shareText: async () => {}, shareFile: async () => {} };
    fireEvent.click(showWith(share));
    await act(async () => {});
    expect(appSnackBar.current).toBeUndefined();
  });
});

describe('the voice connection pill', () => {
  it('spins while connecting, says it cannot connect after the last attempt, and a tap tries again', () => {
    const controller = showRoom();
    // The spy still calls the real method; it is there to count.
    const retry = vi.spyOn(controller, 'retryMedia');
    const pill = () => document.querySelector<HTMLElement>('[data-top-bar] [data-audio]')!;
    act(() => {
      controller.mediaConnected = false;
      controller.notifyListeners();
    });
    nextFrame();
    expect([pill().dataset['audio'], pill().textContent]).toEqual(['connecting', `${en.roomConnectingAudio}›`]);
    act(() => {
      // `mediaConnected` is still false at this point, so both conditions hold and the failure has
      // to win over the connecting look.
      controller.mediaFailed = true;
      controller.notifyListeners();
    });
    nextFrame();
    expect(pill().dataset['audio']).toBe('failed');
    expect(pill().textContent).toContain(en.cantConnect);
    expect(pill().querySelector('[class*="spinner"]')).toBeNull();
    // The people in the room stay one tap away.
    expect(document.querySelector('[data-top-bar] [data-online-count]')?.textContent).toBe(String(controller.state!.members.size));
    fireEvent.click(pill());
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the clear-screen swipe', () => {
  // Shows the swipe layer alone, starting from a chosen offset: 0 is the full room and 1 the
  // cleared one. The test keeps the offset to read it and the scheduler to let the settling
  // animation run.
  const layer = (start: number) => {
    const scheduler = new ManualScheduler();
    const offset = new SharedOffset(start);
    render(wrap(<ClearScreenLayer enabled offset={offset}><p>room</p></ClearScreenLayer>, scheduler));
    const box = screen.getByText('room').closest('[data-clear], div')!.parentElement!;
    return { offset, scheduler, box };
  };
  const pointer = (target: Element, type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number) =>
    fireEvent[type](target, { pointerId: 1, clientX: x, clientY: 300 });

  it('a slow release at 0.45 clears the room', async () => {
    const { offset, scheduler, box } = layer(0);
    pointer(box, 'pointerDown', 0);
    pointer(box, 'pointerMove', 20);
    pointer(box, 'pointerMove', 175.5);
    // Speed is measured in real time, which the manual scheduler does not move. The real pause and
    // the repeated moves at one spot bring the speed down to nothing, so the release is decided by
    // position alone.
    await new Promise((r) => setTimeout(r, 120));
    for (let i = 0; i < 6; i++) pointer(box, 'pointerMove', 175.5);
    expect(offset.value).toBeCloseTo(0.45);
    pointer(box, 'pointerUp', 175.5);
    act(() => scheduler.advance(400));
    expect(offset.value).toBe(1);
  });

  it('a quick left fling from 0.7 brings the room back although it ends past 0.4', () => {
    const { offset, scheduler, box } = layer(0.7);
    pointer(box, 'pointerDown', 300);
    // The finger goes 35 px to the left with no pause between the events, which makes it a fling.
    // Position alone would clear the room from here, so the result of 0 shows that the direction
    // of a quick move counts for more.
    pointer(box, 'pointerMove', 290);
    pointer(box, 'pointerMove', 265);
    pointer(box, 'pointerUp', 265);
    act(() => scheduler.advance(400));
    expect(offset.value).toBe(0);
  });

  // The limit is inclusive: 0.94 shows no tab and 0.95 does. Where there is one, a tap must take
  // the offset the whole way back to 0 within 400 ms.
  it.each<[number, boolean]>([[0.94, false], [0.95, true], [1, true]])('at %s the restore tab shows: %s', (p, shown) => {
    const { offset, scheduler } = layer(p);
    const tab = screen.queryByLabelText(en.showChatAndButtons);
    expect(tab !== null).toBe(shown);
    if (tab) {
      fireEvent.click(tab);
      act(() => scheduler.advance(400));
      expect(offset.value).toBe(0);
    }
  });
});
