/** The app's locales, in the order in which they are matched. */
export const supportedLanguageTags = [
  'ar', 'bn', 'en', 'es', 'gu', 'hi', 'kn', 'ml', 'mr', 'pa', 'ru', 'ta', 'te',
] as const;

export type LocaleTag = (typeof supportedLanguageTags)[number];

export function isLocaleTag(value: string): value is LocaleTag {
  return (supportedLanguageTags as readonly string[]).includes(value);
}
