// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../ui/navigation/Navigator';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { ensureCatalogueLoaded, lookupCatalogue } from '../../l10n/catalogue';
import { appLanguages } from '../../l10n/languages';
import { supportedLanguageTags, type LocaleTag } from '../../l10n/locales';
import { StringsProvider } from '../../l10n/strings';
import { applyLanguageChoice, showLanguagePicker, type LocaleSettings } from './LanguagePickerSheet';

// The tests call lookupCatalogue synchronously while rendering and asserting, so each supported
// catalogue is fetched here first and no test has to wait for one.
beforeAll(async () => {
  await Promise.all(supportedLanguageTags.map((tag) => ensureCatalogueLoaded(tag)));
});
afterEach(cleanup);

function settingsStub(): LocaleSettings & { setAppLocale: ReturnType<typeof vi.fn> } {
  // Each call makes a fresh mock, so call counts don't carry over between tests. It resolves at
  // once, which lets applyLanguageChoice finish its awaited write.
  return { setAppLocale: vi.fn(() => Promise.resolve()) };
}

/**
 * Renders an empty home under the catalogue for the given tag, then pushes the picker over it. The
 * returned promise settles when the sheet closes, so a test can wait for that separately from the
 * write.
 */
function openPicker(tag: LocaleTag, settings: LocaleSettings = settingsStub()) {
  const navigator = new Navigator();
  render(
    <StringsProvider catalogue={lookupCatalogue(tag)}>
      <NavigatorView navigator={navigator} home={null} />
    </StringsProvider>,
  );
  // Given a value at once because the real assignment happens inside the act callback, where
  // TypeScript cannot tell that it runs before the return.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showLanguagePicker(navigator, settings);
  });
  return { navigator, closed };
}

/**
 * Looks inside the list alone, so the close button in the sheet's header is not counted as a
 * language row.
 */
function rows() {
  return within(screen.getByRole('list')).getAllByRole('button');
}

describe('LanguagePickerSheet', () => {
  it.each(supportedLanguageTags)('in %s lists the 13 languages in order with one check, on the language in effect', (tag) => {
    openPicker(tag);
    const shown = rows();
    // toEqual compares position as well as content, so two swapped rows fail just as a missing one
    // does.
    expect(shown.map((row) => row.textContent)).toEqual(appLanguages.map((l) => l.name));
    expect(screen.getAllByTestId('language-check')).toHaveLength(1);
    const current = shown.filter((row) => row.getAttribute('aria-current') === 'true');
    // Comparing the whole filtered list with a one-name array fails when no row is marked, when
    // two are, or when the wrong one is.
    expect(current.map((row) => row.textContent)).toEqual([appLanguages.find((l) => l.code === tag)?.name]);
  });

  it('a tap closes the sheet at once and stores the code once its catalogue is there', async () => {
    const settings = settingsStub();
    const { navigator, closed } = openPicker('en', settings);
    fireEvent.click(screen.getByText('Español'));
    // Nothing is awaited since the click, so this passes only if the route is popped
    // synchronously, before the catalogue load can settle.
    expect(navigator.routes).toEqual([]);
    await closed;
    // The sheet's closing does not wait for the load, which runs on unawaited after the pop. The
    // write can therefore come later than closed and has to be polled for.
    await vi.waitFor(() => expect(settings.setAppLocale).toHaveBeenCalledWith('es'));
    expect(settings.setAppLocale).toHaveBeenCalledTimes(1);
  });

  it('a tap on the language in effect writes it again', async () => {
    const settings = settingsStub();
    openPicker('hi', settings);
    fireEvent.click(screen.getByText('हिन्दी'));
    // Choosing the current language takes the same path as any other: load, then write, with no
    // shortcut for an unchanged code.
    await vi.waitFor(() => expect(settings.setAppLocale).toHaveBeenCalledWith('hi'));
  });

  it('the header shows the picker title and its close button dismisses without storing', async () => {
    const settings = settingsStub();
    const { navigator, closed } = openPicker('en', settings);
    const title = lookupCatalogue('en').chooseAppLanguage;
    expect(screen.getByRole('heading').textContent).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    expect(navigator.routes).toEqual([]);
    expect(settings.setAppLocale).not.toHaveBeenCalled();
  });
});

describe('applyLanguageChoice', () => {
  it('stores a language only once its catalogue is there', async () => {
    const settings = settingsStub();
    const notify = vi.fn();
    await applyLanguageChoice('es', settings, { load: () => Promise.resolve(), notify, failedText: 'no' });
    expect(settings.setAppLocale).toHaveBeenCalledWith('es');
    expect(notify).not.toHaveBeenCalled();
  });

  it('keeps the language in effect and says so when the catalogue cannot be fetched', async () => {
    // Silences the expected warning and records it for the check below. The finally block restores
    // the console even if an assertion throws, so later tests still see real warnings.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const settings = settingsStub();
      const notify = vi.fn();
      const failedText = lookupCatalogue('hi').languageLoadFailed;
      await applyLanguageChoice('es', settings, { load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), notify, failedText });
      expect(settings.setAppLocale).not.toHaveBeenCalled();
      expect(notify).toHaveBeenCalledWith(failedText);
      // The logged line is the label given to logFailure, then " failed: ", then the error as a
      // string with its type name.
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual(['Language load failed: TypeError: Failed to fetch dynamically imported module']);
    } finally {
      warn.mockRestore();
    }
  });
});
