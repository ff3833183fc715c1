import { expect, test } from '@playwright/test';

// The room page while gifts play: a full-screen VAP video gift with 16 flights every 2.5 s, and
// an SVGA gift the same way, without and with a 4× CPU slow-down. Figures to read, not a pass or fail.
const SECONDS = Number(process.env.GIFT_BENCH_SECONDS ?? 30);

for (const giftId of ['supercar', 'castle']) {
  for (const rate of [1, 4]) {
    test(`gifts playing in the room: ${giftId}, CPU ×${rate}`, async ({ page }) => {
      test.setTimeout((SECONDS + 60) * 1000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript(() => {
        const w = window as unknown as { __long: number[] };
        w.__long = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__long.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      await page.goto('/?section=giftbench');
      const room = page.getByTestId('giftbench');
      await expect(room.locator('[data-seat]')).toHaveCount(20);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.evaluate(() => ((window as unknown as { __long: number[] }).__long = []));
      const frames = page.evaluate((seconds) => new Promise<number[]>((resolve) => {
        const deltas: number[] = [];
        let last: number | undefined;
        const end = performance.now() + seconds * 1000;
        const step = (t: number) => {
          if (last !== undefined) deltas.push(t - last);
          last = t;
          if (t < end) requestAnimationFrame(step);
          else resolve(deltas);
        };
        requestAnimationFrame(step);
      }), SECONDS);
      let peakFlights = 0;
      let played = 0;
      const load = page.evaluate(([seconds, id]) => (window as unknown as { __giftLoad: (s: number, g: string) => Promise<void> }).__giftLoad(seconds, id), [SECONDS, giftId] as const);
      const watch = (async () => {
        const seen = new Set<string>();
        for (let i = 0; i < SECONDS * 4; i++) {
          peakFlights = Math.max(peakFlights, await room.locator('[data-flight]').count());
          const started = await room.locator('[data-full-screen][data-started]').count();
          if (started) seen.add(String(Math.floor(i / 10)));
          await page.waitForTimeout(250);
        }
        played = seen.size;
      })();
      const deltas = await frames;
      await load;
      await watch;
      const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
      const sorted = [...deltas].sort((a, b) => a - b);
      const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
      const within = deltas.filter((d) => d <= 16.7).length;
      console.log(
        `gift bench ${giftId} CPU ×${rate}, ${SECONDS} s: ${deltas.length} frames, p95 frame ${p95.toFixed(1)} ms, ` +
          `${((100 * within) / Math.max(1, deltas.length)).toFixed(1)} % within 16.7 ms, ` +
          `long tasks over 50 ms: ${long.length} (longest ${Math.max(0, ...long).toFixed(0)} ms), ` +
          `peak flights on screen ${peakFlights}, full-screen plays seen in ${played} of ${Math.ceil(SECONDS / 2.5)} windows`,
      );
      expect(errors).toEqual([]);
      expect(peakFlights).toBe(16);
    });
  }
}
