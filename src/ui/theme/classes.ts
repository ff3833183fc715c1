/** Global classes declared by theme.css. */
export const THEME_CLASS = 'velqorTheme';
export const LITE_CLASS = 'velqorLite';
export const POPUP_CLASS = 'velqorPopup';

/** Joins the truthy class names. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
