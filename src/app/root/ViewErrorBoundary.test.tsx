// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { createMemoryCrashReporter } from '../../platform/crash';
import { ViewErrorBoundary } from './ViewErrorBoundary';

// Puts the real console.error back, so the silencing in the test does not reach later ones.
afterEach(() => vi.restoreAllMocks());

describe('ViewErrorBoundary', () => {
  it('reports a screen that throws while drawing, shows a retry, and draws it again after', async () => {
    // React logs errors thrown while rendering, even those a boundary catches, so the expected
    // noise is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ru = await ensureCatalogueLoaded('ru');
    const crash = createMemoryCrashReporter();
    // Screen reads this outer variable on every render, so flipping it later lets the same
    // component succeed without a new tree.
    let broken = true;
    function Screen() {
      if (broken) throw new Error('bad record');
      return <p>ok</p>;
    }
    render(
      <StringsProvider catalogue={ru}>
        <ViewErrorBoundary crash={crash}>
          <Screen />
        </ViewErrorBoundary>
      </StringsProvider>,
    );
    expect(screen.getByRole('alert').textContent).toContain(ru.generalLoadFailed);
    expect(crash.reports).toMatchObject([{ source: 'render', fatal: false }]);
    broken = false;
    // The flag is cleared before the click, because the retry draws Screen again and would
    // otherwise land on the alert once more.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: ru.generalTryAgain })));
    expect(screen.getByText('ok')).toBeTruthy();
  });
});
