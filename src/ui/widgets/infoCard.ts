import { isJsonObject, jsonText, type JsonObject } from '../../core/api/json';

/** One card of the info-card carousel, built from a server slide for one language. */
export interface InfoCard {
  readonly iconKey: string;
  /** The gradient's colours in order, as CSS colours; at least one. */
  readonly colors: readonly string[];
  /** The last colour: the card's shadow, current dot and bullets. */
  readonly accent: string;
  /** The texts of the chosen language. */
  readonly texts: Readonly<Record<string, unknown>>;
  readonly title: string;
  readonly tag: string;
  readonly body: string;
  /** The detail sheet's points: "details", else "points". */
  readonly detailPoints: readonly string[];
  /** Whether the points came from "details" (numbered bullets). */
  readonly numberedDetails: boolean;
  /** The card face's chips: "points" only. */
  readonly facePoints: readonly string[];
}

export const DEFAULT_CARD_ICON = 'star';
export const DEFAULT_CARD_COLORS: readonly string[] = ['#7B61FF', '#FF5C8A'];

/**
 * A slide's colour text as CSS: the "#" is dropped and "FF" put in front, so six digits are an
 * opaque colour and eight keep their own alpha. Null for text that is not hexadecimal.
 */
export function parseCardColor(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('#')) return null;
  const digits = value.slice(1);
  if (!/^[0-9A-Fa-f]+$/.test(digits)) return null;
  const n = Number.parseInt(`FF${digits}`, 16);
  if (!Number.isSafeInteger(n)) return null;
  const byte = (shift: number) => Math.floor(n / 2 ** shift) % 256;
  const alpha = byte(24) / 255;
  return `rgba(${byte(16)}, ${byte(8)}, ${byte(0)}, ${Number(alpha.toFixed(4))})`;
}

function textOf(texts: Record<string, unknown>, key: string): string {
  return jsonText(texts[key]);
}

function listOf(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(jsonText);
}

/**
 * Builds the card of a slide for a language: the slide's texts under that language code, else
 * under "en", else none. Colours that cannot be read are left out; with none left the card takes
 * the default pair.
 */
export function parseInfoCard(slide: JsonObject, languageCode: string): InfoCard {
  const icon = slide['icon'];
  const iconKey = typeof icon === 'string' ? icon : DEFAULT_CARD_ICON;
  const rawColors = Array.isArray(slide['colors']) ? slide['colors'] : null;
  const parsed = (rawColors ?? DEFAULT_CARD_COLORS).map(parseCardColor).filter((c): c is string => c !== null);
  const colors = parsed.length > 0 ? parsed : DEFAULT_CARD_COLORS.map((c) => parseCardColor(c) ?? c);
  const chosen = slide[languageCode];
  const fallback = slide['en'];
  const texts: Record<string, unknown> = isJsonObject(chosen) ? { ...chosen } : isJsonObject(fallback) ? { ...fallback } : {};
  const details = listOf(texts['details']);
  const points = listOf(texts['points']);
  return {
    iconKey,
    colors,
    accent: colors[colors.length - 1] ?? '#FF5C8A',
    texts,
    title: textOf(texts, 'title'),
    tag: textOf(texts, 'tag'),
    body: textOf(texts, 'body'),
    detailPoints: details ?? points ?? [],
    numberedDetails: details !== null,
    facePoints: points ?? [],
  };
}

/** A colour at a given opacity, for shadows of the card's accent. */
export function withAlpha(cssColor: string, opacity: number): string {
  return `color-mix(in srgb, ${cssColor} ${Math.round(opacity * 100)}%, transparent)`;
}
