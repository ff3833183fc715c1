/** The kinds a look swatch shows: a preset of the editor, the user's own look, or a filter. */
export type LookKind = 'off' | 'glam' | 'studio' | 'party' | 'night' | 'mine' | 'none';
export type LookTool = 'compare' | 'flip' | 'torch' | 'sparkle';
export const LIGHT_PRESETS = ['none', 'soft', 'studio', 'warm', 'cool', 'beauty', 'front'] as const;

/** Four rows of five: red, green, blue and alpha, each four factors and an offset. */
export type ColourMatrix = readonly number[];

export const IDENTITY_MATRIX: ColourMatrix = Object.freeze([1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);

/** The swatch's layers, bottom first: the filtered base, and the kind's badge unless the kind is none. */
export function swatchLayers(kind: LookKind): readonly ('base' | 'kind')[] {
  return kind === 'none' ? ['base'] : ['base', 'kind'];
}

/**
 * The matrix as an SVG colour matrix: the offsets are in 0 to 255 like the editor's, the SVG's in
 * 0 to 1. A matrix that is not twenty finite numbers is the identity.
 */
export function svgColourMatrix(matrix: ColourMatrix): string {
  const m = matrix.length === 20 && matrix.every(Number.isFinite) ? matrix : IDENTITY_MATRIX;
  return m.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
}
