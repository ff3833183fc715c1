/**
 * The app's one dark violet look, as values. theme.css carries the same values as custom
 * properties on `.velqorTheme` (`colorTextSoft` → `--color-text-soft`); components read the
 * properties, code that draws (canvas, inline gradients) reads this module. A test keeps the two
 * in step. Colours with alpha are CSS #RRGGBBAA.
 */

export const palette = {
  colorText: '#F5F0FF', // primary text and icons on dark surfaces
  colorTextSoft: '#BFB2E0', // secondary text, subtitles, quiet buttons, list-row icons
  colorTextMuted: '#8F80BF', // hints, section headers, chevrons, finished pills
  colorViolet: '#7B61FF', // brand accent, focus rings, end of the primary gradient
  colorPink: '#FF5C8A', // call to action, start of the primary gradient
  colorPurple: '#A855F7', // middle of the primary gradient
  colorDanger: '#FF6B6B', // destructive actions, error borders
  colorDangerText: '#FFB3B3', // text on a danger button
  colorNight: '#140630', // darkest background, page background
  colorNightMid: '#1E0550', // middle of the backdrop gradient, surfaces
  colorGlowViolet: '#6D28D9', // the backdrop's large glow
  colorLiteCard: '#3B0F8C', // lite-mode card fill (at 85 %), image placeholders
  colorScrim: '#080216', // tint behind dialogs and sheets
  colorCyan: '#22D3EE', // third accent of the root colour scheme
  colorSheet: '#1E0B45', // the root theme's own sheet background
  colorCard: '#241050', // the root theme's dialog and card background
} as const;

/** White at n %: the glass fills and hairlines. */
export const glass = {
  white4: '#FFFFFF0A',
  white5: '#FFFFFF0D',
  white6: '#FFFFFF0F', // standard glass fill
  white7: '#FFFFFF12',
  white10: '#FFFFFF1A', // standard hairline border
  white12: '#FFFFFF1F',
  white14: '#FFFFFF24',
  white16: '#FFFFFF29',
  white20: '#FFFFFF33',
  white25: '#FFFFFF40',
  white28: '#FFFFFF47',
} as const;

/** Fills and tints with their own alpha. */
export const tints = {
  pinkGlow: '#FF5C8A59', // colorPink at 35 %: primary button shadow
  dangerFill: '#FF6B6B29', // colorDanger at 16 %
  dangerBorder: '#FF6B6B80', // colorDanger at 50 %
  violetIconBox: '#7B61FF38', // colorViolet at 22 %: dialog icon box
  scrimDialog: '#080216B3', // colorScrim at 70.2 %
  scrimSheet: '#08021673', // colorScrim at 45.1 %
  scrimSheetLite: '#08021699', // colorScrim at 60 %
  surfaceDialog: '#1E0B48FA',
  surfaceDialogLite: '#18083AF0',
  surfaceSheet: '#1406309E',
  surfaceSheetLite: '#18083AF0',
  liteCard: '#3B0F8CD9', // colorLiteCard at 85 %
  sheetShadow: '#00000073', // black at 45 %
} as const;

export const gradients = {
  gradientPrimary: `linear-gradient(to bottom right, ${palette.colorPink}, ${palette.colorPurple}, ${palette.colorViolet})`,
  gradientChoice: `linear-gradient(to right, ${palette.colorViolet}, ${palette.colorPurple})`,
  gradientNight: `linear-gradient(to bottom right, ${palette.colorNight}, ${palette.colorNightMid}, ${palette.colorNight})`,
} as const;

export const fontFamilies = {
  body: "'Nunito', system-ui, sans-serif",
  display: "'Fredoka', 'Nunito', system-ui, sans-serif",
} as const;

export type ColorToken = keyof typeof palette;

export interface TextStyleToken {
  readonly size: number; // logical pixels
  readonly weight: 500 | 600 | 700 | 800;
  readonly color: ColorToken | null; // null: set by the component (button and pill kinds)
  readonly lineHeight: number | null; // null: the font's own
  readonly letterSpacing?: number;
  readonly family?: 'display'; // Fredoka; the rest are Nunito
}

/** The recurring text styles of the shared widgets, and the display headings of the root theme. */
export const typeScale = {
  popupTitle: { size: 18, weight: 800, color: 'colorText', lineHeight: null },
  dialogTitle: { size: 17, weight: 800, color: 'colorText', lineHeight: 1.3 },
  popupBody: { size: 14.5, weight: 500, color: 'colorTextSoft', lineHeight: 1.4 },
  dialogBody: { size: 14, weight: 500, color: 'colorTextSoft', lineHeight: 1.45 },
  buttonLabel: { size: 15, weight: 800, color: null, lineHeight: null },
  rowTitle: { size: 15, weight: 700, color: 'colorText', lineHeight: null },
  rowSubtitle: { size: 12.5, weight: 600, color: 'colorTextSoft', lineHeight: null },
  pillLabel: { size: 13, weight: 800, color: null, lineHeight: null },
  tabLabel: { size: 13.5, weight: 800, color: 'colorText', lineHeight: null },
  sectionHeader: { size: 11.5, weight: 800, color: 'colorTextMuted', lineHeight: null, letterSpacing: 0.8 },
  barTitle: { size: 26, weight: 600, color: 'colorText', lineHeight: null, family: 'display' },
  displayLarge: { size: 57, weight: 600, color: 'colorText', lineHeight: null, family: 'display' },
  displayMedium: { size: 45, weight: 600, color: 'colorText', lineHeight: null, family: 'display' },
  displaySmall: { size: 36, weight: 600, color: 'colorText', lineHeight: null, family: 'display' },
} as const satisfies Record<string, TextStyleToken>;

/** Corner radii in logical pixels. */
export const radii = {
  button: 14, // buttons, list rows, grouped lists
  card: 24, // cards, top corners of sheets
  dialog: 20,
  field: 12, // text fields, tab bar
  iconBox: 10, // icon boxes in rows and headers
  pill: 16, // pills 32 high
  choice: 999, // fully rounded choice pills
  dialogIcon: 13,
  tabIndicator: 9,
  grabHandle: 2,
} as const;

/** The spacing steps the shared widgets use, in logical pixels. */
export const spacing = {
  s2: 2,
  s4: 4,
  s6: 6,
  s8: 8,
  s10: 10,
  s12: 12,
  s14: 14,
  s16: 16,
  s18: 18,
  s20: 20,
  s24: 24,
  s28: 28,
  s32: 32,
} as const;

export const motion = {
  dialogMs: 180,
  choiceMs: 180,
  sheetInMs: 250,
  sheetOutMs: 200,
  themeMs: 200,
  snackBarMs: 4000,
  dialogCurve: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as const;

/** The sheet's backdrop blur (a Gaussian sigma, which CSS blur() takes as its length). */
export const blurs = {
  sheet: 28,
} as const;

function kebab(name: string): string {
  return name.replace(/[A-Z0-9]+/g, (m) => `-${m.toLowerCase()}`);
}

function typeShorthand(style: TextStyleToken): string {
  const lineHeight = style.lineHeight === null ? 'normal' : String(style.lineHeight);
  return `${style.weight} ${style.size}px/${lineHeight} var(--font-${style.family ?? 'body'})`;
}

/** The custom properties that `.velqorTheme` must declare, by name (without the leading "--"). */
export function themeCustomProperties(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(palette)) out[kebab(name)] = value;
  for (const [name, value] of Object.entries(glass)) out[`glass-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(tints)) out[`tint-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(gradients)) out[kebab(name)] = value.replace(/#[0-9A-F]{6}/g, (hex) => {
    const token = Object.entries(palette).find(([, v]) => v === hex)?.[0];
    return token ? `var(--${kebab(token)})` : hex;
  });
  out['font-body'] = fontFamilies.body;
  out['font-display'] = fontFamilies.display;
  for (const [name, style] of Object.entries(typeScale)) out[`type-${kebab(name)}`] = typeShorthand(style);
  for (const [name, value] of Object.entries(radii)) out[`radius-${kebab(name)}`] = `${value}px`;
  for (const value of Object.values(spacing)) out[`space-${value}`] = `${value}px`;
  out['motion-dialog'] = `${motion.dialogMs}ms`;
  out['motion-choice'] = `${motion.choiceMs}ms`;
  out['motion-sheet-in'] = `${motion.sheetInMs}ms`;
  out['motion-sheet-out'] = `${motion.sheetOutMs}ms`;
  out['motion-theme'] = `${motion.themeMs}ms`;
  out['curve-dialog'] = motion.dialogCurve;
  out['blur-sheet'] = `blur(${blurs.sheet}px)`;
  return out;
}
