// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { devPost, setUpTestServer } from '../test/devserver';
import { appSnackBar } from '../ui/widgets';
import { ApiException, TimeoutException } from '../core/api/ApiException';
import en from '../l10n/locales/en';
import { AppealCard, appealFailureText } from './AppealCard';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  // The snack bar is shared by the whole module, so a message left by an earlier test could
  // satisfy a later wait.
  appSnackBar.hide();
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
});
afterEach(() => {
  cleanup();
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Puts the ban on the server first and then lets the session follow the user, so that it picks the
 * ban up. Without an argument the ban carries no appeal, which is the case where the card offers
 * its button.
 */
async function suspended(appeal?: { status?: string; answer?: string }) {
  await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: { reason: 'spam', ...(appeal ? { appeal } : {}) } });
  await h.session.followUser('seed-asha');
  expect(h.session.state).toBe('banned');
}

const appealButton = () => screen.getByRole('button', { name: 'Ask us to look again' });

/**
 * Opens the dialog, replaces the whole text of the field and presses Send. It returns without
 * waiting for the request, so callers wait for the outcome they expect.
 */
async function writeAppeal(text: string) {
  fireEvent.click(appealButton());
  const field = await screen.findByLabelText('Tell us why you think this ban should be lifted');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
}

// A refusal with a known code gets its own words and one with an unknown code the general failure
// text. A time-out and the TypeError that fetch throws on a network failure both read as an
// unreachable server.
describe('appealFailureText', () => {
  it.each([
    ['a refusal', new ApiException(409, 'APPEAL_EXISTS'), en.appealReceived],
    ['a refusal the app has no words for', new ApiException(409, 'SOMETHING_NEW'), en.roomRequestFailed],
    ['a time-out', new TimeoutException(15_000), en.generalCantReachVelqor],
    ['a dropped connection', new TypeError('fetch failed'), en.generalCantReachVelqor],
  ])('%s reads in words', async (_case, error, text) => {
    expect(await appealFailureText(en, error)).toBe(text);
  });
});

// The last row shows that a status other than open or refused reads as lifted. An empty answer
// draws no answer line, and with an appeal on record there is no button for another.
describe('AppealCard', () => {
  it.each([
    ['open', '', 'We got your request. A team member will look and answer here.', null],
    ['refused', 'Spam was confirmed', 'We looked again and the ban stays.', 'Our answer: Spam was confirmed'],
    ['lifted', '', 'Your ban has been lifted.', null],
    ['anything else', '<b>ok</b>', 'Your ban has been lifted.', 'Our answer: <b>ok</b>'],
  ])('shows an appeal that is %s', async (status, answer, line, answerLine) => {
    await suspended({ status, answer });
    render(h.wrap(<AppealCard session={h.session} />));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The text is found with its tags spelled out and holds no bold element, so the answer was not
    // parsed as HTML.
    if (answerLine) expect(screen.getByText(answerLine).querySelector('b')).toBeNull();
    else expect(screen.queryByText(/^Our answer/)).toBeNull();
  });

  it('sends the trimmed appeal, with the button disabled meanwhile, and shows the status the server now reports', async () => {
    await suspended();
    // The real method is kept before the spy replaces it, so the mock can still pass the request
    // on to the server.
    const post = h.api.post.bind(h.api);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent: unknown[] = [];
    vi.spyOn(h.api, 'post').mockImplementation(async (path, body) => {
      // The body is recorded before the hold, so it can be checked while the request is still
      // pending.
      sent.push(body);
      await held;
      return post(path, body);
    });
    render(h.wrap(<AppealCard session={h.session} />));
    await writeAppeal('  I was only sharing a link.  ');
    // The disabled state exists just while the request is under way, so it has to be seen before
    // release is called.
    await until(() => appealButton().hasAttribute('disabled'));
    expect(sent).toEqual([{ text: 'I was only sharing a link.' }]);
    release();
    await screen.findByText('We got your request. A team member will look and answer here.');
    const account = server.state.accounts.get('seed-asha');
    expect(account?.banned?.appeal?.status).toBe('open');
  });

  it('sends nothing for blanks or a cancelled dialog', async () => {
    await suspended();
    render(h.wrap(<AppealCard session={h.session} />));
    await writeAppeal('   \n  ');
    // An empty route list means that the dialog has closed, so the next click opens a new one.
    await until(() => h.navigator.routes.length === 0);
    fireEvent.click(appealButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await until(() => h.navigator.routes.length === 0);
    // Counted on the server, so this covers both the blank text, which is empty once trimmed, and
    // the cancelled dialog.
    expect(await hits(server.url, '/v1/me/appeal')).toBe(0);
    expect(appealButton().hasAttribute('disabled')).toBe(false);
  });

  it('takes at most 600 characters', async () => {
    await suspended();
    render(h.wrap(<AppealCard session={h.session} />));
    fireEvent.click(appealButton());
    const field = await screen.findByLabelText<HTMLTextAreaElement>('Tell us why you think this ban should be lifted');
    // Typed key by key, because fireEvent.change would set the whole value at once, past a length
    // limit on the field. With 601 characters the last one must be dropped; a null delay avoids a
    // timer wait between keys.
    await userEvent.type(field, 'x'.repeat(601), { delay: null });
    expect(field.value.length).toBe(600);
  });

  it('says in words why the appeal is refused and lets the user try again', async () => {
    await suspended();
    render(h.wrap(<AppealCard session={h.session} />));
    // The server no longer holds this account as suspended.
    await devPost(server, '/__dev/account', { uid: 'seed-asha', banned: null });
    // The card was rendered while the session still knew of the ban, so it offers the appeal and
    // the refusal comes from the server.
    await writeAppeal('Please look again');
    await until(() => appSnackBar.current?.text === en.appealBanLifted);
    await until(() => !appealButton().hasAttribute('disabled'));
  });

  it('a server that cannot be reached says so in words, not as a decision, and keeps what the user wrote', async () => {
    await suspended();
    render(h.wrap(<AppealCard session={h.session} />));
    // Switched on after the session has loaded the ban, so the appeal is the request that fails.
    await devPost(server, '/__dev/unreachable', { on: true });
    await writeAppeal('Please look again');
    await until(() => appSnackBar.current !== undefined);
    expect(appSnackBar.current?.text).toBe(en.generalCantReachVelqor);
    await until(() => !appealButton().hasAttribute('disabled'));
    fireEvent.click(appealButton());
    // Opening the dialog again must bring back the unsent text, so a failed connection does not
    // cost the user their words.
    expect(((await screen.findByLabelText('Tell us why you think this ban should be lifted')) as HTMLTextAreaElement).value).toBe('Please look again');
  });
});
