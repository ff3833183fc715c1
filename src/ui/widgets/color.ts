export interface Rgb {
  readonly r: number; // 0..1
  readonly g: number;
  readonly b: number;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)" and "rgba(…)"; anything else gives null. */
export function parseCssColor(color: string): Rgb | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
    const channel = (i: number) => parseInt(full.slice(i, i + 2), 16) / 255;
    return { r: channel(0), g: channel(2), b: channel(4) };
  }
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(text);
  if (rgb) {
    const channel = (v: string | undefined) => Math.min(255, Number(v)) / 255;
    return { r: channel(rgb[1]), g: channel(rgb[2]), b: channel(rgb[3]) };
  }
  return null;
}

/** Red above 0.75 with green and blue both below 0.45: a button colour that already says "danger". */
export function isReddish(color: string | undefined): boolean {
  if (color === undefined) return false;
  const rgb = parseCssColor(color);
  return rgb !== null && rgb.r > 0.75 && rgb.g < 0.45 && rgb.b < 0.45;
}
