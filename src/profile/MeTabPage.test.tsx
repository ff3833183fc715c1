// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { setUpTestServer } from '../test/devserver';
import { MeTabPage } from './MeTabPage';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
// Each test gets a new harness because both change what it holds: one stores a locale and the
// other signs out.
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  // The session must have its profile before the page is rendered, as the first test reads the
  // heading at once, without waiting.
  await h.session.followUser('seed-asha');
});
afterEach(() => {
  // The page is unmounted first, so it is no longer using the harness when that is disposed.
  cleanup();
  h.dispose();
});

describe('MeTabPage', () => {
  it('shows the signed-in user and the language in effect, and the language row opens the picker', async () => {
    render(h.wrap(<MeTabPage />));
    expect(screen.getByRole('heading').textContent).toBe('Asha');
    const row = screen.getByRole('button', { name: /Choose the app language/ });
    expect(row.textContent).toContain('English');
    fireEvent.click(row);
    fireEvent.click(await screen.findByRole('button', { name: 'Español' }));
    // The settings keep the locale code, so picking Español has to end up as es.
    await until(() => h.settings.storedLocale === 'es');
  });

  it('logs out', async () => {
    render(h.wrap(<MeTabPage />));
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await until(() => h.session.state === 'signedOut');
  });
});
