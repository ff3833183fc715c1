// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/locales/en';
import { setUpTestServer, tokenFor } from '../test/devserver';
import { createAppHarness, hits, until, type AppHarness } from '../test/harness';
import { openMomentDetail } from './openMoment';
import { openWeekOfMoments } from './WeekOfMomentsScreen';

configure({ asyncUtilTimeout: 5000 });
const server = setUpTestServer({ reset: true });
let h: AppHarness | undefined;
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

async function call(uid: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${tokenFor(uid)}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, unknown>>;
}

async function signIn(uid: string) {
  h = await createAppHarness({ serverBase: server.url, uid });
  await h.session.followUser(uid);
  render(h.wrap(<div />));
}

describe('the moment page', () => {
  it('shows the reactions by kind, filters by a kind and follows a reaction given on the card', async () => {
    const { id } = (await call('seed-asha', '/moments', { kind: 'text', text: 'react to me', media: [], audience: 'everyone' })) as { id: string };
    await call('seed-ravi', `/moments/${id}/react`, { kind: 'love' });
    await call('seed-meera', `/moments/${id}/react`, { kind: 'love' });
    await signIn('seed-asha');
    const changed: unknown[] = [];
    act(() => void openMomentDetail(h!.navigator, id, undefined, (m) => changed.push(m)));
    await screen.findByRole('button', { name: en.allWithCount(2) });
    expect(document.querySelector('[data-chip="love"]')?.textContent).toBe('2');
    expect(document.querySelector('[data-chip="wow"]')).toBeNull();
    expect(document.querySelectorAll('[data-person]')).toHaveLength(2);
    fireEvent.click(document.querySelector('[data-chip="love"]')!);
    await until(async () => (await hits(server.url, `/v1/moments/${id}/reactions`)) >= 2);
    fireEvent.click(document.querySelector('[data-action="love"]')!);
    await until(() => changed.length === 1);
    await screen.findByRole('button', { name: en.allWithCount(3) });
  });

  it('shows the card alone without reactions, and the gone text for a moment it cannot see', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { id } = (await call('seed-asha', '/moments', { kind: 'text', text: 'quiet', media: [], audience: 'followers' })) as { id: string };
    await signIn('seed-asha');
    act(() => void openMomentDetail(h!.navigator, id));
    await screen.findByText('quiet');
    expect(screen.queryByRole('button', { name: /^All/ })).toBeNull();
    cleanup();
    h?.dispose();
    await signIn('seed-ravi');
    act(() => void openMomentDetail(h!.navigator, id));
    await screen.findByText(en.postNoLongerAvailable);
  });

  it('closes and tells the opener when the moment is deleted there', async () => {
    const { id } = (await call('seed-asha', '/moments', { kind: 'text', text: 'delete me', media: [], audience: 'everyone' })) as { id: string };
    await signIn('seed-asha');
    let removed = false;
    act(() => void openMomentDetail(h!.navigator, id, () => (removed = true)));
    await screen.findByText('delete me');
    fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
    fireEvent.click(await screen.findByText(en.deletePost));
    fireEvent.click((await screen.findAllByRole('button', { name: en.deletePost })).at(-1)!);
    await until(() => removed && h!.navigator.routes.length === 0);
  });
});

describe('the week of moments', () => {
  it('ranks the week’s moments with gold for the first three and lavender after', async () => {
    for (const text of ['w1', 'w2', 'w3', 'w4']) await call('seed-asha', '/moments', { kind: 'text', text, media: [], audience: 'everyone' });
    await signIn('seed-ravi');
    act(() => void openWeekOfMoments(h!.navigator));
    await screen.findByText(en.weeklyMomentPrizes(300, 200, 100));
    await until(() => document.querySelectorAll('[data-page="week-of-moments"] section').length >= 4);
    const labels = [...document.querySelectorAll('[data-page="week-of-moments"] section > b')];
    expect(labels[0]?.textContent).toMatch(/^#1 {2}· {2}/);
    expect(labels[3]?.textContent).toMatch(/^#4 {2}· {2}/);
    expect(labels.slice(0, 3).every((b) => b.className.includes('gold'))).toBe(true);
    expect(labels[3]?.className).toContain('lavender');
  });
});
