import type { Size } from './canvas';

type Cancel = () => void;

/** The device pixels per CSS pixel of the screen the page is on. */
export function currentPixelRatio(): number {
  const ratio = typeof globalThis.devicePixelRatio === 'number' ? globalThis.devicePixelRatio : 1;
  return ratio > 0 ? ratio : 1;
}

const ratioListeners = new Set<() => void>();
let stopWatchingRatio: Cancel | null = null;

function watchRatio(): Cancel {
  let query: MediaQueryList | null = null;
  const changed = () => {
    watch();
    for (const listener of [...ratioListeners]) listener();
  };
  const watch = () => {
    query?.removeEventListener('change', changed);
    // A resolution query matches only the current ratio, so it is renewed after each change.
    query = globalThis.matchMedia(`(resolution: ${currentPixelRatio()}dppx)`);
    query.addEventListener('change', changed);
  };
  watch();
  return () => query?.removeEventListener('change', changed);
}

/**
 * Calls `listener` when the page moves to a screen of another density, or is zoomed. All
 * canvases share one media query.
 */
export function onPixelRatioChange(listener: () => void): Cancel {
  if (typeof globalThis.matchMedia !== 'function') return () => {};
  ratioListeners.add(listener);
  stopWatchingRatio ??= watchRatio();
  return () => {
    ratioListeners.delete(listener);
    if (ratioListeners.size === 0 && stopWatchingRatio) {
      stopWatchingRatio();
      stopWatchingRatio = null;
    }
  };
}

/** Reports the element's content size now and whenever it changes. */
export function observeSize(element: Element, listener: (size: Size) => void): Cancel {
  const report = (width: number, height: number) => listener({ width, height });
  if (typeof globalThis.ResizeObserver !== 'function') {
    // Once, from the outer box less its padding and border, as an observer would give it.
    const r = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const px = (v: string) => parseFloat(v) || 0;
    report(
      r.width - px(style.paddingLeft) - px(style.paddingRight) - px(style.borderLeftWidth) - px(style.borderRightWidth),
      r.height - px(style.paddingTop) - px(style.paddingBottom) - px(style.borderTopWidth) - px(style.borderBottomWidth),
    );
    return () => {};
  }
  const observer = new globalThis.ResizeObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last) report(last.contentRect.width, last.contentRect.height);
  });
  observer.observe(element);
  return () => observer.disconnect();
}
