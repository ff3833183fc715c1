import { expect, test } from '@playwright/test';
import { clearLongTasks, frameSummary, longTasks, recordFrames, watchLongTasks } from './frameStats';

// A busy room for 60 s, without and with a 4× CPU slow-down, and with a full-screen gift (the VAP
// supercar or the SVGA castle) and its 16 flights every 2.5 s on top: figures to read, not a pass
// or fail. ROOM_BENCH_RUNS picks runs, as "plain:1,supercar:1"; "supercar/fly:1" also flies the
// room's own gift of every tick (ten roses a second), which the plain room bench has no catalogue for.
const SECONDS = Number(process.env.ROOM_BENCH_SECONDS ?? 60);
// BENCH_PANEL=open: with the gift panel's live backdrop open over the room.
const PANEL = process.env.BENCH_PANEL === 'open' ? '&panel=open' : '';
// BENCH_TRACE=dir: a Chrome trace of each run, written there, to read what took the time; BENCH_TRACE_JS=1 adds
// the script profiler's samples (a heavier trace).
const TRACE = process.env.BENCH_TRACE;
const RUNS: readonly [string, number][] = (process.env.ROOM_BENCH_RUNS ?? 'plain:1,plain:4,supercar:1,castle:1').split(',').map((run) => {
  const [gift = 'plain', rate = '1'] = run.split(':');
  return [gift, Number(rate)];
});

for (const [gift, rate] of RUNS) {
  const withGifts = gift !== 'plain';
  const [fullScreen, roomGifts] = gift.split('/');
  test(`the room page under load${withGifts ? ` with ${gift} gifts` : ''}, CPU ×${rate}`, async ({ page }) => {
    test.setTimeout((SECONDS * 2 + 60) * 1000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await watchLongTasks(page);
    const section = withGifts ? 'giftbench' : 'roombench';
    await page.goto(`/?section=${section}&catchup=${process.env.ROOM_BENCH_CATCHUP ?? '1'}${roomGifts ? `&roomgifts=${roomGifts}` : ''}${PANEL}`);
    await expect(page.getByTestId(section).locator('[data-seat]')).toHaveCount(20);
    if (PANEL) await expect(page.getByTestId(section).locator('[data-bench-panel] canvas')).toHaveCount(2);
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
    const browser = page.context().browser();
    if (TRACE && browser) {
      await browser.startTracing(page, {
        path: `${TRACE}/room-${gift.replace('/', '-')}-x${rate}.json`,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'v8', 'blink.user_timing', ...(process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler'] : [])],
      });
    }
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      const of = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
      return { task: of('TaskDuration'), script: of('ScriptDuration'), style: of('RecalcStyleDuration'), layout: of('LayoutDuration') };
    };
    const busyStart = await busy();
    const frames = recordFrames(page, SECONDS);
    await clearLongTasks(page);
    const gifts = withGifts
      ? page.evaluate(([seconds, id]) => (window as unknown as { __giftLoad: (s: number, g: string) => Promise<void> }).__giftLoad(seconds, id), [SECONDS, fullScreen ?? gift] as const)
      : Promise.resolve();
    await page.evaluate((seconds) => (window as unknown as { __roomLoad: (s: number) => Promise<void> }).__roomLoad(seconds), SECONDS);
    const deltas = await frames;
    const busyEnd = await busy();
    const perFrame = (key: keyof typeof busyStart) => ((busyEnd[key] - busyStart[key]) / Math.max(1, deltas.length)).toFixed(1);
    await gifts;
    const giftStats = withGifts ? await page.evaluate(() => (window as unknown as { __giftStats: { peakFlights: number; plays: number } }).__giftStats) : undefined;
    await tenSeconds;
    if (TRACE && browser) await browser.stopTracing();
    const long = await longTasks(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapEnd = await heap();
    console.log(
      `room bench${withGifts ? ` with ${gift}` : ''} CPU ×${rate}${PANEL ? ', panel open' : ''}, ${SECONDS} s: ${frameSummary(deltas)}, ` +
        `main thread ${perFrame('task')} ms a frame (script ${perFrame('script')}, style ${perFrame('style')}, layout ${perFrame('layout')}), ` +
        `long tasks over 50 ms: ${long.length} (longest ${Math.max(0, ...long).toFixed(0)} ms), ` +
        `JS heap ${heapStart.toFixed(1)} MB at start, ${heapAt10.toFixed(1)} MB after 10 s, ${heapEnd.toFixed(1)} MB at the end` +
        (giftStats ? `, most flights at once ${giftStats.peakFlights}, full-screen plays started ${giftStats.plays} of ${Math.ceil(SECONDS / 2.5)}` : ''),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(errors).toEqual([]);
    if (giftStats) expect(giftStats.peakFlights).toBeGreaterThanOrEqual(16);
  });
}
