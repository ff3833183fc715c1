import type { AppLocalizations } from '../../l10n';

type Names = { readonly [id: string]: (s: AppLocalizations) => string };

/** A tile's label: the catalogue's name for the id, or the id itself when there is none. */
export function nameOf(names: Names, id: string, strings: AppLocalizations): string {
  return Object.prototype.hasOwnProperty.call(names, id) ? names[id]!(strings) : id;
}

export const lookNames: Names = {
  off: (s) => s.lightOff, natural: (s) => s.lookNatural, glam: (s) => s.glam, studio: (s) => s.lookStudio,
  party: (s) => s.party, night: (s) => s.night, soft: (s) => s.soft,
};

export const makeupNames: Names = {
  none: (s) => s.generalNone, natural: (s) => s.lookNatural, soft: (s) => s.soft, glam: (s) => s.glam, party: (s) => s.party,
  bridal: (s) => s.makeupBridal, korean: (s) => s.makeupKorean, studio: (s) => s.lookStudio, night: (s) => s.night,
};

export const lightingNames: Names = {
  none: (s) => s.lightOff, soft: (s) => s.lightSoft, studio: (s) => s.lookStudio, warm: (s) => s.warm, cool: (s) => s.cool,
  beauty: (s) => s.lightBeauty, front: (s) => s.lightFront,
};

export const filterNames: Names = {
  none: (s) => s.generalNone, natural: (s) => s.lookNatural, warm: (s) => s.warm, cool: (s) => s.cool, vivid: (s) => s.filterVivid,
  pink: (s) => s.softPink, golden: (s) => s.goldenHour, bw: (s) => s.blackAndWhite, vintage: (s) => s.vintage, film: (s) => s.film,
  night: (s) => s.night,
};

export const backgroundNames: Names = {
  none: (s) => s.generalNone, blur: (s) => s.blur, blur_strong: (s) => s.strongBlur, studio: (s) => s.lookStudio, bokeh: (s) => s.lights,
  sunset: (s) => s.sunset, neon: (s) => s.neonCity, pastel: (s) => s.pastel, library: (s) => s.library, beach: (s) => s.beach,
  night: (s) => s.nightSky,
};

export const stickerNames: Names = {
  none: (s) => s.generalNone, crown: (s) => s.lookCrown, flower_crown: (s) => s.lookFlowers, halo: (s) => s.halo,
  cat_ears: (s) => s.catEars, bunny_ears: (s) => s.bunny, devil_horns: (s) => s.lookDevil, party_hat: (s) => s.partyHat,
  glasses: (s) => s.glasses, sunglasses: (s) => s.shades, heart_glasses: (s) => s.heartSpecs, mask: (s) => s.goldMask,
  hearts: (s) => s.hearts, sparkles: (s) => s.sparkles, snow: (s) => s.snow,
};

/** The nine tabs of the editor, in order. */
export const editorTabs = ['looks', 'skin', 'shape', 'makeup', 'stickers', 'hair', 'lighting', 'filters', 'backgrounds'] as const;
export type EditorTab = (typeof editorTabs)[number];

export const tabNames: { readonly [tab in EditorTab]: (s: AppLocalizations) => string } = {
  looks: (s) => s.lookPresets, skin: (s) => s.beauty, shape: (s) => s.lookShape, makeup: (s) => s.lookMakeup,
  stickers: (s) => s.lookStickers, hair: (s) => s.hair, lighting: (s) => s.lookLight, filters: (s) => s.filters,
  backgrounds: (s) => s.background,
};

/** The slider read-out: the value times 100 rounded half away from zero; centred ones count from 0.5 with a sign. */
export function sliderReadout(value: number, centred: boolean): string {
  const v = Math.min(1, Math.max(0, Number.isNaN(value) ? 0 : value));
  // Nine decimals first, so 0.005 × 100 counts as the half it is meant to be.
  const x = Math.round((centred ? v - 0.5 : v) * 100 * 1e9) / 1e9;
  const n = Math.sign(x) * Math.round(Math.abs(x));
  return centred && n > 0 ? `+${n}` : `${n === 0 ? 0 : n}`;
}

/** A zoom chip's label: the factor as a whole number and "x". */
export const zoomLabel = (factor: number): string => `${Math.round(factor)}x`;
