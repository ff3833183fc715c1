// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppHarness } from '../../test/harness';
import type { LegalPage } from '../../core/enums';
import { LegalLinksLine } from './LegalLinksLine';
import { legalPageUrl } from './openLegalPage';

afterEach(cleanup);

describe('legalPageUrl', () => {
  // Each row is page, server base, expected address. The privacy row's base ends in a slash, which
  // is stripped before the path is joined, so the result has no double slash. The "all" row gives
  // the folder alone, with no file name.
  it.each<[LegalPage, string, string]>([
    ['all', 'https://api.velqor.app', 'https://api.velqor.app/legal/'],
    ['terms', 'https://api.velqor.app', 'https://api.velqor.app/legal/terms.html'],
    ['privacy', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/legal/privacy.html'],
    ['guidelines', 'https://api.velqor.app', 'https://api.velqor.app/legal/guidelines.html'],
    ['grievance', 'https://api.velqor.app', 'https://api.velqor.app/legal/grievance.html'],
  ])('%s on %s', (page, base, url) => {
    expect(legalPageUrl(page, base)).toBe(url);
  });
});

describe('LegalLinksLine', () => {
  it('reads as one sentence and opens each page, not the index, in a sandboxed frame', async () => {
    // The expected frame addresses below start with this base, which shows that the links follow
    // the harness's server.
    const h = await createAppHarness({ serverBase: 'https://server.test' });
    render(h.wrap(<LegalLinksLine />));
    // The sentence is split between text nodes and buttons, so a plain text match would not find
    // it. Matching the paragraph by tag gives its whole textContent.
    const line = screen.getByText((_, el) => el?.tagName === 'P');
    expect(line.textContent).toBe('By continuing you agree to our Terms, Privacy Policy and Community Guidelines.');
    for (const [name, file] of [['Terms', 'terms'], ['Privacy Policy', 'privacy'], ['Community Guidelines', 'guidelines']] as const) {
      fireEvent.click(screen.getByRole('button', { name }));
      const frame = document.querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(`https://server.test/legal/${file}.html`);
      // An empty string means the attribute is present with no permissions granted. A missing
      // attribute would read as null and leave the frame unrestricted.
      expect(frame?.getAttribute('sandbox')).toBe('');
      // querySelector returns the first frame in the document, so the opened page must go before
      // the next link is tried.
      act(() => h.navigator.popToFirst());
    }
    h.dispose();
  });

  it('closes the browser view with its close button', async () => {
    const h = await createAppHarness({ serverBase: 'https://server.test' });
    render(h.wrap(<LegalLinksLine />));
    fireEvent.click(screen.getByRole('button', { name: 'Terms' }));
    // The home screen is not counted in routes: one entry is the browser view alone, and zero
    // means it has closed.
    expect(h.navigator.routes).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(h.navigator.routes).toHaveLength(0);
    h.dispose();
  });
});
