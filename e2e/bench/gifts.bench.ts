import { expect, test } from '@playwright/test';
import { clearLongTasks, frameSummary, longTasks, recordFrames, watchLongTasks } from './frameStats';

// The room page while gifts play, every 2.5 s to 16 seats: nothing (the page alone, for
// comparison), a cheap gift (16 flights only), a full-screen VAP video gift and an SVGA gift with
// their flights; the video also under a 4× CPU slow-down. Figures to read, not a pass or fail.
const SECONDS = Number(process.env.GIFT_BENCH_SECONDS ?? 30);
// BENCH_PANEL=open: with the gift panel's live backdrop open over the room.
const PANEL = process.env.BENCH_PANEL === 'open' ? '&panel=open' : '';
const RUNS: readonly [string, number][] = (process.env.GIFT_BENCH_RUNS ?? 'none:1,rose:1,supercar:1,castle:1,supercar:4').split(',').map((run) => {
  const [id = 'none', rate = '1'] = run.split(':');
  return [id, Number(rate)];
});

for (const [giftId, rate] of RUNS) {
  {
    test(`gifts playing in the room: ${giftId}, CPU ×${rate}`, async ({ page }) => {
      test.setTimeout((SECONDS + 60) * 1000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await watchLongTasks(page);
      await page.goto(`/?section=giftbench${PANEL}`);
      const room = page.getByTestId('giftbench');
      await expect(room.locator('[data-seat]')).toHaveCount(20);
      if (PANEL) await expect(room.locator('[data-bench-panel] canvas')).toHaveCount(2);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await clearLongTasks(page);
      const frames = recordFrames(page, SECONDS);
      const load = giftId === 'none' ? Promise.resolve() : page.evaluate(([seconds, id]) => (window as unknown as { __giftLoad: (s: number, g: string) => Promise<void> }).__giftLoad(seconds, id), [SECONDS, giftId] as const);
      const deltas = await frames;
      await load;
      const { peakFlights, plays } = await page.evaluate(() => (window as unknown as { __giftStats: { peakFlights: number; plays: number } }).__giftStats);
      const long = await longTasks(page);
      console.log(
        `gift bench ${giftId} CPU ×${rate}${PANEL ? ', panel open' : ''}, ${SECONDS} s: ${frameSummary(deltas)}, ` +
          `long tasks over 50 ms: ${long.length} (longest ${Math.max(0, ...long).toFixed(0)} ms), ` +
          `most flights at once ${peakFlights}, full-screen plays started ${plays} of ${giftId === 'rose' || giftId === 'none' ? 0 : Math.ceil(SECONDS / 2.5)}`,
      );
      expect(errors).toEqual([]);
      if (giftId !== 'none') expect(peakFlights).toBe(16);
    });
  }
}
