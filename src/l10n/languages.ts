import { legacyLanguageCodes } from './legacyLanguageCodes';
import { isLocaleTag, type LocaleTag } from './locales';

/** Each app language in its own language, in the order the language picker lists them. */
export const languageNames: Readonly<Record<LocaleTag, string>> = Object.freeze({
  en: 'English',
  hi: 'हिन्दी',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  bn: 'বাংলা',
  mr: 'मराठी',
  kn: 'ಕನ್ನಡ',
  ml: 'മലയാളം',
  gu: 'ગુજરાતી',
  pa: 'ਪੰਜਾਬੀ',
  ar: 'العربية',
  ru: 'Русский',
  es: 'Español',
});

export interface AppLanguage {
  readonly code: LocaleTag;
  readonly name: string;
}

/** `languageNames` as an ordered table. */
export const appLanguages: readonly AppLanguage[] = Object.freeze(
  (Object.entries(languageNames) as [LocaleTag, string][]).map(([code, name]) => Object.freeze({ code, name })),
);

/** The app's locales, language code only, English first. */
export const supportedAppLocales: readonly LocaleTag[] = Object.freeze(appLanguages.map((l) => l.code));

/**
 * The language part of a locale ("en-US", "en_US", "EN"), with a deprecated subtag replaced by
 * its current one. Region, script and variant play no part.
 */
export function canonicalLanguageCode(locale: string): string {
  const language = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  return legacyLanguageCodes[language] ?? language;
}

/** The own-language name of a locale's language, "English" for a language the app does not have. */
export function languageNameOf(locale: string): string {
  const code = canonicalLanguageCode(locale);
  return isLocaleTag(code) ? languageNames[code] : languageNames.en;
}

/**
 * Matches the device's preferred languages, most preferred first, against the app's locales by
 * language; when none matches, English.
 */
export function resolveDeviceLocale(preferredLanguages: readonly string[]): LocaleTag {
  for (const locale of preferredLanguages) {
    const code = canonicalLanguageCode(locale);
    if (isLocaleTag(code)) return code;
  }
  return 'en';
}

/**
 * The locale in effect: the stored choice when it names an app language, else the device's. A
 * stored value outside the 13 (hand-edited or from an older build) is treated as no choice rather
 * than asking for a catalogue that does not exist.
 */
export function chooseAppLocale(options: {
  storedLocale: string | undefined;
  preferredLanguages: readonly string[];
}): LocaleTag {
  if (options.storedLocale !== undefined) {
    const code = canonicalLanguageCode(options.storedLocale);
    if (isLocaleTag(code)) return code;
  }
  return resolveDeviceLocale(options.preferredLanguages);
}
