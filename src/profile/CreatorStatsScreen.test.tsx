// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { devPost } from '../test/devserver';
import { until } from '../test/harness';
import { CreatorStatsScreen } from './CreatorStatsScreen';
import { profileTestBed } from './testBed';

const bed = profileTestBed('cs');
const { server } = bed;

/**
 * The answer is planted before the screen is rendered, because mounting it starts the first load.
 * The returned uid lets a test replace the answer later.
 */
async function host(answer?: unknown) {
  const { uid } = await bed.account('Host');
  if (answer !== undefined) await devPost(server, '/__dev/host-dashboard', { uid, answer });
  const h = await bed.signIn(uid);
  render(h.wrap(<CreatorStatsScreen />));
  return uid;
}

/**
 * The trends cover a rise, a tie and a fall, and there is no `bestHour`, so tests that need one
 * add it.
 */
const full = {
  hoursLive: { now: 3.26, before: 3 },
  peakListeners: { now: 12, before: 12 },
  beans: { now: 20000, before: 5000 },
  followers: { now: 15, before: 20 },
  perDay: [
    { day: '2026-06-07', peak: 25 },
    { day: '2026-06-08', peak: 50 },
    { day: '2026-06-09', peak: 25 },
  ],
  supporters: [
    { avatarEmoji: '', name: 'Zoe', beans: 15300 },
    { avatarEmoji: '', name: '', beans: 1 },
  ],
};

describe('CreatorStatsScreen', () => {
  it('shows the figures, trends, bars and supporters of a full answer, without a best hour', async () => {
    await host(full);
    // The figure and its unit sit between invisible direction marks, which the match has to
    // include; 3.26 is rounded to 3.3.
    expect(await screen.findByText('\u20663.3 h\u2069')).toBeTruthy();
    expect(screen.getByText('\u206620.0K\u2069')).toBeTruthy();
    expect(screen.getByText('▲ 15.0K')).toBeTruthy();
    expect(screen.getByText('▼ 5')).toBeTruthy();
    // equal figures (the listeners) draw no trend line
    expect(screen.getAllByText(/^[▲▼] /).map((e) => e.textContent)).toEqual(['▲ 0.3', '▲ 15.0K', '▼ 5']);
    const bars = [...document.querySelectorAll('[data-bar-height]')].map((b) => Number(b.getAttribute('data-bar-height')));
    // Heights are not strictly proportional: half the highest peak gives 69, not 67.
    expect(bars).toEqual([69, 134, 69]);
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.getByText('15.3K')).toBeTruthy();
    expect(screen.queryByText(/biggest crowds/)).toBeNull();
  });

  it.each([
    ['a missing trend object', { ...full, followers: undefined }],
    ['a text where a number belongs', { ...full, beans: { now: 'lots', before: 1 } }],
    ['a list for the answer', [full]],
  ])('shows retry, not a crash, for %s', async (_, answer) => {
    // Each case spoils the shape of the answer, so parsing fails and the body becomes the retry
    // button. The heading stays because it lies outside the body.
    await host(answer);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How your rooms are doing' })).toBeTruthy();
  });

  it('loads the month when the period changes and offers the best hour', async () => {
    const uid = await host({ ...full, bestHour: 21 });
    await screen.findByText('\u20663.3 h\u2069');
    // `\s` also matches the narrow no-break space that some versions of `Intl` put before PM.
    expect(screen.getByText(/9:00\sPM/)).toBeTruthy();
    // Replaced before the click, since the click itself starts the load.
    await devPost(server, '/__dev/host-dashboard', { uid, answer: { ...full, hoursLive: { now: 30, before: 3 } } });
    fireEvent.click(screen.getByRole('radio', { name: 'Month' }));
    await screen.findByText('\u206630 h\u2069');
    expect(document.querySelector('[data-period="30"]')).toBeTruthy();
    // The first day is a Sunday, labelled S in the week view; the month view draws no weekday
    // letters.
    expect(screen.queryByText('S')).toBeNull();
  });

  it('retries into the figures once the server answers properly', async () => {
    // This answer has none of the expected fields, so the first load ends in the failed state.
    const uid = await host({ broken: true });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    await devPost(server, '/__dev/host-dashboard', { uid, answer: full });
    fireEvent.click(retry);
    await until(() => screen.queryByText('\u20663.3 h\u2069') !== null);
  });
});
