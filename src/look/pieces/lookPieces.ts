/** Four rows of five: red, green, blue and alpha, each four factors and an offset. */
export type ColourMatrix = readonly number[];

export const IDENTITY_MATRIX: ColourMatrix = Object.freeze([1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);

/**
 * The matrix as an SVG colour matrix: the offsets are in 0 to 255 like the editor's, the SVG's in
 * 0 to 1. A matrix that is not twenty finite numbers is the identity.
 */
export function svgColourMatrix(matrix: ColourMatrix): string {
  const m = matrix.length === 20 && matrix.every(Number.isFinite) ? matrix : IDENTITY_MATRIX;
  return m.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
}
