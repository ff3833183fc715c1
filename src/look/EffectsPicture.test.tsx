// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserEffectsChannel } from '../platform/channels/effects';
import { initEffects, lookState } from './effects';
import { EffectsPicture } from './EffectsPicture';
import { webEffectsOf } from './webEffects';
import { buildEffectsParams, EFFECTS_OFF, NEUTRAL_LOOK } from './lookModel';
import { lookPresets } from './lookPresets';

// Unmounting also runs the picture's effect cleanups, which dispose its feed and end its
// subscription to the channel.
afterEach(cleanup);

/**
 * The base for the cases below. Each case changes only the fields it is about, so a drawn picture
 * can be put down to them.
 */
const neutral = { ...NEUTRAL_LOOK, background: 'none', sticker: 'none', hair: 0, hairShine: 0, hairHighlights: 0, hairColor: 0, intensity: 1 };

describe('the web effects channel', () => {
  it('keeps what was set, answers caps without hair and refuses what it does not know', async () => {
    const channel = createBrowserEffectsChannel();
    // Counts the notifications: one `set` must tell the listener once.
    let told = 0;
    channel.onApplied(() => told++);
    await channel.invoke('set', { background: 'none' });
    expect([channel.applied, told]).toEqual([{ background: 'none' }, 1]);
    expect(await channel.invoke('caps')).toEqual({ hair: false });
    expect(await channel.invoke('raw')).toBeNull();
    // A track id that is not of the expected type rejects the promise instead of being ignored.
    await expect(channel.invoke('attach', { trackId: 7 })).rejects.toThrow(TypeError);
    await expect(channel.invoke('warp')).rejects.toThrow('Unknown method warp');
  });
});

describe('what the web draws', () => {
  // Slimming and lipstick need face tracking, so they do not count as something to draw. Glam at
  // intensity 0 shows that intensity scales a whole preset down to nothing.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['nothing sent', undefined, false],
    ['effects off', EFFECTS_OFF, false],
    ['a neutral look', buildEffectsParams(neutral), false],
    ['face shape only', buildEffectsParams({ ...neutral, slim: 0.8, lipstick: 0.6 }), false],
    ['smoothing', buildEffectsParams({ ...neutral, smooth: 0.5 }), true],
    ['a filter', buildEffectsParams({ ...neutral, filter: 'bw' }), true],
    ['a sticker', buildEffectsParams({ ...neutral, sticker: 'crown' }), true],
    ['glam at intensity 0', buildEffectsParams({ ...neutral, ...lookPresets.glam, intensity: 0 }), false],
  ])('%s → drawn %s', (_, applied, drawn) => {
    expect(webEffectsOf(applied) !== undefined).toBe(drawn);
  });

  it('hostile values sent to the channel never reach the page as anything but numbers and known names', () => {
    // The bad values come after the spread and so replace the built ones. Smoothing at 0.3 keeps
    // the result defined; without it there would be no matrix to check.
    const effects = webEffectsOf({ ...buildEffectsParams({ ...neutral, smooth: 0.3 }), sticker: '../../x" onerror="1', filter: 'url(#evil)', glow: 'NaN' });
    expect(effects?.sticker).toBeUndefined();
    expect(effects?.matrix.every(Number.isFinite)).toBe(true);
  });

  it('the preview follows the look through the channel', async () => {
    // `lookState()` is shared by the whole module, so it is initialised first and reset at the
    // end.
    await initEffects(false);
    const look = lookState();
    const { container } = render(<EffectsPicture><video /></EffectsPicture>);
    expect(container.querySelector('[data-effects]')?.getAttribute('data-effects')).toBe('off');
    // `act` waits for the send and for the re-render that the channel's notification causes; only
    // then does the attribute show the sticker.
    await act(() => look.setSticker('hearts'));
    expect(container.querySelector('[data-sticker]')?.getAttribute('data-sticker')).toBe('hearts');
    // The picture is drawn over the camera's where the page can draw; jsdom cannot, so the camera stays in view.
    expect(container.querySelector('canvas')?.hidden).toBe(true);
    // Switching off sends a record with nothing to draw, so the wrapper stays in the page but
    // reports "off".
    await act(() => look.setEffectsEnabled(false));
    expect(container.querySelector('[data-effects]')?.getAttribute('data-effects')).toBe('off');
    await act(() => look.resetLook());
  });
});
