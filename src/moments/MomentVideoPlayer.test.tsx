// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import { StringsProvider } from '../l10n/strings';
import { createMemoryShare } from '../platform/share';
import { createMemoryNetworkVideos } from '../platform/videoPlayer';
import { MomentsPlatformContext } from './momentsPlatform';
import { MomentVideoPlayer } from './MomentVideoPlayer';

// Unmounting empties the document, so the `data-video` lookup in a later test cannot find an
// earlier player.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the player over in-memory videos and hands those back, so a test can decide when
 * preparation ends and whether it succeeds.
 */
async function show(durationMs: number | undefined = 12_000) {
  const videos = createMemoryNetworkVideos();
  const strings = await ensureCatalogueLoaded('en');
  const view = render(
    <StringsProvider catalogue={strings}>
      <MomentsPlatformContext.Provider value={{ share: createMemoryShare(), videos }}>
        <MomentVideoPlayer video="/media/v.mp4" poster={undefined} durationMs={durationMs} />
      </MomentsPlatformContext.Provider>
    </StringsProvider>,
  );
  // Looks the element up at each call, so every assertion reads the style and text of the latest
  // render.
  const box = () => document.querySelector<HTMLElement>('[data-video]')!;
  return { videos, view, box, strings };
}

describe('MomentVideoPlayer', () => {
  it('shows the given length before the first tap, then plays silent and looping at the video’s ratio', async () => {
    const { videos, box, strings } = await show();
    // 12,000 ms is 12 seconds, shown as 0:12 from the prop because no player exists yet.
    expect(box().textContent).toContain('0:12');
    expect(box().style.aspectRatio).toBe('0.8');
    fireEvent.click(screen.getByRole('button', { name: strings.video }));
    // The click handler creates the player before its first await, so the entry is there as soon
    // as the click returns.
    const made = videos.made[0]!;
    expect(made.url).toMatch(/\/media\/v\.mp4$/);
    // Running this inside act lets the awaited steps after preparation and their state updates
    // settle before the assertions.
    await act(async () => made.finishPrepare(true));
    expect([made.volume, made.looping, made.current.playing]).toEqual([0, true, true]);
    expect(Number(box().style.aspectRatio)).toBeCloseTo(0.5625);
    // While muted, the button carries the unmute label, so finding it by that name also checks the
    // muted state.
    fireEvent.click(screen.getByRole('button', { name: strings.seatUnmute }));
    expect(made.volume).toBe(1);
  });

  it('keeps the poster and the play button when the video cannot be played, and tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { videos, strings } = await show();
    fireEvent.click(screen.getByRole('button', { name: strings.video }));
    await act(async () => videos.made[0]!.finishPrepare(false));
    expect(videos.made[0]!.released).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: strings.video }));
    // A second entry shows that the failure cleared the loading flag and that the retry builds a
    // new player rather than reusing the released one.
    expect(videos.made).toHaveLength(2);
  });

  it('releases a video that finishes preparing after the card left the screen', async () => {
    const { videos, view, strings } = await show(undefined);
    fireEvent.click(screen.getByRole('button', { name: strings.video }));
    // Unmounting comes before preparation ends, when the component does not yet hold the player in
    // state, so the release has to come from the tap handler itself.
    view.unmount();
    await act(async () => videos.made[0]!.finishPrepare(true));
    expect(videos.made[0]!.released).toBe(true);
  });
});
