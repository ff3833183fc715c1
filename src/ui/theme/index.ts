export {
  blurs,
  fontFamilies,
  glass,
  gradients,
  motion,
  palette,
  radii,
  spacing,
  themeCustomProperties,
  tints,
  typeScale,
  type ColorToken,
  type TextStyleToken,
} from './tokens';
export { cx, LITE_CLASS, POPUP_CLASS, THEME_CLASS } from './classes';
export { ThemeRoot, useLiteClass } from './ThemeRoot';
