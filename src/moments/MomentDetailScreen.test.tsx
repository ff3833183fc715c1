// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/locales/en';
import { setUpTestServer } from '../test/devserver';
import { callAs, postTextMoment } from './testing';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { openMomentDetail } from './openMoment';
import { openWeekOfMoments } from './WeekOfMomentsScreen';

// The findBy and waitFor helpers wait up to 5000 ms instead of Testing Library's default 1000,
// because the pages under test load their data over requests to the test server.
configure({ asyncUtilTimeout: 5000 });
const server = setUpTestServer({ reset: true });
/**
 * Kept outside the tests so that the cleanup can dispose the harness a test created; it stays
 * undefined until signIn runs.
 */
let h: AppHarness | undefined;
// The tree is unmounted before the harness is disposed, so component cleanups still run against a
// live harness.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

/**
 * Mounts an empty home, so whatever the queries find comes from pages opened on the navigator. It
 * overwrites the shared harness without disposing the old one, so a test that signs in twice must
 * clean up and dispose in between.
 */
async function signIn(uid: string) {
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  render(h.wrap(<div />));
}

describe('the moment page', () => {
  it('shows the reactions by kind, filters by a kind and follows a reaction given on the card', async () => {
    const id = await postTextMoment(server, 'seed-asha', 'react to me');
    await callAs(server, 'seed-ravi', `/moments/${id}/react`, { kind: 'love' });
    await callAs(server, 'seed-meera', `/moments/${id}/react`, { kind: 'love' });
    await signIn('seed-asha');
    const changed: unknown[] = [];
    act(() => void openMomentDetail(h!.navigator, id, undefined, (m) => changed.push(m)));
    await screen.findByRole('button', { name: en.allWithCount(2) });
    expect(document.querySelector('[data-chip="love"]')?.textContent).toBe('2');
    expect(document.querySelector('[data-chip="wow"]')).toBeNull();
    expect(document.querySelectorAll('[data-person]')).toHaveLength(2);
    fireEvent.click(document.querySelector('[data-chip="love"]')!);
    // Opening the page asks for the reactions once and choosing the chip asks again, so a second
    // hit proves that the filter goes to the server.
    await until(async () => (await hits(server.url, `/v1/moments/${id}/reactions`)) >= 2);
    // The signed-in author adds a third reaction on the card: the opener hears of it once and the
    // total goes from 2 to 3, even though the love filter is still chosen.
    fireEvent.click(document.querySelector('[data-action="love"]')!);
    await until(() => changed.length === 1);
    await screen.findByRole('button', { name: en.allWithCount(3) });
  });

  it('shows the card alone without reactions, and the gone text for a moment it cannot see', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const id = await postTextMoment(server, 'seed-asha', 'quiet', { audience: 'followers' });
    await signIn('seed-asha');
    act(() => void openMomentDetail(h!.navigator, id));
    await screen.findByText('quiet');
    // The pill for all reactions is drawn only when the counts add up to more than zero.
    expect(screen.queryByRole('button', { name: /^All/ })).toBeNull();
    // The first user's page has to be gone before the second signs in, or its card would still be
    // in the document.
    cleanup();
    h?.dispose();
    await signIn('seed-ravi');
    act(() => void openMomentDetail(h!.navigator, id));
    await screen.findByText(en.postNoLongerAvailable);
  });

  it('closes and tells the opener when the moment is deleted there', async () => {
    const id = await postTextMoment(server, 'seed-asha', 'delete me');
    await signIn('seed-asha');
    let removed = false;
    act(() => void openMomentDetail(h!.navigator, id, () => (removed = true)));
    await screen.findByText('delete me');
    fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
    fireEvent.click(await screen.findByText(en.deletePost));
    // More than one button can carry this label once the confirmation is open, so the last in
    // document order is clicked.
    fireEvent.click((await screen.findAllByRole('button', { name: en.deletePost })).at(-1)!);
    // The page calls the opener before it pops its route, so both effects are awaited rather than
    // the callback alone.
    await until(() => removed && h!.navigator.routes.length === 0);
  });
});

describe('the week of moments', () => {
  it('ranks the week’s moments with gold for the first three and lavender after', async () => {
    for (const text of ['w1', 'w2', 'w3', 'w4']) await postTextMoment(server, 'seed-asha', text);
    await signIn('seed-ravi');
    act(() => void openWeekOfMoments(h!.navigator));
    await screen.findByText(en.weeklyMomentPrizes(300, 200, 100));
    await until(() => document.querySelectorAll('[data-page="week-of-moments"] section').length >= 4);
    const labels = [...document.querySelectorAll('[data-page="week-of-moments"] section > b')];
    expect(labels[0]?.textContent).toMatch(/^#1 {2}· {2}/);
    expect(labels[3]?.textContent).toMatch(/^#4 {2}· {2}/);
    // Indexes 0 to 2 are ranks 1 to 3, so index 3, rank 4, is the first to take lavender.
    expect(labels.slice(0, 3).every((b) => b.className.includes('gold'))).toBe(true);
    expect(labels[3]?.className).toContain('lavender');
  });
});
