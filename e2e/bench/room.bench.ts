import { expect, test } from '@playwright/test';
import { clearLongTasks, frameSummary, longTasks, recordFrames, watchLongTasks } from './frameStats';

// A busy room for 60 s, without and with a 4× CPU slow-down: figures to read, not a pass or fail.
const SECONDS = Number(process.env.ROOM_BENCH_SECONDS ?? 60);

for (const rate of [1, 4]) {
  test(`the room page under load, CPU ×${rate}`, async ({ page }) => {
    test.setTimeout((SECONDS * 2 + 60) * 1000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await watchLongTasks(page);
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
    const frames = recordFrames(page, SECONDS);
    await clearLongTasks(page);
    await page.evaluate((seconds) => (window as unknown as { __roomLoad: (s: number) => Promise<void> }).__roomLoad(seconds), SECONDS);
    const deltas = await frames;
    await tenSeconds;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapEnd = await heap();
    const long = await longTasks(page);
    console.log(
      `room bench CPU ×${rate}, ${SECONDS} s: ${frameSummary(deltas)}, ` +
        `long tasks over 50 ms: ${long.length} (longest ${Math.max(0, ...long).toFixed(0)} ms), ` +
        `JS heap ${heapStart.toFixed(1)} MB at start, ${heapAt10.toFixed(1)} MB after 10 s, ${heapEnd.toFixed(1)} MB at the end`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(errors).toEqual([]);
  });
}
