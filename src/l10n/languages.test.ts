/*
 * Checks how locale strings become one of the app's languages and how that language's catalogue is
 * then obtained. Raw tags are matched by language, with English as the fallback when nothing fits.
 * The catalogue has to be loaded asynchronously before it can be looked up synchronously. Loaded
 * catalogues are state shared by the tests here, so the loading cases depend on which locales
 * earlier tests have touched.
 */
import { describe, expect, it } from 'vitest';
import {
  ensureCatalogueLoaded,
  isCatalogueLoaded,
  isSupportedLocale,
  loadCatalogue,
  lookupCatalogue,
  shouldReloadCatalogue,
  unsupportedLocaleMessage,
} from './catalogue';
import { appLanguages, canonicalLanguageCode, chooseAppLocale, languageNameOf, resolveDeviceLocale, supportedAppLocales } from './languages';
import { legacyLanguageCodes } from './legacyLanguageCodes';
import { supportedLanguageTags } from './locales';

describe('legacyLanguageCodes', () => {
  // Object.entries keeps the order in which these string keys were written, so the checks below
  // also pin the order of the table itself.
  const entries = Object.entries(legacyLanguageCodes);

  it('holds the five two-letter and 73 three-letter deprecated subtags, "aam" to "yuu"', () => {
    expect(entries.filter(([k]) => k.length === 2)).toEqual([['in', 'id'], ['iw', 'he'], ['ji', 'yi'], ['jw', 'jv'], ['mo', 'ro']]);
    const three = entries.filter(([k]) => k.length === 3);
    expect(three).toHaveLength(73);
    expect(three[0]).toEqual(['aam', 'aas']);
    expect(three[three.length - 1]).toEqual(['yuu', 'yug']);
    expect(three.map(([k]) => k)).toEqual(three.map(([k]) => k).sort());
  });

  it('never maps to or from an app locale', () => {
    const tags: readonly string[] = supportedLanguageTags;
    // Both sides are checked: adding "he" to the app's locales would fail here, because "iw" maps
    // to it.
    for (const [from, to] of entries) {
      expect(tags).not.toContain(from);
      expect(tags).not.toContain(to);
    }
  });
});

describe('locale matching', () => {
  it.each([
    ['en', true],
    ['en-US', true],
    ['en_GB', true],
    ['EN', true],
    ['hi-IN', true],
    ['ar-EG', true],
    ['zh-Hant-TW', false],
    ['ur', false],
    ['ur-PK', false],
    ['iw', false], // Hebrew, whatever its code
    ['he', false],
    ['in', false],
    ['pt-BR', false],
    ['', false],
  ])('isSupportedLocale(%j) is %s', (locale, supported) => {
    // Case, region and either separator are ignored, so "en_GB" and "EN" both count as "en".
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it.each([
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['yuu', 'yug'],
    ['ES-mx', 'es'],
  ])('canonicalLanguageCode(%j) is %j', (locale, code) => {
    // The region is dropped and the case lowered as well as the old code replaced: "iw-IL" gives
    // "he", "ES-mx" gives "es".
    expect(canonicalLanguageCode(locale)).toBe(code);
  });

  it.each([
    [['de-DE'], 'en'], // a language the app does not have falls back to English
    [['hi-IN'], 'hi'],
    [['pt-BR', 'ar-EG'], 'ar'],
    [['de', 'ru-RU', 'es'], 'ru'],
    [['iw', 'mr'], 'mr'],
    [[], 'en'],
  ])('resolveDeviceLocale(%j) is %s', (languages, tag) => {
    // The first supported entry wins: in de, ru-RU, es the "de" is skipped and "ru" is returned
    // before "es" is reached.
    expect(resolveDeviceLocale(languages)).toBe(tag);
  });

  it.each([
    [{ storedLocale: 'es', preferredLanguages: ['hi-IN'] }, 'es'],
    [{ storedLocale: undefined, preferredLanguages: ['hi-IN'] }, 'hi'],
    [{ storedLocale: 'fr', preferredLanguages: ['ta'] }, 'ta'], // a stored value the app cannot show
    [{ storedLocale: undefined, preferredLanguages: ['pt'] }, 'en'],
  ])('chooseAppLocale(%j) is %s', (options, tag) => {
    // An unusable stored value does not lead straight to English; with "fr" stored, the device's
    // "ta" is still tried.
    expect(chooseAppLocale(options)).toBe(tag);
  });
});

describe('language names', () => {
  it('lists the 13 languages in picker order, English first', () => {
    expect(appLanguages.map((l) => l.code)).toEqual(['en', 'hi', 'ta', 'te', 'bn', 'mr', 'kn', 'ml', 'gu', 'pa', 'ar', 'ru', 'es']);
    expect(supportedAppLocales).toEqual(appLanguages.map((l) => l.code));
    // Spreading makes copies, since sort() works in place and would reorder the exported picker
    // list.
    expect([...supportedAppLocales].sort()).toEqual([...supportedLanguageTags].sort());
  });

  it.each([
    ['es', 'Español'],
    ['hi-IN', 'हिन्दी'],
    ['ar', 'العربية'],
    ['pt-BR', 'English'],
    ['ur', 'English'],
  ])('languageNameOf(%j) is %j', (locale, name) => {
    expect(languageNameOf(locale)).toBe(name);
  });
});

describe('catalogue loading', () => {
  it('looking up a locale whose chunk has not arrived says so instead of returning nothing', () => {
    // Holds only while no earlier test in this file has loaded "te".
    expect(isCatalogueLoaded('te')).toBe(false);
    expect(() => lookupCatalogue('te')).toThrow(/not loaded yet/);
  });

  it('the load failure for an unsupported locale names it', async () => {
    const message =
      'AppLocalizations.delegate failed to load unsupported locale "fr". This is likely an issue with the ' +
      'localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
      'gen-l10n configuration that was used.';
    expect(unsupportedLocaleMessage('fr')).toBe(message);
    expect(() => lookupCatalogue('fr')).toThrow(message);
    // The message quotes the locale as it was passed, so "iw" is not turned into "he" and "fr-CA"
    // below keeps its region.
    expect(() => lookupCatalogue('iw')).toThrow('unsupported locale "iw"');
    await expect(loadCatalogue('fr-CA')).rejects.toThrow('unsupported locale "fr-CA"');
    await expect(ensureCatalogueLoaded('ur')).rejects.toThrow('unsupported locale "ur"');
  });

  it('once loaded, a locale of any region gets its language catalogue synchronously', async () => {
    // Both requests start before either has finished, yet must yield the same object, not merely
    // equal ones.
    const [first, second] = await Promise.all([ensureCatalogueLoaded('hi-IN'), ensureCatalogueLoaded('hi')]);
    expect(first).toBe(second);
    expect(first.localeCode).toBe('hi');
    expect(lookupCatalogue('hi_IN')).toBe(first);
    await expect(loadCatalogue('hi')).resolves.toBe(first);
  });

  it('never asks for a reload', () => {
    expect(shouldReloadCatalogue(undefined)).toBe(false);
    expect(shouldReloadCatalogue({ another: 'loader' })).toBe(false);
  });
});
