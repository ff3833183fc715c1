const FALLBACK = 0xff7b61ff;

/** A colour text as the server writes it ("#RRGGBB" or "#AARRGGBB") as ARGB; anything else is violet. */
export function parseHexColor(text: string): number {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-f]{1,8}$/i.test(hex)) return FALLBACK;
  return parseInt(hex, 16) >>> 0;
}
