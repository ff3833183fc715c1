import type { LocaleTag } from './locales';

/**
 * An integer argument: plain ASCII digits, a leading "-" when negative and no grouping, in every
 * locale (also where the locale's own words use native digits).
 */
export function int(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return Math.trunc(value).toString(10);
}

/** A text argument is inserted as given; anything else in its plain printed form. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

interface DecimalStyle {
  readonly separator: string;
  readonly indian: boolean; // last group of 3, then groups of 2
  readonly digits?: string;
}

const DECIMAL_STYLES: Record<LocaleTag, DecimalStyle> = {
  ar: { separator: ',', indian: false },
  bn: { separator: ',', indian: true, digits: BENGALI_DIGITS },
  en: { separator: ',', indian: false },
  es: { separator: '.', indian: false },
  gu: { separator: ',', indian: true },
  hi: { separator: ',', indian: true },
  kn: { separator: ',', indian: false },
  ml: { separator: ',', indian: true },
  mr: { separator: ',', indian: true, digits: DEVANAGARI_DIGITS },
  pa: { separator: ',', indian: true },
  ru: { separator: '\u00a0', indian: false },
  ta: { separator: ',', indian: true },
  te: { separator: ',', indian: true },
};

function groupDigits(digits: string, style: DecimalStyle): string {
  if (digits.length <= 3) return digits;
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const size = style.indian ? 2 : 3;
  const groups: string[] = [];
  while (rest.length > size) {
    groups.unshift(rest.slice(-size));
    rest = rest.slice(0, -size);
  }
  if (rest) groups.unshift(rest);
  groups.push(last);
  return groups.join(style.separator);
}

/**
 * The locale's standard decimal format of an integer. Written out by hand rather than left to
 * `Intl`, whose output for these locales differs between engines (Spanish four-digit grouping,
 * native digits in Arabic).
 */
export function formatDecimal(locale: LocaleTag, value: number): string {
  const style = DECIMAL_STYLES[locale];
  const whole = Math.trunc(value);
  const sign = whole < 0 ? '-' : '';
  let out = groupDigits(Math.abs(whole).toString(10), style);
  if (style.digits) {
    const native = style.digits;
    out = out.replace(/[0-9]/g, (d) => native[Number(d)] ?? d);
  }
  return sign + out;
}

/**
 * The catalogue's own plural rule: exactly 1 takes the one form, exactly 2 the two form where the
 * locale gives one (Arabic), every other count the other form. Not CLDR's rules.
 */
export function selectPlural(count: number, one: string, other: string, two?: string): string {
  if (count === 1) return one;
  if (count === 2 && two !== undefined) return two;
  return other;
}
