import type { ReactNode } from 'react';
import { useLiteMode } from '../lite';
import { cx, LITE_CLASS, THEME_CLASS } from './classes';
import './theme.css';

/** The root of the app's look: the theme's custom properties and fonts, in lite mode when it is on. */
export function ThemeRoot({ children, className }: { children?: ReactNode; className?: string }) {
  const lite = useLiteMode();
  return <div className={cx(THEME_CLASS, lite && LITE_CLASS, className)}>{children}</div>;
}

/** The lite-mode class for a widget's own root, so its subtree uses the lite fills wherever it is shown. */
export function useLiteClass(): string | undefined {
  return useLiteMode() ? LITE_CLASS : undefined;
}
