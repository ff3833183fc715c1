import { expect, test } from '@playwright/test';

// A busy room for 60 s, without and with a 4× CPU slow-down: figures to read, not a pass or fail.
const SECONDS = Number(process.env.ROOM_BENCH_SECONDS ?? 60);

for (const rate of [1, 4]) {
  test(`the room page under load, CPU ×${rate}`, async ({ page }) => {
    test.setTimeout((SECONDS * 2 + 60) * 1000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      const w = window as unknown as { __long: number[] };
      w.__long = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__long.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`/?section=roombench&catchup=${process.env.ROOM_BENCH_CATCHUP ?? '1'}`);
    await expect(page.getByTestId('roombench').locator('[data-seat]')).toHaveCount(20);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const heap = async () => ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 2 ** 20;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapStart = await heap();
    let heapAt10 = 0;
    const tenSeconds = page.waitForTimeout(10_000).then(async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      heapAt10 = await heap();
    });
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
    await page.evaluate(() => {
      (window as unknown as { __long: number[] }).__long = [];
    });
    await page.evaluate((seconds) => (window as unknown as { __roomLoad: (s: number) => Promise<void> }).__roomLoad(seconds), SECONDS);
    const deltas = await frames;
    await tenSeconds;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapEnd = await heap();
    const long = await page.evaluate(() => (window as unknown as { __long: number[] }).__long);
    const sorted = [...deltas].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
    const over = deltas.filter((d) => d > 16.7).length;
    // At 60 Hz frames arrive 16.6 to 16.8 ms apart; a frame over 20 ms is one that missed its turn.
    const missed = deltas.filter((d) => d > 20).length;
    console.log(
      `room bench CPU ×${rate}, ${SECONDS} s: ${deltas.length} frames, p95 frame ${p95.toFixed(1)} ms, ` +
        `${over} frames over 16.7 ms (${((100 * over) / Math.max(1, deltas.length)).toFixed(1)} %), ${missed} over 20 ms, ` +
        `long tasks over 50 ms: ${long.length} (longest ${Math.max(0, ...long).toFixed(0)} ms), ` +
        `JS heap ${heapStart.toFixed(1)} MB at start, ${heapAt10.toFixed(1)} MB after 10 s, ${heapEnd.toFixed(1)} MB at the end`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(errors).toEqual([]);
  });
}
