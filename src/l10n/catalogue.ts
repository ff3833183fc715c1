import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode } from './languages';
import { isLocaleTag, supportedLanguageTags, type LocaleTag } from './locales';

type LocaleModule = { default: AppLocalizations };

// Lazy: each locale is its own chunk, fetched only when that locale comes into effect.
const localeModules = import.meta.glob<LocaleModule>('./locales/*/index.ts');

function moduleLoader(tag: LocaleTag): (() => Promise<LocaleModule>) | undefined {
  return localeModules[`./locales/${tag}/index.ts`];
}

const loaded = new Map<LocaleTag, AppLocalizations>();
const loading = new Map<LocaleTag, Promise<AppLocalizations>>();

/** The message of the failure for a locale the app does not have. */
export function unsupportedLocaleMessage(locale: string): string {
  return (
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
    'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
    'reproducible sample app and the gen-l10n configuration that was used.'
  );
}

/** True exactly when the locale's language (after mapping a deprecated code) is an app locale. */
export function isSupportedLocale(locale: string): boolean {
  return isLocaleTag(canonicalLanguageCode(locale));
}

function supportedTagOf(locale: string): LocaleTag {
  const code = canonicalLanguageCode(locale);
  const tag = supportedLanguageTags.find((t) => t === code);
  if (tag === undefined) throw new Error(unsupportedLocaleMessage(locale));
  return tag;
}

/**
 * Fetches a locale's catalogue chunk once; later calls share the same result. A failed fetch is
 * forgotten so the next call tries again (a dropped connection must not pin the failure).
 */
export function ensureCatalogueLoaded(locale: string): Promise<AppLocalizations> {
  let tag: LocaleTag;
  try {
    tag = supportedTagOf(locale);
  } catch (error) {
    return Promise.reject(error);
  }
  const ready = loaded.get(tag);
  if (ready) return Promise.resolve(ready);
  const pending = loading.get(tag);
  if (pending) return pending;
  const load = moduleLoader(tag);
  if (!load) return Promise.reject(new Error(`No catalogue module for locale "${tag}"`));
  const promise = load().then(
    (mod) => {
      loaded.set(tag, mod.default);
      loading.delete(tag);
      return mod.default;
    },
    (error: unknown) => {
      loading.delete(tag);
      throw error;
    },
  );
  loading.set(tag, promise);
  return promise;
}

export function isCatalogueLoaded(locale: string): boolean {
  return isSupportedLocale(locale) && loaded.has(supportedTagOf(locale));
}

/**
 * The catalogue of a locale's language. Synchronous: the locale's chunk must have been loaded
 * with `ensureCatalogueLoaded`. Throws the load failure for a language the app does not have.
 */
export function lookupCatalogue(locale: string): AppLocalizations {
  const tag = supportedTagOf(locale);
  const catalogue = loaded.get(tag);
  if (!catalogue) {
    throw new Error(`The catalogue of "${tag}" is not loaded yet; await ensureCatalogueLoaded("${tag}") first.`);
  }
  return catalogue;
}

/** The catalogue of a locale, fetching its chunk when needed (at once when it is loaded). */
export function loadCatalogue(locale: string): Promise<AppLocalizations> {
  return ensureCatalogueLoaded(locale);
}

/** A loaded catalogue never changes while the app runs. */
export function shouldReloadCatalogue(_previous: unknown): boolean {
  return false;
}

/** The catalogue's loader, in one object for whoever wires the app's localisation. */
export const appLocalizationsDelegate = Object.freeze({
  isSupportedLocale,
  loadCatalogue,
  shouldReloadCatalogue,
});
