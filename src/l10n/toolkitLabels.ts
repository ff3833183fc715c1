import { useOptionalStrings } from './strings';
import type { LocaleTag } from './locales';

/** Labels that belong to the UI machinery itself rather than to any screen. */
export interface ToolkitLabels {
  /** The close button of sheets and pages. */
  readonly close: string;
  /** The tint behind a dialog or sheet that closes it when tapped. */
  readonly dismiss: string;
}

const LABELS: Readonly<Record<LocaleTag, ToolkitLabels>> = {
  ar: { close: 'إغلاق', dismiss: 'رفض' },
  bn: { close: 'বন্ধ করুন', dismiss: 'খারিজ করুন' },
  en: { close: 'Close', dismiss: 'Dismiss' },
  es: { close: 'Cerrar', dismiss: 'Descartar' },
  gu: { close: 'બંધ કરો', dismiss: 'છોડી દો' },
  hi: { close: 'बंद करें', dismiss: 'खारिज करें' },
  kn: { close: 'ಮುಚ್ಚಿರಿ', dismiss: 'ವಜಾಗೊಳಿಸಿ' },
  ml: { close: 'അടയ്ക്കുക', dismiss: 'നിരസിക്കുക' },
  mr: { close: 'बंद करा', dismiss: 'डिसमिस करा' },
  pa: { close: 'ਬੰਦ ਕਰੋ', dismiss: 'ਖਾਰਜ ਕਰੋ' },
  ru: { close: 'Закрыть', dismiss: 'Скрыть' },
  ta: { close: 'மூடுக', dismiss: 'நிராகரிக்கும்' },
  te: { close: 'మూసివేయండి', dismiss: 'విస్మరించు' },
};

export function toolkitLabelsOf(locale: LocaleTag): ToolkitLabels {
  return LABELS[locale];
}

/** The machinery's labels in the locale in effect (English outside a `StringsProvider`). */
export function useToolkitLabels(): ToolkitLabels {
  return LABELS[useOptionalStrings()?.localeCode ?? 'en'];
}
