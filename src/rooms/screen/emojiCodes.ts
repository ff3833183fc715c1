/** The emoji codes of the reaction panel, in their order; each names an animated emoji. */
export const REACTION_EMOJI_CODES = [
  '1f602', '1f923', '1f60d', '1f970', '1f618', '1f60e', '1f600', '1f605', '1f914', '1f62d', '1f621', '1f631',
  '1f973', '1f634', '1f92f', '1f64f', '1f44f', '1f44d', '1f44b', '2764_fe0f', '1f525', '1f389', '1f4af', '1faf6',
] as const;

/**
 * The character an emoji code stands for ("2764_fe0f" → "❤️"); a code that is not a few
 * hexadecimal code points is shown as it is (as text).
 */
export function emojiFromCode(code: string): string {
  const parts = code.split('_');
  if (parts.length > 4 || !parts.every((p) => /^[0-9a-f]{2,6}$/i.test(p))) return code;
  const points = parts.map((p) => parseInt(p, 16));
  if (points.some((p) => p > 0x10ffff)) return code;
  return String.fromCodePoint(...points);
}
