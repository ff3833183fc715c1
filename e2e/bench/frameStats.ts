import type { Page } from '@playwright/test';

/** Records the long-task observer's entries from the page's start; read them with `longTasks`. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

export async function clearLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __long: number[] }).__long = []));
}

export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __long: number[] }).__long);
}

/** The times between the page's frames for `seconds`, from their frame callbacks' timestamps. */
export function recordFrames(page: Page, seconds: number): Promise<number[]> {
  return page.evaluate((s) => new Promise<number[]>((resolve) => {
    const deltas: number[] = [];
    let last: number | undefined;
    const end = performance.now() + s * 1000;
    const step = (t: number) => {
      if (last !== undefined) deltas.push(t - last);
      last = t;
      if (t < end) requestAnimationFrame(step);
      else resolve(deltas);
    };
    requestAnimationFrame(step);
  }), seconds);
}

/**
 * Frame times read against the display. Frame callbacks carry the time of the refresh they were
 * called for, and at 60 Hz refreshes come 16.6 to 16.8 ms apart; so a raw "over 16.7 ms" count
 * calls a third of the frames of an idle page late. A frame is on time when it came at the next
 * refresh, that is less than one and a half refreshes after the one before; any longer and it
 * missed at least one. The refresh is the median gap, at most a 59 Hz one, so a page that falls
 * behind more than half the time is still read against the display and not against itself.
 */
export function frameSummary(deltas: readonly number[]): string {
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
  const refresh = Math.min(at(0.5), 1000 / 59);
  const missed = deltas.filter((d) => d >= refresh * 1.5).length;
  const onTime = deltas.length - missed;
  const percent = (n: number) => ((100 * n) / Math.max(1, deltas.length)).toFixed(1);
  return (
    `${deltas.length} frames, refresh ${refresh.toFixed(1)} ms, ${percent(onTime)} % on time (within one refresh), ` +
    `${missed} missed a refresh (${percent(missed)} %), p95 gap ${at(0.95).toFixed(1)} ms, longest ${at(1).toFixed(1)} ms`
  );
}
