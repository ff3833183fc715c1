import { tints } from '../theme/tokens';
import { GlassSheet, type SheetHeights } from './GlassSheet';
import type { Navigator } from './Navigator';
import { overlayRoute, type RouteBuilder } from './Route';

export interface AppSheetOptions {
  /** Whether the user may close the sheet without answering (tint, drag, Escape, back); default true. */
  readonly dismissible?: boolean;
  /** Tall content: the sheet may grow to the full height instead of 9/16 of it; default false. */
  readonly scrollControlled?: boolean;
  /** With `scrollControlled`, keep clear of the top safe-area inset; default false. */
  readonly useSafeArea?: boolean;
  /** A sheet the user drags taller or shorter: its opening, smallest and largest share of the screen. */
  readonly heights?: SheetHeights;
  /** The content paints its own opaque surface: no glass, blur or rounded clip behind it. */
  readonly painted?: boolean;
  readonly name?: string;
}

/**
 * Opens a bottom sheet in the glass frame with its grab handle. The tint is darker in lite mode.
 * Resolves with the value the sheet is closed with, `undefined` when it is dismissed.
 */
export function showAppSheet<T = unknown>(
  navigator: Navigator,
  build: RouteBuilder<T>,
  options: AppSheetOptions = {},
): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  const route = overlayRoute<T>(
    (handle) => (
      <GlassSheet
        dismissible={dismissible}
        scrollControlled={options.scrollControlled ?? false}
        useSafeArea={options.useSafeArea ?? false}
        heights={options.heights}
        painted={options.painted ?? false}
      >
        {build(handle)}
      </GlassSheet>
    ),
    {
      name: options.name ?? 'sheet',
      dismissible,
      barrierColor: `var(--scrim-sheet, ${tints.scrimSheet})`,
      exitMs: 200,
    },
  );
  return navigator.push(route);
}
