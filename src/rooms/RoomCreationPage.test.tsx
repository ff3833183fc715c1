// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocaleTag } from '../l10n/locales';
import { createMemoryCameras, type MemoryCameras } from '../platform/camera';
import { createMemoryMediaRooms } from '../platform/mediaRoom';
import { devPost, setUpTestServer } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { RoomCreationPage } from './RoomCreationPage';

const server = setUpTestServer({ reset: true });

/**
 * Stays undefined until the harness exists, which is why teardown uses optional chaining: a test
 * that fails early in showPage leaves nothing to dispose.
 */
let h: AppHarness | undefined;
let cameras: MemoryCameras;
/**
 * Reassigned on each showPage call, so counts start from zero in every test.
 */
let posts: { path: string; body: Record<string, unknown> }[];

// Unmounting comes first so that no mounted component is left using a disposed harness. The snack
// bar is shared at module level and must be hidden, or a message left by one test could satisfy
// the next test's wait. Restoring the mocks puts back the real fetch, so the next showPage wraps
// that and not an earlier spy.
afterEach(() => {
  cleanup();
  h?.rooms.dispose();
  h?.dispose();
  h = undefined;
  appSnackBar.hide();
  vi.restoreAllMocks();
});

/** The create page for a signed-in account, with every POST body the app sends recorded. */
async function showPage({ uid = 'seed-meera', locale = 'en' as LocaleTag, teen = false } = {}) {
  // The teen profile has to be on the server before the session starts following the account.
  // Other tests use the default uid without creating it here.
  if (teen) await devPost(server, '/__dev/account', { uid, registered: true, profile: { name: 'Teen', isTeen: true } });
  posts = [];
  // Captured before the spy is installed; reading globalThis.fetch inside the mock would make it
  // call itself forever.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a string, a URL or a Request, so the address is read in a different way for
    // each.
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Only calls under /v1/ with a text body count. Requests to the /__dev/ controls do not match,
    // so flipping a server switch during a test cannot disturb the counts.
    if (init?.method === 'POST' && url.includes('/v1/') && typeof init.body === 'string') {
      // A pathname of /v1/rooms/scheduled is stored as /rooms/scheduled. The entry is added before
      // the request goes out, so refused and failed posts are listed too.
      posts.push({ path: new URL(url).pathname.replace(/^\/v1/, ''), body: JSON.parse(init.body) as Record<string, unknown> });
    }
    return realFetch(input, init);
  });
  cameras = createMemoryCameras();
  h = await createAppHarness({ serverBase: server.url, uid, locale, media: createMemoryMediaRooms(), cameras });
  await h.session.followUser(uid);
  // Rendering waits for a ready session, so every test starts from a signed-in page.
  await until(() => h!.session.state === 'ready');
  render(h.wrap(<RoomCreationPage />));
  // Tests look controls up through the returned catalogue, so the same helpers work in whichever
  // language the page is shown.
  return h.catalogue;
}

/**
 * An exact match, so posts to /rooms/scheduled are not counted as created rooms.
 */
const roomPosts = () => posts.filter((p) => p.path === '/rooms');
/**
 * Throws when the button is missing, so it suits buttons that must exist. queryButton returns null
 * instead and serves the checks for absence.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const queryButton = (name: string) => screen.queryByRole('button', { name }) as HTMLButtonElement | null;
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A change event sets the whole value, so each call replaces the earlier name and does not add to
 * it.
 */
const typeName = (strings: { roomFormName: string }, text: string) => fireEvent.change(screen.getByLabelText(strings.roomFormName), { target: { value: text } });
const goLivePage = () => document.querySelector<HTMLElement>('[data-page="goLive"]');

describe('the create page', () => {
  it('needs a two-letter name, and four digits for a private room; the schedule button goes while private', async () => {
    const s = await showPage();
    // Five characters, but one letter once the spaces are trimmed, so the name is still too short.
    typeName(s, '  a  ');
    expect([button(s.roomFormStart).disabled, button(s.scheduleForLater).disabled]).toEqual([true, true]);
    typeName(s, 'ab');
    expect([button(s.roomFormStart).disabled, button(s.scheduleForLater).disabled]).toEqual([false, false]);

    fireEvent.click(screen.getByRole('switch', { name: s.roomPrivate }));
    expect(queryButton(s.scheduleForLater)).toBeNull();
    const password = screen.getByLabelText(s.fourDigitPassword);
    // '12a4' has four characters but only three digits, so length alone is not enough. '0000' must
    // pass, which rules out treating the password as a number where zero means empty.
    for (const [digits, enabled] of [['123', false], ['12a4', false], ['0000', true]] as const) {
      fireEvent.change(password, { target: { value: digits } });
      expect(button(s.roomFormStart).disabled).toBe(!enabled);
    }
    fireEvent.click(screen.getByRole('switch', { name: s.roomPrivate }));
    expect(queryButton(s.scheduleForLater)).not.toBeNull();
  });

  it('posts the keys in order, without a passcode while public, and opens the new room; only the name empties', async () => {
    const s = await showPage();
    typeName(s, '  Late chai  ');
    fireEvent.click(radio('☕'));
    fireEvent.click(radio(s.shayari));
    fireEvent.click(radio('اردو'));
    fireEvent.click(radio('24'));
    // Private is turned on, a password typed, then private turned off again. The body checked
    // below must not carry the leftover password.
    fireEvent.click(screen.getByRole('switch', { name: s.roomPrivate }));
    fireEvent.change(screen.getByLabelText(s.fourDigitPassword), { target: { value: '4321' } });
    fireEvent.click(screen.getByRole('switch', { name: s.roomPrivate }));
    fireEvent.click(button(s.roomFormStart));
    // The second click lands before the first request is answered; the count of one below shows
    // that it is ignored.
    fireEvent.click(button(s.roomFormStart));
    await until(() => document.querySelector('[data-target="room"]') !== null);

    expect(roomPosts()).toHaveLength(1);
    const body = roomPosts()[0]!.body;
    // Key order is compared separately because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual(['name', 'topic', 'language', 'coverEmoji', 'isPrivate', 'adultsOnly', 'seatCount', 'kind']);
    expect(body).toEqual({ name: 'Late chai', topic: 'shayari', language: 'ur', coverEmoji: '☕', isPrivate: false, adultsOnly: false, seatCount: 24, kind: 'voice' });
    expect(h!.rooms.currentRoom?.roomId).toMatch(/^room-\d+$/);

    // Back from the room: the choices stay, the name is gone and the form is no longer busy.
    await act(async () => void h!.navigator.pop());
    await until(() => document.querySelector('[data-target="room"]') === null);
    expect((screen.getByLabelText(s.roomFormName, { selector: 'input' }) as HTMLInputElement).value).toBe('');
    expect(['اردو', '24', s.shayari].map((name) => radio(name).getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    // An empty name alone would keep the button disabled, so a valid one is typed to show that the
    // busy state has ended as well.
    typeName(s, 'Again');
    expect(button(s.roomFormStart).disabled).toBe(false);
  });

  it('a private room sends the password as typed', async () => {
    const s = await showPage();
    typeName(s, 'Hideaway');
    fireEvent.click(screen.getByRole('switch', { name: s.roomPrivate }));
    // All zeros shows that the passcode travels as text; as a number it would arrive as 0.
    fireEvent.change(screen.getByLabelText(s.fourDigitPassword), { target: { value: '0000' } });
    fireEvent.click(button(s.roomFormStart));
    await until(() => roomPosts().length === 1);
    expect(Object.keys(roomPosts()[0]!.body)).toEqual(['name', 'topic', 'language', 'coverEmoji', 'isPrivate', 'passcode', 'adultsOnly', 'seatCount', 'kind']);
    expect(roomPosts()[0]!.body).toMatchObject({ isPrivate: true, passcode: '0000' });
  });

  it('shown in Hindi, the Hindi chip is chosen and "hi" is sent', async () => {
    const s = await showPage({ locale: 'hi' });
    // No chip has been clicked yet, so this choice comes from the page's language.
    expect(radio('हिन्दी').getAttribute('aria-checked')).toBe('true');
    typeName(s, 'शाम की बातें');
    fireEvent.click(button(s.roomFormStart));
    await until(() => roomPosts().length === 1);
    expect(roomPosts()[0]!.body['language']).toBe('hi');
  });

  it('a teen sees neither the kind switch nor the 18+ switch', async () => {
    const s = await showPage({ uid: 'teen-create', teen: true });
    expect(screen.queryByRole('radio', { name: s.roomKindVideo })).toBeNull();
    expect(screen.queryByRole('switch', { name: s.roomAdultOnly })).toBeNull();
    // These two checks prove that the form did render, so the missing switches above are not just
    // the result of an empty page.
    expect(screen.getByRole('switch', { name: s.roomPrivate })).toBeTruthy();
    expect(screen.queryByText(s.roomFormSeats)).not.toBeNull();
  });

  it('an adult has both switches; video hides the seats and says what going live means', async () => {
    const s = await showPage();
    expect(screen.getByRole('switch', { name: s.roomAdultOnly })).toBeTruthy();
    fireEvent.click(radio(s.roomKindVideo));
    expect(screen.queryByText(s.roomFormSeats)).toBeNull();
    expect(screen.getByText(s.roomKindVideoHint)).toBeTruthy();
  });

  it('a failed create keeps the form and says why; a refused video room says it is for 18+', async () => {
    const s = await showPage();
    typeName(s, 'Live dance');
    fireEvent.click(radio(s.roomKindVideo));
    fireEvent.click(button(s.roomFormStart));
    // The go live button is disabled until the camera is ready, so a click before this point would
    // do nothing.
    await until(() => goLivePage()?.dataset['camera'] === 'ready');
    await act(async () => fireEvent.click(button(s.goLive)));
    // The 18+ switch was left off, and the server refuses the video room. The going-live test
    // below turns it on with the same account and gets its room.
    await until(() => appSnackBar.current?.text === s.goLiveAdultsOnly);
    expect((screen.getByLabelText(s.roomFormName, { selector: 'input' }) as HTMLInputElement).value).toBe('Live dance');
    expect(button(s.roomFormStart).disabled).toBe(false);

    await devPost(server, '/__dev/unreachable', { on: true });
    // A voice room posts straight from the form, with no camera preview in between, so the
    // unreachable server is met at once.
    fireEvent.click(radio(s.roomKindVoice));
    fireEvent.click(button(s.roomFormStart));
    await until(() => appSnackBar.current?.text === s.generalCantReachVelqor);
    await devPost(server, '/__dev/unreachable', { on: false });
    expect(button(s.roomFormStart).disabled).toBe(false);
  });
});

describe('going live', () => {
  it('go live and beauty wait for the camera; closing the preview creates nothing', async () => {
    const s = await showPage();
    // Must be called before the preview opens, since it holds the next camera opening. Calling
    // release later lets that opening finish.
    const release = cameras.holdNextOpen();
    typeName(s, 'Camera chat');
    fireEvent.click(radio(s.roomKindVideo));
    fireEvent.click(button(s.roomFormStart));
    await until(() => goLivePage() !== null);
    expect([button(s.goLive).disabled, button(s.beauty).disabled]).toEqual([true, true]);
    expect(queryButton(s.flipCamera)).toBeNull();
    await act(async () => release());
    await until(() => goLivePage()?.dataset['camera'] === 'ready');
    expect([button(s.goLive).disabled, button(s.beauty).disabled]).toEqual([false, false]);

    await act(async () => fireEvent.click(button(s.generalClose)));
    await until(() => goLivePage() === null);
    // Closing the preview must also stop the track, or the camera would stay in use with nothing
    // on screen.
    expect(cameras.tracks[0]!.stopped).toBe(true);
    expect(roomPosts()).toEqual([]);
  });

  it('going live lets the camera go, then posts a four-seat video room and opens it', async () => {
    const s = await showPage();
    typeName(s, 'Camera chat');
    // Chosen while the seats are still shown. The body checked at the end has seatCount 4, so the
    // 24 does not carry over to a video room.
    fireEvent.click(radio('24'));
    fireEvent.click(screen.getByRole('switch', { name: s.roomAdultOnly }));
    fireEvent.click(radio(s.roomKindVideo));
    fireEvent.click(button(s.roomFormStart));
    await until(() => goLivePage()?.dataset['camera'] === 'ready');
    fireEvent.click(button(s.flipCamera));
    await until(() => cameras.tracks[0]!.facing === 'back');
    expect(goLivePage()!.querySelector('video')!.dataset['mirrored']).toBe('false');

    // Sampled at the moment of the post, because a check made afterwards could not tell which came
    // first. It stays undefined if no post happens, and the check for true then fails too.
    let stoppedBeforePost: boolean | undefined;
    const fetchSpy = vi.mocked(globalThis.fetch);
    // The recording mock from showPage is kept and called from the new one; replacing it outright
    // would leave roomPosts empty.
    const recorded = fetchSpy.getMockImplementation()!;
    fetchSpy.mockImplementation((input, init) => {
      if (init?.method === 'POST' && String(input).endsWith('/v1/rooms')) stoppedBeforePost = cameras.tracks[0]!.stopped;
      return recorded(input, init);
    });
    await act(async () => fireEvent.click(button(s.goLive)));
    await until(() => document.querySelector('[data-target="room"]') !== null);
    expect(stoppedBeforePost).toBe(true);
    expect(goLivePage()).toBeNull();
    expect(roomPosts()).toHaveLength(1);
    expect(roomPosts()[0]!.body).toMatchObject({ kind: 'video', seatCount: 4, adultsOnly: true });
  });

  it('a camera that cannot start says so and leaves only closing', async () => {
    const s = await showPage();
    // Queued before the preview opens, so the first attempt to open the camera fails.
    cameras.openFailures.push(new Error('NotAllowedError'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    typeName(s, 'Camera chat');
    fireEvent.click(radio(s.roomKindVideo));
    fireEvent.click(button(s.roomFormStart));
    await until(() => goLivePage()?.dataset['camera'] === 'failed');
    expect(screen.getByRole('alert').textContent).toBe(s.allowCameraToGoLive);
    expect([button(s.goLive).disabled, button(s.beauty).disabled, queryButton(s.flipCamera)]).toEqual([true, true, null]);
  });
});

/** Plans through the two pickers: the day `dayIndex` days from today, then the time of day `time` ("HH:MM"), or the one offered. */
async function pickPlannedTime(s: { scheduleForLater: string; generalSave: string }, dayIndex = 0, time?: string) {
  fireEvent.click(button(s.scheduleForLater));
  // Each sheet appears some time after the click that opens it, so every step waits for its
  // element before touching it.
  await until(() => document.querySelector(`[data-sheet="schedule-day"] [data-day="${dayIndex}"]`) !== null);
  fireEvent.click(document.querySelector(`[data-sheet="schedule-day"] [data-day="${dayIndex}"]`)!);
  await until(() => document.querySelector('[data-sheet="schedule-time"] input') !== null);
  const field = document.querySelector('[data-sheet="schedule-time"] input') as HTMLInputElement;
  if (time !== undefined) fireEvent.change(field, { target: { value: time } });
  // Read before saving, because the sheet and its field are gone afterwards. Callers that pass no
  // time learn here which one was offered.
  const picked = field.value;
  fireEvent.click(button(s.generalSave));
  await until(() => document.querySelector('[data-sheet="schedule-time"]') === null);
  return picked;
}

/**
 * Pads to two digits, so 7 becomes "07" and matches the HH:MM form of the time field.
 */
const two = (n: number) => `${n}`.padStart(2, '0');

describe('planning a room', () => {
  it('posts the public room with its start time, empties the name and says where it shows', async () => {
    const s = await showPage();
    typeName(s, ' Sunday poems ');
    fireEvent.click(radio(s.shayari));
    const picked = await pickPlannedTime(s, 2);
    await until(() => appSnackBar.current?.text === s.plannedScheduled);
    const planned = posts.filter((p) => p.path === '/rooms/scheduled');
    expect(planned).toHaveLength(1);
    expect(Object.keys(planned[0]!.body)).toEqual(['name', 'topic', 'language', 'coverEmoji', 'kind', 'startsAt']);
    expect(planned[0]!.body).toMatchObject({ name: 'Sunday poems', topic: 'shayari', language: 'en', kind: 'voice' });
    const startsAt = new Date(planned[0]!.body['startsAt'] as string);
    const inTwoDays = new Date();
    // setDate rolls over month ends: on 30 April it is given 32 and lands on 2 May.
    inTwoDays.setDate(inTwoDays.getDate() + 2);
    // Both sides use local time, so the check holds in any time zone even though startsAt travels
    // as text.
    expect([startsAt.getDate(), `${two(startsAt.getHours())}:${two(startsAt.getMinutes())}`]).toEqual([inTwoDays.getDate(), picked]);
    expect((screen.getByLabelText(s.roomFormName, { selector: 'input' }) as HTMLInputElement).value).toBe('');
  });

  it('a time too soon is sent, and the refusal explains the window; the name stays', async () => {
    const s = await showPage();
    typeName(s, 'Too soon');
    const soon = new Date(Date.now() + 5 * 60_000);
    // Five minutes from now, unless that lands on tomorrow: then a minute past midnight today has gone by.
    const sameDay = soon.getDate() === new Date().getDate();
    await pickPlannedTime(s, 0, sameDay ? `${two(soon.getHours())}:${two(soon.getMinutes())}` : '00:01');
    // Waits for any message at all, so a wrong one fails on the comparison below with its text
    // shown, not as a timeout.
    await until(() => appSnackBar.current !== undefined);
    expect(posts.filter((p) => p.path === '/rooms/scheduled')).toHaveLength(1);
    expect(appSnackBar.current?.text).toBe(s.plannedTimeWindow);
    expect((screen.getByLabelText(s.roomFormName, { selector: 'input' }) as HTMLInputElement).value).toBe('Too soon');
  });

  it('the fourth planned room is refused with the limit text; dismissing a picker sends nothing', async () => {
    const s = await showPage();
    for (let i = 0; i < 4; i++) {
      typeName(s, `Plan ${i}`);
      await pickPlannedTime(s, 1);
      await until(() => appSnackBar.current !== undefined);
      // Hiding the message makes the next round wait for a new one. After the fourth attempt it is
      // kept, since its text is checked below.
      if (i < 3) appSnackBar.hide();
    }
    expect(appSnackBar.current?.text).toBe(s.plannedLimit);
    expect((screen.getByLabelText(s.roomFormName, { selector: 'input' }) as HTMLInputElement).value).toBe('Plan 3');

    const before = posts.length;
    fireEvent.click(button(s.scheduleForLater));
    await until(() => document.querySelector('[data-sheet="schedule-day"]') !== null);
    // Pops the day sheet without choosing a day. The void makes the callback return nothing, so
    // act treats it as synchronous.
    act(() => void h!.navigator.pop());
    await until(() => document.querySelector('[data-sheet="schedule-day"]') === null);
    expect(posts.length).toBe(before);
    // The refused 'Plan 3' is still in the name field, so the button is usable again once the
    // picker has gone.
    expect(button(s.scheduleForLater).disabled).toBe(false);
  });
});
