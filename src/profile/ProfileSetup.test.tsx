// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCKED_UNDERAGE_KEY } from '../core/session/SessionController';
import { createHarness, jsonResponse } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import type { CalendarDate } from './age';
import { ProfileSetupScreen } from './ProfileSetup';

/**
 * Fixed so that ages do not depend on the clock. Months count from 1, so this is 10 June 2026:
 * someone born on 10 June 2010 is 16, and someone born a day later is still 15.
 */
const TODAY: CalendarDate = { year: 2026, month: 6, day: 10 };

interface Sent {
  method: string;
  path: string;
  body: string | undefined;
}

/** A server that knows the user but not their profile, and answers sign-up with `signUp`. */
async function setUp(signUp: () => Promise<Response> | Response = () => jsonResponse(200, { ok: true }), locale: 'en' | 'hi' = 'en') {
  // Requests are recorded before they are answered, so one that hangs or is rejected counts too.
  const sent: Sent[] = [];
  // Set only by a successful sign-up. From then on `GET /v1/me` returns a profile, which lets the
  // session become ready; after a refusal it keeps answering that the user is not registered.
  let registered = false;
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    sent.push({ method, path: url.pathname, body: typeof init?.body === 'string' ? init.body : undefined });
    if (url.pathname === '/v1/me' && method === 'POST') {
      const answer = await signUp();
      if (answer.ok) registered = true;
      return answer;
    }
    if (url.pathname === '/v1/me') {
      return jsonResponse(200, registered ? { registered: true, profile: { velqorId: 1, name: 'Tara' } } : { registered: false });
    }
    return jsonResponse(404, { message: 'Not found' });
  });
  const h = await createHarness({ fetch, locale, user: { uid: 'u1', email: null, displayName: null } });
  await h.session.followUser('u1');
  // Checked before rendering, so a wrong starting state fails here and not later in some step of
  // the form.
  expect(h.session.state).toBe('needsSignUp');
  render(h.wrap(<ProfileSetupScreen today={() => TODAY} />));
  // `posts` filters anew at each call and therefore sees requests sent after the set-up.
  return { h, sent, posts: () => sent.filter((s) => s.method === 'POST') };
}

/**
 * Looked up at each use, so a test does not hold on to an element from an earlier step. The same
 * button moves between steps and, on the last one, sends the form.
 */
const main = () => screen.getByTestId('setup-next') as HTMLButtonElement;

/**
 * Goes through the picker as a user would: open it, choose the year, step back to the month,
 * choose the day. It can only step backwards from June, so the month must be 6 or less; March
 * takes three clicks, at m = 6, 5 and 4.
 */
async function pickBirthDate(date: CalendarDate) {
  fireEvent.click(screen.getByTestId('birth-date'));
  fireEvent.click(await screen.findByRole('button', { name: String(date.year) }));
  // The days open on the month the picker started on: this month.
  for (let m = TODAY.month; m > date.month; m--) fireEvent.click(screen.getByTestId('picker-previous'));
  const day = document.querySelector<HTMLButtonElement>(`[data-day="${date.day}"]`);
  if (!day) throw new Error('no such day');
  // The async `act` lets promise work set off by the choice settle before the caller looks at the
  // form.
  await act(async () => fireEvent.click(day));
}

/**
 * Fills in all the steps but leaves the last press to the caller, who may want to watch the
 * sending. The default name has spaces around it so that trimming can be checked.
 */
async function fillUpToLastStep(name = '  Tara  ') {
  await pickBirthDate({ year: 2000, month: 3, day: 5 });
  fireEvent.click(main());
  fireEvent.change(screen.getByRole('textbox'), { target: { value: name } });
  fireEvent.click(screen.getByRole('radio', { name: '🐼' }));
  fireEvent.click(main());
  // Deliberately not in the order in which they are expected to be sent, which is music, night
  // talk, travel.
  for (const label of ['Travel', 'Music', 'Night talk']) fireEvent.click(screen.getByRole('button', { name: label }));
  for (const language of ['English', 'Español']) fireEvent.click(screen.getByRole('button', { name: language }));
}

// The snack bar is one object shared by the tests here, so a message left from an earlier test
// would upset checks on `current`.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ProfileSetupScreen', () => {
  it('a birth date under 16 blocks the device before anything is sent', async () => {
    const { h, posts } = await setUp();
    await pickBirthDate({ year: 2010, month: 6, day: 11 }); // 16 tomorrow
    expect(screen.queryByTestId('teen-note')).toBeNull();
    await act(async () => fireEvent.click(main()));
    expect(h.preferences.getBool(BLOCKED_UNDERAGE_KEY)).toBe(true);
    expect(h.session.blockedUnderage).toBe(true);
    // Only POSTs are counted, since the session's own `GET /v1/me` was already sent during set-up.
    expect(posts()).toEqual([]);
  });

  it('16 today is a teen: the note shows and the form goes on', async () => {
    const { h } = await setUp();
    // The boundary itself: the birthday is today, one day earlier than the date that blocks the
    // device.
    await pickBirthDate({ year: 2010, month: 6, day: 10 });
    expect(screen.getByTestId('teen-note').textContent).toBe(h.catalogue.teenAccountNote);
    fireEvent.click(main());
    expect(screen.getByRole('textbox')).toBeTruthy();
    expect(h.session.blockedUnderage).toBe(false);
  });

  it('each step waits for its answers: a date, a name of 2 to 24, three interests and a language', async () => {
    await setUp();
    expect(main().disabled).toBe(true);
    await pickBirthDate({ year: 2000, month: 3, day: 5 });
    expect(screen.getByTestId('birth-date').textContent).toContain('March 5, 2000');
    fireEvent.click(main());
    expect(main().disabled).toBe(true);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'T' } });
    expect(screen.getByRole('alert').textContent).toBe('Use 2 to 24 characters');
    expect(main().disabled).toBe(true);
    // Two characters is the lower limit and must be accepted, so the alert goes away.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ta' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(main());
    for (const label of ['Music', 'Chat']) fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: 'हिन्दी' }));
    // The language is already chosen and two interests are set, so the missing third interest is
    // what holds the button back. Adding Games enables it.
    expect(main().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Games' }));
    expect(main().disabled).toBe(false);
  });

  it.each(['en', 'hi'] as const)('starts the languages with none chosen, not even the app\u2019s own (%s)', async (locale) => {
    await setUp(undefined, locale);
    // Collects pressed buttons of the whole document, so the empty list below also shows that no
    // interest is chosen beforehand.
    const pressed = () => [...document.querySelectorAll('button[aria-pressed="true"]')].map((b) => b.textContent);
    await pickBirthDate({ year: 2000, month: 3, day: 5 });
    fireEvent.click(main());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Tara' } });
    fireEvent.click(main());
    expect(pressed()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Español' }));
    expect(pressed()).toEqual(['Español']);
  });

  it('going back keeps what was chosen', async () => {
    const { h } = await setUp();
    await pickBirthDate({ year: 2000, month: 3, day: 5 });
    fireEvent.click(main());
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Tara' } });
    // Going back and then forward again checks both directions: the date is still there on the
    // first step and the name on the second.
    fireEvent.click(screen.getByRole('button', { name: h.catalogue.backStep }));
    expect(screen.getByTestId('birth-date').textContent).toContain('March 5, 2000');
    fireEvent.click(main());
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('Tara');
  });

  it('sends the keys in the server\u2019s order, lists in their own order, the name trimmed', async () => {
    const { h, posts } = await setUp();
    await fillUpToLastStep();
    await act(async () => fireEvent.click(main()));
    await waitFor(() => expect(h.session.state).toBe('ready'));
    const [post] = posts();
    expect(post?.path).toBe('/v1/me');
    // Compared as a string because the order of the keys is part of what is tested; `toEqual` on
    // parsed objects would ignore it.
    expect(post?.body).toBe(JSON.stringify({
      birthDate: '2000-03-05',
      name: 'Tara',
      avatarEmoji: '🐼',
      interests: ['music', 'nightTalk', 'travel'],
      languages: ['en', 'es'],
    }));
  });

  it('stays busy while the sign-up runs', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let answer: ((r: Response) => void) | undefined;
    // Keeps the sign-up pending by holding on to its resolver, so the busy state can be examined
    // for as long as needed.
    const { posts } = await setUp(() => new Promise<Response>((resolve) => { answer = resolve; }));
    await fillUpToLastStep();
    fireEvent.click(main());
    expect(main().disabled).toBe(true);
    expect(main().getAttribute('aria-busy')).toBe('true');
    // The request reaches the fake server asynchronously, so the resolver may not exist right
    // after the click.
    await waitFor(() => expect(answer).toBeDefined());
    // A second press while the first is running must not send another POST.
    fireEvent.click(main());
    expect(posts()).toHaveLength(1);
    // Even a refusal has to end the busy state, so that the user can try again.
    await act(async () => answer?.(jsonResponse(500, { message: 'boom' })));
    await waitFor(() => expect(main().disabled).toBe(false));
  });

  it('"VELQOR_FULL" shows the dialog that the service is full and keeps the form', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { h } = await setUp(() => jsonResponse(403, { message: 'VELQOR_FULL' }));
    await fillUpToLastStep();
    await act(async () => fireEvent.click(main()));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('🚦');
    expect(dialog.textContent).toContain(h.catalogue.signupFullTitle);
    expect(warn).toHaveBeenCalledWith('Sign-up failed: ApiException(403): VELQOR_FULL');
    expect(main().disabled).toBe(true); // busy until the dialog is closed
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // An empty route list means that the dialog has been popped, and the form can then leave its
    // busy state.
    await waitFor(() => expect(h.navigator.routes).toEqual([]));
    await waitFor(() => expect(main().disabled).toBe(false));
    expect(screen.getByRole('button', { name: 'Travel' }).getAttribute('aria-pressed')).toBe('true');
    // The dialog is the only message for this refusal; the generic failure must not appear as
    // well.
    expect(appSnackBar.current).toBeUndefined();
  });

  // Each answer is a function, so the rejected promise is created only when the fake server is
  // asked and not while the table is built. A null in the last column stands for the generic
  // message.
  it.each([
    ['a 400 shows the server\u2019s message unchanged', () => jsonResponse(400, { message: 'Este nombre <b>no</b> vale' }), () => 'Este nombre <b>no</b> vale'],
    ['any other refusal shows the generic failure', () => jsonResponse(500, { message: 'Internal error' }), null],
    ['a network failure shows the generic failure', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ] as const)('%s', async (_what, answer, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { h } = await setUp(answer);
    await fillUpToLastStep();
    await act(async () => fireEvent.click(main()));
    await waitFor(() => expect(appSnackBar.current).toBeDefined());
    expect(appSnackBar.current?.text).toBe(expected ? expected() : h.catalogue.generalCantReachVelqor);
    // The 400 message contains tags. An unescaped `<b>` in the markup would mean that the server's
    // text had been inserted as HTML.
    expect(screen.getByRole('status').innerHTML).not.toContain('<b>');
    expect(h.session.state).toBe('needsSignUp');
  });
});
