/*
 * Runs the gallery's painters at two device scales and logs how long their frame callbacks take
 * and how evenly frames arrive. A script injected before the section opens wraps
 * requestAnimationFrame and fills `window.__paint`, which the page and the later evaluate calls
 * share. Once an emblem is seen changing, the counters are emptied and a sampling loop runs for
 * about two seconds, then hands its figures back to the test.
 */
import { expect, test } from '@playwright/test';
import { openPaintersSection } from '../gallery/paintersSection';

// Frame time of the animated painters in the gallery: figures to read, not a pass or fail.

for (const scale of [1, 3]) {
  test.describe(`painted graphics at ${scale}x`, () => {
    test.use({ deviceScaleFactor: scale });

    test('animated painters', async ({ page }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { __paint: { perFrame: Map<number, number>; longTasks: number[] } };
        w.__paint = { perFrame: new Map(), longTasks: [] };
        // Time spent in frame callbacks is the painting the animations do, summed per frame.
        const request = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (callback) => request((t) => {
          const start = performance.now();
          try {
            callback(t);
          } finally {
            // Callbacks of one frame receive the same `t`, so it serves as the key: two taking 2
            // ms and 3 ms leave one entry of 5. The finally block keeps the time of a callback
            // that throws.
            w.__paint.perFrame.set(t, (w.__paint.perFrame.get(t) ?? 0) + performance.now() - start);
          }
        });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__paint.longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      const errors = await openPaintersSection(page, false);
      const emblem = page.locator('[data-group^="Tier emblems"] canvas').first();
      const before = await emblem.evaluate((c: HTMLCanvasElement) => c.toDataURL());
      await page.waitForTimeout(300);
      // The emblems really are animating while they are measured.
      expect(await emblem.evaluate((c: HTMLCanvasElement) => c.toDataURL())).not.toBe(before);
      const result = await page.evaluate(() => new Promise<{ deltas: number[]; paint: number[]; longTasks: number[] }>((resolve) => {
        const w = window as unknown as { __paint: { perFrame: Map<number, number>; longTasks: number[] } };
        // Drops what loading and the emblem check recorded.
        w.__paint.perFrame.clear();
        w.__paint.longTasks = [];
        const deltas: number[] = [];
        let last: number | undefined;
        let first: number | undefined;
        // This loop goes through the wrapped function too, so a sampled frame without painting
        // still adds a near-zero entry and lowers the median.
        const step = (t: number) => {
          first ??= t;
          if (last !== undefined) deltas.push(t - last);
          last = t;
          // The 100 ms wait lets pending long-task entries arrive; painting recorded meanwhile
          // still counts.
          if (t - first < 2000) requestAnimationFrame(step);
          else setTimeout(() => resolve({ deltas, paint: [...w.__paint.perFrame.values()], longTasks: w.__paint.longTasks }), 100);
        };
        requestAnimationFrame(step);
      }));
      const sorted = [...result.paint].sort((a, b) => a - b);
      const summary = {
        frames: result.deltas.length,
        paintMaxMs: sorted.at(-1),
        paintMedianMs: sorted[Math.floor(sorted.length / 2)],
        longestFrameGapMs: Math.max(...result.deltas),
        longTasks: result.longTasks,
      };
      console.log(`painters ${scale}x: ${summary.frames} frames, painting median ${summary.paintMedianMs?.toFixed(2)} ms, max ${summary.paintMaxMs?.toFixed(2)} ms a frame, longest frame gap ${summary.longestFrameGapMs.toFixed(1)} ms, ${summary.longTasks.length} long tasks`);
      expect(errors).toEqual([]);
    });
  });
}
