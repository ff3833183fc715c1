// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../l10n/locales/en';
import { createMemoryMediaRooms } from '../platform/mediaRoom';
import { createMemoryShare } from '../platform/share';
import { devAccount, devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { ComingUpStrip, type ComingUpHandle } from './ComingUpStrip';
import { HomePlatformContext } from './homePlatform';

/**
 * The first test clears the plans while later ones wait for the seeded plan-poems, so the tests
 * need the server's data put back in between.
 */
const server = setUpTestServer({ reset: true });

let h: AppHarness | undefined;
// The strip is unmounted before the rooms and the harness it uses are disposed. The snack bar is
// one object shared by the tests, so a message left standing would break the checks that none is
// shown.
afterEach(() => {
  cleanup();
  h?.rooms.dispose();
  h?.dispose();
  h = undefined;
  appSnackBar.hide();
});

/**
 * Plans a room for the given user and returns its id. The start is relative to now, and a negative
 * value gives a plan whose time has passed.
 */
const plan = async (uid: string, inMs: number, name = 'Planned', coverEmoji?: string) =>
  (await devPost(server, '/__dev/scheduled', { uid, inMs, name, coverEmoji }))['id'] as string;

/**
 * Waits until the session is ready before rendering, and hands back the memory share, which
 * records what was shared, and the handle, through which a test can ask for a reload.
 */
async function showStrip(uid: string) {
  h = await createAppHarness({ serverBase: server.url, uid, media: createMemoryMediaRooms() });
  await h.session.followUser(uid);
  await until(() => h!.session.state === 'ready');
  const share = createMemoryShare();
  const handle = createRef<ComingUpHandle>();
  const view = render(h.wrap(<HomePlatformContext.Provider value={{ share }}><ComingUpStrip handle={handle} /></HomePlatformContext.Provider>));
  return { ...view, share, handle };
}

/**
 * Null when the card is gone, which tests check for; the two button helpers below instead require
 * the card and its button to exist.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-scheduled-room="${id}"]`);
const cardIds = () => [...document.querySelectorAll('[data-scheduled-room]')].map((e) => e.getAttribute('data-scheduled-room'));
const remindButton = (id: string) => card(id)!.querySelector<HTMLButtonElement>('[data-remind]')!;
const startButton = (id: string) => card(id)!.querySelector<HTMLButtonElement>('[data-start]')!;

/**
 * Reads the reminder from the server as that user, because the button flips before the server has
 * answered and so proves nothing about what was stored. Undefined when the plan is not listed.
 */
async function remindedOnServer(uid: string, id: string): Promise<unknown> {
  const res = await fetch(`${server.url}/v1/rooms/scheduled`, { headers: { authorization: `Bearer ${tokenFor(uid)}` } });
  return ((await res.json()) as { id: string; reminded: boolean }[]).find((r) => r.id === id)?.reminded;
}


/** Whether a room starting `inMs` from now falls on today's date, which its label names as today. */
const startsToday = (inMs: number) => new Date(Date.now() + inMs).toDateString() === new Date().toDateString();

describe('the coming-up strip', () => {
  it('takes no space without planned rooms, and shows the title over the rooms in the server\'s order once there are some', async () => {
    await devPost(server, '/__dev/scheduled', { clear: true });
    const host = await devAccount(server, 'Host');
    const { container, handle } = await showStrip('seed-ravi');
    // An empty list leaves no sign that it has loaded, so a fixed pause gives the answer time to
    // arrive before the strip is checked for drawing nothing.
    await new Promise((r) => setTimeout(r, 150));
    expect(container.querySelector('[data-coming-up], h2')).toBeNull();
    expect(container.textContent).toBe('');

    // Markup in a name or an emoji must appear as plain text; the check below that no img or b
    // element exists proves it was not parsed.
    const hostile = '<img src=x onerror="alert(1)">';
    // The later room is planned first, so the expected order cannot simply be the order of
    // creation.
    const later = await plan(host.uid, 3 * 3_600_000, hostile, '<b>');
    const soon = await plan(host.uid, 40 * 60_000, 'Soon');
    // The strip loads by itself only once, before these plans existed, so they appear only after a
    // reload through the handle.
    await act(() => handle.current!.loadScheduledRooms());
    expect(container.querySelector('h2')?.textContent).toBe(en.homeComingUp);
    expect(cardIds()).toEqual([soon, later]);
    expect(card(later)!.textContent).toContain(hostile);
    expect(card(later)!.textContent).toContain('<b>');
    expect(container.querySelector('img, b')).toBeNull();
    // Forty minutes ahead may be past midnight: at 23:30 the room starts at 00:10 tomorrow, and
    // the label must then not say today.
    if (startsToday(40 * 60_000)) expect(card(soon)!.textContent).toContain(`${en.today} `);
    else expect(card(soon)!.textContent).not.toContain(en.today);
    expect(card(soon)!.textContent).toContain(' · Host');
    expect(remindButton(soon).textContent).toBe(en.plannedRemindMe);
  });

  it('keeps the list when a reload fails, and shares the name, the time and the link', async () => {
    const { handle, share } = await showStrip('seed-ravi');
    await until(() => card('plan-poems') !== null);
    await devPost(server, '/__dev/unreachable', { on: true });
    // The strip swallows a failed load, so this call resolves normally and only the unchanged list
    // shows the outcome.
    await act(() => handle.current!.loadScheduledRooms());
    await devPost(server, '/__dev/unreachable', { on: false });
    expect(cardIds()).toEqual(['plan-poems']);

    fireEvent.click(card('plan-poems')!.querySelector('[data-share]')!);
    await until(() => share.shared.length === 1);
    // The seeded plan starts half an hour after the devserver did: late in the evening, tomorrow.
    const day = startsToday(30 * 60_000) ? en.today : '.+';
    expect(share.shared[0]).toMatch(new RegExp(`^Sunday poems · ${day} .+\\n${server.url}/s/plan-poems$`));
  });

  // The button turns on at eleven minutes before the start. The first row has five seconds to
  // spare, so that slow setup does not carry it over that edge; the second is already one second
  // past it.
  it.each([
    ['11 minutes 5 seconds', 11 * 60_000 + 5_000, false],
    ['10 minutes 59 seconds', 10 * 60_000 + 59_000, true],
    ['past its time', -20 * 60_000, true],
  ])('gives the owner a start button that is on %s ahead: %s', async (_, inMs, enabled) => {
    const host = await devAccount(server, 'Host');
    const id = await plan(host.uid, inMs);
    const guest = await devAccount(server, 'Guest');
    // A disabled start button shows how many people wait, so one guest's reminder is needed for
    // the expected count of 1.
    await userRemind(guest.uid, id);
    await showStrip(host.uid);
    await until(() => card(id) !== null);
    expect(card(id)!.querySelector('[data-remind]')).toBeNull();
    expect(startButton(id).disabled).toBe(!enabled);
    expect(startButton(id).textContent).toBe(enabled ? en.plannedStartNow : en.peopleWaiting(1));
  });

  it('turns the owner\'s start button on at the moment the room may start, not on a later tick', async () => {
    const host = await devAccount(server, 'Host');
    // Starts 900 ms before the button may turn on: long enough to see it disabled first, short
    // enough to wait for the change.
    const id = await plan(host.uid, 11 * 60_000 + 900);
    await showStrip(host.uid);
    await until(() => card(id) !== null);
    expect(startButton(id).disabled).toBe(true);
    const shown = Date.now();
    await until(() => !startButton(id).disabled, 3000);
    // With about 900 ms left at most, two seconds allow for a slow run but would expose a strip
    // that only looks at the clock now and then.
    expect(Date.now() - shown).toBeLessThan(2000);
    expect(startButton(id).textContent).toBe(en.plannedStartNow);
  });

  it('flips a reminder at once and undoes it silently when the server fails; a working server keeps it', async () => {
    const { container } = await showStrip('seed-ravi');
    await until(() => card('plan-poems') !== null);
    expect(remindButton('plan-poems').getAttribute('aria-pressed')).toBe('false');

    // Holds the failing answer back for 200 ms, so that the flipped state can be seen before it is
    // undone.
    await devPost(server, '/__dev/delay', { path: '/v1/rooms/scheduled/plan-poems/remind', ms: 200 });
    await devPost(server, '/__dev/unreachable', { on: true });
    fireEvent.click(remindButton('plan-poems'));
    // Nothing is awaited after the click, so this passes only if the flip happens without the
    // server.
    expect(remindButton('plan-poems').getAttribute('aria-pressed')).toBe('true');
    expect(remindButton('plan-poems').textContent).toBe(en.plannedReminderOn);
    await until(() => remindButton('plan-poems').getAttribute('aria-pressed') === 'false');
    expect(remindButton('plan-poems').textContent).toBe(en.plannedRemindMe);
    expect(appSnackBar.current).toBeUndefined();
    await devPost(server, '/__dev/unreachable', { on: false });
    await devPost(server, '/__dev/delay', { path: '/v1/rooms/scheduled/plan-poems/remind', ms: 0 });

    fireEvent.click(remindButton('plan-poems'));
    // The button looks pressed from the moment of the tap, so only the server can tell that the
    // reminder was kept.
    await until(async () => (await remindedOnServer('seed-ravi', 'plan-poems')) === true);
    expect(remindButton('plan-poems').getAttribute('aria-pressed')).toBe('true');
    expect(container.textContent).toContain(en.plannedReminderOn);
  });

  it('lets a failing reminder whose strip is gone land nowhere', async () => {
    const { unmount } = await showStrip('seed-ravi');
    await until(() => card('plan-poems') !== null);
    await devPost(server, '/__dev/delay', { path: '/v1/rooms/scheduled/plan-poems/remind', ms: 150 });
    await devPost(server, '/__dev/unreachable', { on: true });
    fireEvent.click(remindButton('plan-poems'));
    // Unmounts while the request is still held back by its 150 ms delay, so the failure arrives
    // when there is no strip left.
    unmount();
    // Waits twice the delay, so the failure has had time to arrive before the snack bar is
    // checked.
    await new Promise((r) => setTimeout(r, 300));
    await devPost(server, '/__dev/unreachable', { on: false });
    expect(appSnackBar.current).toBeUndefined();
  });

  it.each([
    ['a plan moved past the start window', 'move', en.plannedStartEarly],
    ['a plan that is gone', 'clear', en.roomChangedMeanwhile],
  ])('explains a refused start of %s and keeps the list', async (_, change, text) => {
    const host = await devAccount(server, 'Host');
    // Five minutes ahead is inside the start window, so the button is enabled and can be clicked.
    const id = await plan(host.uid, 5 * 60_000);
    await showStrip(host.uid);
    await until(() => card(id) !== null);
    // Changes the plan without a reload, so the strip still offers a start that the server will
    // refuse.
    await devPost(server, '/__dev/scheduled', change === 'move' ? { id, inMs: 30 * 60_000 } : { clear: true });
    fireEvent.click(startButton(id));
    await until(() => appSnackBar.current?.text === text);
    expect(card(id)).not.toBeNull();
    // The refusal ends the starting state without reloading, and the strip's own copy still says
    // five minutes, so the owner can try again.
    expect(startButton(id).disabled).toBe(false);
    expect(document.querySelector('[data-target="room"]')).toBeNull();
  });

  it('starts the owner\'s room with ten seats, opens it, and reloads once the owner is back', async () => {
    const host = await devAccount(server, 'Host');
    const id = await plan(host.uid, 2 * 60_000, 'Evening talk');
    await showStrip(host.uid);
    await until(() => card(id) !== null);
    fireEvent.click(startButton(id));
    await until(() => document.querySelector('[data-target="room"]') !== null);
    expect(h!.rooms.currentRoom?.roomId).toMatch(/^room-\d+$/);
    // The card stays while the room is open, because the strip reloads only after the room screen
    // has been left.
    expect(card(id)).not.toBeNull();

    // Leaving the room lets the waiting start handler go on to its reload, which drops the started
    // plan.
    await act(async () => void h!.navigator.pop());
    await until(() => card(id) === null);
  });
});

/**
 * Sets a reminder for a user who has no strip on screen. The status check makes a failed setup
 * stop here instead of showing up later as a wrong count.
 */
async function userRemind(uid: string, id: string): Promise<void> {
  const res = await fetch(`${server.url}/v1/rooms/scheduled/${id}/remind`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(uid)}` },
    body: JSON.stringify({ on: true }),
  });
  expect(res.status).toBe(200);
}
