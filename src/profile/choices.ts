import type { AppLocalizations } from '../l10n/AppLocalizations';

/** The emoji a profile can take as its avatar; the first is also the stand-in for none. */
export const avatarEmojiChoices = ['🦊', '🐼', '🐯', '🦄', '🐸', '🐙', '🐧', '🦁'] as const;

/** The interests a profile can pick, in the order they show and are sent. */
export const interestKeys = ['music', 'chat', 'games', 'shayari', 'study', 'nightTalk', 'cricket', 'movies', 'dance', 'travel'] as const;

export type InterestKey = (typeof interestKeys)[number];

/** The languages a person can say they speak, each in its own script, in the order they show and are sent. */
export const languageNames: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  hi: 'हिन्दी',
  ur: 'اردو',
  bn: 'বাংলা',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  mr: 'मराठी',
  pa: 'ਪੰਜਾਬੀ',
  kn: 'ಕನ್ನಡ',
  ml: 'മലയാളം',
  gu: 'ગુજરાતી',
  ar: 'العربية',
  ru: 'Русский',
  es: 'Español',
});

export const spokenLanguageCodes: readonly string[] = Object.freeze(Object.keys(languageNames));

/** An interest's label in the catalogue's language; a key the app does not know shows as itself. */
export function interestLabel(strings: AppLocalizations, key: string): string {
  switch (key) {
    case 'music':
      return strings.roomFormMusic;
    case 'chat':
      return strings.chatInterest;
    case 'games':
      return strings.gamesEntryTitle;
    case 'shayari':
      return strings.shayari;
    case 'study':
      return strings.study;
    case 'nightTalk':
      return strings.nightTalk;
    case 'cricket':
      return strings.cricket;
    case 'movies':
      return strings.movies;
    case 'dance':
      return strings.dance;
    case 'travel':
      return strings.travel;
    default:
      return key;
  }
}

/** The user card's own naming of the spoken languages; any other value shows as itself. */
const nativeNames: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  hi: 'हिंदी',
  bn: 'বাংলা',
  ta: 'தமிழ்',
  te: 'తెలుగు',
  mr: 'मराठी',
  gu: 'ગુજરાતી',
  kn: 'ಕನ್ನಡ',
  ml: 'മലയാളം',
  pa: 'ਪੰਜਾਬੀ',
  ur: 'اردو',
  ar: 'العربية',
  ru: 'Русский',
  es: 'Español',
});

export function languageNativeName(code: string): string {
  return nativeNames[code] ?? code;
}
