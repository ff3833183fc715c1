/*
 * Exercises torch, zoom and effects against in-memory cameras and channels, mostly where an answer
 * comes late or a call fails. The first group drives the controls directly on a track. The second
 * starts a look on a channel first, because attaching a track and reading a frame both go through
 * the channel the look was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCameras } from '../platform/camera';
import { createMemoryChannel } from '../platform/channels';
import { createBrowserEffectsChannel } from '../platform/channels/effects';
import { attachEffects, CameraControlsState, readEffectsFrame, startCameraPreview } from './cameraControls';
import { LookState } from './LookState';

afterEach(() => vi.restoreAllMocks());

async function camera() {
  const cameras = createMemoryCameras();
  await cameras.open(true);
  return { cameras, track: cameras.tracks.at(-1)! };
}

describe('camera controls', () => {
  it('binding resets zoom and torch, then takes the torch answer for the same track only', async () => {
    const { cameras, track } = await camera();
    const other = await cameras.open(false);
    let answer = (_: boolean) => {};
    // The torch answer stays pending until the test calls `answer`, so the first bind is still
    // waiting when the second one runs.
    track.torch = () => new Promise((r) => (answer = r));
    const controls = new CameraControlsState();
    controls.zoom = 2;
    const late = controls.bind(track);
    // `bind` resets and notifies before its first await, so the new state can be read without
    // awaiting `late`.
    expect([controls.zoom, controls.torchAvailable, controls.boundTrackId]).toEqual([1, false, track.id]);
    await controls.bind(other);
    // The first track now answers false. Taking that answer would turn `torchAvailable` off for
    // the second track, which has a torch.
    answer(false);
    await late;
    expect([controls.torchAvailable, controls.boundTrackId]).toEqual([true, other.id]);
    await controls.bind(undefined);
    expect(controls.boundTrackId).toBeUndefined();
  });

  it('the torch does nothing without one and falls back off when it fails; a failed zoom keeps the factor', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { track } = await camera();
    const controls = new CameraControlsState();
    // Nothing is bound yet, so `torchAvailable` is false and the call returns before it reaches
    // the track.
    await controls.setTorch(track, true);
    expect(track.torchOn).toBe(false);
    await controls.bind(track);
    await controls.setTorch(track, true);
    expect([controls.torchOn, track.torchOn]).toEqual([true, true]);
    // The failures are used up in order: the torch call takes the first, the zoom call the second.
    track.controlFailures.push(new Error('no torch'), new Error('no zoom'));
    await controls.setTorch(track, false);
    expect(controls.torchOn).toBe(false);
    await controls.setZoom(track, 2);
    expect(controls.zoom).toBe(2);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['Torch failed: Exception: no torch', 'Zoom failed: Exception: no zoom']);
  });
});

describe('effects on the camera', () => {
  it('attaches the track by id; a refusal is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { track } = await camera();
    const channel = createBrowserEffectsChannel();
    const look = new LookState();
    await look.initEffects({ liteMode: false, channel });
    await attachEffects(look, track);
    expect(channel.attachedTrackIds).toEqual([track.id]);
    const refusing = new LookState();
    // Only "attach" throws; the "set" and "caps" calls made by `initEffects` get null and pass.
    await refusing.initEffects({ liteMode: false, channel: createMemoryChannel('velqor/effects', (m) => {
      if (m === 'attach') throw new Error('no pipeline');
      return null;
    }) });
    await attachEffects(refusing, track);
    expect(warn).toHaveBeenCalledWith('Effects attach failed: Exception: no pipeline');
  });

  it('gives a frame only while effects are on and show something', async () => {
    const frame = new Uint8Array([1, 2]);
    const look = new LookState();
    await look.initEffects({ liteMode: false, channel: createMemoryChannel('velqor/effects', (m) => (m === 'raw' ? frame : null)) });
    expect(await readEffectsFrame(look)).toBeUndefined();
    await look.setSticker('crown');
    expect(await readEffectsFrame(look)).toBe(frame);
    // No channel is given here, so the look keeps its earlier one, and the sticker is still set.
    // Lite mode alone holds the frame back.
    await look.initEffects({ liteMode: true });
    expect(await readEffectsFrame(look)).toBeUndefined();
  });

  it('a preview left while the camera opens stops the new track', async () => {
    const { cameras } = await camera();
    const release = cameras.holdNextOpen();
    let shown = true;
    const look = new LookState();
    // `stillShown` is asked only after opening, attaching and binding, so it sees the change to
    // `shown` made below.
    const started = startCameraPreview({ cameras, front: true, look, controls: new CameraControlsState(), stillShown: () => shown });
    shown = false;
    release();
    expect(await started).toBeUndefined();
    expect(cameras.tracks.at(-1)?.stopped).toBe(true);
  });
});
