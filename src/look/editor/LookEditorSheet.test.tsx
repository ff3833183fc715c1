// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import en from '../../l10n/locales/en';
import { createMemoryCameras, type MemoryCameraTrack } from '../../platform/camera';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryClock } from '../../platform/clock';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { renderKit } from '../../ui/widgets/testing/harness';
import { CameraControlsState } from '../cameraControls';
import { LookState } from '../LookState';
import { CameraSideControls, LookLauncherButton } from './CameraOverlay';
import { LookEditorSheet } from './LookEditorSheet';
import { sliderReadout } from './lookTexts';

// The tests find controls by the texts in en, so the English catalogue has to be in place before
// the first render.
beforeAll(() => ensureCatalogueLoaded('en'));
// The snack bar is one object shared by every test here, so a message left over from one is hidden
// before the next starts.
beforeEach(() => appSnackBar.hide());
// Screen queries search the whole document, so an editor left mounted would be found by the next
// test as well.
afterEach(cleanup);

/**
 * Builds a look, camera controls and a camera in memory, then renders the sheet around them.
 * Effects set-up and the camera binding are awaited before the render, so the first picture
 * already reflects the caps and the torch. With track false nothing is bound and currentTrack
 * gives undefined, as before a preview has started.
 */
async function editor({ track = true, torch = true, caps = {} as Record<string, unknown> } = {}) {
  const channel = createMemoryChannel('velqor/effects', (m) => (m === 'caps' ? caps : null));
  const look = new LookState({ clock: createMemoryClock() });
  await look.initEffects({ liteMode: false, channel });
  const controls = new CameraControlsState();
  const cameras = createMemoryCameras();
  await cameras.open(true);
  const camera = cameras.tracks[0] as MemoryCameraTrack;
  // Replaced before the bind below, so that anything asked of the camera while binding already
  // gets this test's answer.
  camera.torch = async () => torch;
  if (track) await controls.bind(camera);
  const view = renderKit(<LookEditorSheet look={look} controls={controls} currentTrack={() => (track ? camera : undefined)} />);
  const tab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
  // Filters the channel's log afresh at each call, so at(-1) is the latest look sent at that
  // moment.
  const sets = () => channel.calls.filter((c) => c.method === 'set').map((c) => c.args as Record<string, unknown>);
  return { look, controls, camera, channel, view, tab, sets };
}

describe('slider read-outs', () => {
  // Plain values read as whole percents, with 0.5 rounding up and 100 as the top, so 0.005 reads 1
  // and 1.4 reads 100. Centred values read as the distance from 0.5, with a sign: 0.62 gives +12
  // and 0.3 gives -20.
  it.each<[number, boolean, string]>([
    [0.004, false, '0'], [0.005, false, '1'], [1.4, false, '100'], [0.5, true, '0'], [0.62, true, '+12'], [0.3, true, '-20'], [0.49, true, '-1'],
  ])('%s (centred %s) reads %s', (value, centred, text) => {
    expect(sliderReadout(value, centred)).toBe(text);
  });
});

describe('the editor header', () => {
  it('holding compare sends the bare camera; a cancelled press brings the look back', async () => {
    const { look, sets } = await editor();
    await act(() => look.updateLook({ smooth: 0.5 }));
    const pill = screen.getByRole('button', { name: en.holdToCompare });
    await act(async () => fireEvent.pointerDown(pill, { pointerId: 1 }));
    expect(look.comparing).toBe(true);
    // An exact match: while comparing, the message holds nothing but the background, so a strength
    // that slipped through would fail here.
    expect(sets().at(-1)).toEqual({ background: 'none' });
    await act(async () => fireEvent.pointerCancel(pill, { pointerId: 1 }));
    expect(look.comparing).toBe(false);
    // The smoothing set before the press is sent again, which shows that comparing hides the
    // look's values without overwriting them.
    expect(sets().at(-1)?.['smooth']).toBe(0.5);
  });

  it('zoom chips and the torch show only with a camera; a zoom set elsewhere selects no chip', async () => {
    const { controls, camera } = await editor();
    // The chips compare with strict equality, so 1.5 belongs to neither 1 nor 2.
    await act(() => controls.setZoom(camera, 1.5));
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).not.toContain('1x');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '2x' })));
    expect(camera.zoom).toBe(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.torch })));
    expect(camera.torchOn).toBe(true);
    // The first editor has to go before the next is rendered, or its chips and torch would still
    // be found by the queries that expect none.
    cleanup();
    await editor({ track: false });
    expect(screen.queryByRole('button', { name: '1x' })).toBeNull();
    expect(screen.queryByRole('button', { name: en.torch })).toBeNull();
    cleanup();
    await editor({ torch: false });
    expect(screen.queryByRole('button', { name: en.torch })).toBeNull();
  });

  it('the sparkle switches effects off; an edit in a panel turns them back on; the paused banner waits for a change', async () => {
    const { look, channel, tab } = await editor();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.turnEffectsOff })));
    expect(look.enabled).toBe(false);
    // Plays a call coming in from the effects side, the opposite direction to the messages that
    // sets() collects.
    await act(() => channel.callApp('paused'));
    expect(screen.getByText(en.effectsPausedSlowPhone)).toBeTruthy();
    await tab(en.lookStickers);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.halo })));
    // Choosing a sticker turns the effects on again but is no edit of the preset, which stays at
    // off instead of becoming custom.
    expect([look.enabled, look.sticker, look.preset]).toEqual([true, 'halo', 'off']);
    expect(screen.queryByText(en.effectsPausedSlowPhone)).toBeNull();
  });
});

describe('the panels', () => {
  it('My look: a tap before saving only tells; saving confirms and selects it', async () => {
    const { look } = await editor();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.lookMyLook })));
    expect(appSnackBar.current?.text).toBe(en.myLookEmptyHint);
    // With nothing saved, the tile shows the hint instead of applying anything, so the preset is
    // unchanged.
    expect(look.preset).toBe('off');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.saveAsMyLook })));
    expect(appSnackBar.current?.text).toBe(en.savedAsMyLook);
    expect(screen.getByRole('button', { name: en.lookMyLook }).getAttribute('aria-pressed')).toBe('true');
  });

  it('a skin reset leaves the face shape alone', async () => {
    const { look, tab } = await editor();
    // One skin value and one shape value are set together, so that the reset has something to
    // clear and something to leave.
    await act(() => look.updateLook({ smooth: 0.4, slim: 0.3 }));
    await tab(en.beauty);
    fireEvent.change(screen.getByRole('slider', { name: en.glow }), { target: { value: '0.7' } });
    // Read straight after the event with no await, so updateLook has to store the value before it
    // first waits for anything.
    expect(look.glow).toBe(0.7);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.reset })));
    expect([look.smooth, look.glow, look.slim, look.preset]).toEqual([0, 0, 0.3, 'custom']);
  });

  it('makeup: a lip colour with no lipstick shows it at half strength and deselects the preset', async () => {
    const { look, tab } = await editor();
    await tab(en.lookMakeup);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.makeupBridal })));
    expect(look.makeupPreset).toBe('bridal');
    // Takes the lipstick to 0 so that the next tap goes through the branch of pickLip that sets a
    // strength as well as a colour.
    await act(() => look.updateLook({ lipstick: 0 }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '#e0218a' })));
    expect([look.lipColor, look.lipstick, look.makeupPreset]).toEqual([0xe0218a, 0.5, 'custom']);
    expect(screen.getByRole('button', { name: en.makeupBridal }).getAttribute('aria-pressed')).toBe('false');
  });

  it('filters: "none" hides the strength and keeps it', async () => {
    const { look, tab } = await editor();
    await tab(en.filters);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.vintage })));
    fireEvent.change(screen.getByRole('slider', { name: en.strength }), { target: { value: '0.3' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.generalNone })));
    expect(screen.queryByRole('slider', { name: en.strength })).toBeNull();
    // The slider is gone but the 0.3 remains, so choosing a filter again starts from the strength
    // last set.
    expect(look.filterStrength).toBe(0.3);
  });

  it('backgrounds keep the chosen look; a picture that fails leaves the tile working', async () => {
    const { look, tab, view } = await editor();
    await act(() => look.applyLookPreset('studio'));
    await tab(en.background);
    const beach = screen.getByRole('button', { name: en.beach });
    // The load error is fired by hand, because jsdom does not fetch images by default.
    fireEvent.error(beach.querySelector('img')!);
    await act(async () => fireEvent.click(beach));
    expect([look.background, look.preset]).toEqual(['beach', 'studio']);
    // The failed picture is no longer drawn, yet the tap above still reached the tile around it.
    expect(view.container.querySelector('[data-panel="backgrounds"] img[src$="beach_thumb.jpg"]')).toBeNull();
  });

  it('hair: a colour at no strength shows it at 0.6; no colour keeps the highlights; no support shows the note', async () => {
    const { look, tab } = await editor();
    await tab(en.hair);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '#7b4fd6' })));
    expect([look.hair, look.hairColor]).toEqual([0.6, 0x7b4fd6]);
    await act(() => look.setHair({ hairHighlights: 0.4, hairShine: 0.2 }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.generalNone })));
    // The no-colour button writes strength and shine only, so the highlights keep their 0.4.
    expect([look.hair, look.hairShine, look.hairHighlights]).toEqual([0, 0, 0.4]);
    cleanup();
    const other = await editor({ caps: { hair: false } });
    await other.tab(en.hair);
    expect(screen.getByText(en.hairColourNeedsPowerfulPhone)).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('lighting: the tile follows the light values, first match wins', async () => {
    const { look, tab } = await editor();
    await tab(en.lookLight);
    // Looks inside the tab panel only, since a chosen zoom chip in the header is a pressed button
    // too.
    const pressed = () => within(screen.getByRole('tabpanel')).queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual([en.lightOff]);
    // One slider step is already enough to match no preset, so no tile is pressed.
    fireEvent.change(screen.getByRole('slider', { name: en.lightFaceLight }), { target: { value: '0.01' } });
    expect(pressed()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.warm })));
    expect(pressed()).toEqual([en.warm]);
    expect(look.preset).toBe('custom');
  });
});

describe('over the go-live preview', () => {
  it('the side column shows the torch only when the camera has one; the look button waits for a camera', async () => {
    const { look, controls, camera } = await editor({ torch: false });
    // Only the state objects are wanted from the helper; with its sheet removed, the list of
    // buttons below holds the side column alone.
    cleanup();
    let flips = 0;
    renderKit(<CameraSideControls look={look} controls={controls} track={camera} flipLabel={en.flipCamera} onFlip={() => flips++} />);
    // Compares the complete list in order, so a torch button that should be absent would fail it.
    // The second label offers to turn effects off because the look starts enabled.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([en.flipCamera, en.turnEffectsOff]);
    fireEvent.click(screen.getByRole('button', { name: en.flipCamera }));
    expect(flips).toBe(1);
    cleanup();
    // An undefined onOpen stands for having no camera yet; the button is still drawn, but
    // disabled.
    renderKit(<LookLauncherButton icon={null} caption={en.beauty} onOpen={undefined} />);
    expect((screen.getByRole('button', { name: en.beauty }) as HTMLButtonElement).disabled).toBe(true);
  });
});
