import { tints } from '../theme/tokens';
import { DialogFrame } from './DialogFrame';
import type { Navigator } from './Navigator';
import { overlayRoute, type RouteBuilder } from './Route';

export interface AppDialogOptions {
  /** Whether a tap on the tint (and Escape, and back) closes the dialog; default true. */
  readonly dismissible?: boolean;
  readonly name?: string;
}

/**
 * Opens a dialog over everything: the dark tint, the 180 ms fade-and-scale, the pop-up theme.
 * Resolves with the value the dialog is closed with, `undefined` when it is dismissed. The
 * builder's content is, as a rule, a `GlassDialog`.
 */
export function showAppDialog<T = unknown>(
  navigator: Navigator,
  build: RouteBuilder<T>,
  options: AppDialogOptions = {},
): Promise<T | undefined> {
  const route = overlayRoute<T>((handle) => <DialogFrame>{build(handle)}</DialogFrame>, {
    name: options.name ?? 'dialog',
    dismissible: options.dismissible ?? true,
    barrierColor: `var(--scrim-dialog, ${tints.scrimDialog})`,
    exitMs: 180,
  });
  return navigator.push(route);
}
