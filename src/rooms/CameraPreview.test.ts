/*
 * Runs `CameraPreview` against in-memory cameras that can hold back an open or fail an open or a
 * switch on demand. That lets the tests fix the order of events, such as a page closing while its
 * camera is still opening, and check who ends up holding the track.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryCameras } from '../platform/camera';
import { CameraPreview } from './CameraPreview';

/**
 * A zero timeout fires after the queued promise callbacks, so a `start` that nobody awaits can
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the go-live camera', () => {
  it('cannot go live before the camera is ready; going live lets the camera go once', async () => {
    const cameras = createMemoryCameras();
    const release = cameras.holdNextOpen();
    const preview = new CameraPreview(cameras);
    const started = preview.start();
    // The open is still held, so `confirm` refuses and must leave `busy` unset for the later
    // press.
    expect([preview.track, preview.canGoLive, preview.confirm()]).toEqual([undefined, false, false]);
    release();
    await started;
    const track = cameras.tracks[0]!;
    expect([track.facing, preview.mirrored, preview.canGoLive]).toEqual(['front', true, true]);
    expect(preview.confirm()).toBe(true);
    expect([track.stopped, preview.track, preview.busy, preview.canGoLive]).toEqual([true, undefined, true, false]);
    expect(preview.confirm()).toBe(false);
  });

  it('a camera that cannot start leaves only the failure', async () => {
    const cameras = createMemoryCameras();
    cameras.openFailures.push(new Error('NotAllowedError'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preview = new CameraPreview(cameras);
    // `start` resolves even when the camera fails; the error is logged and kept as `failed`.
    await preview.start();
    expect([preview.failed, preview.track, preview.canGoLive]).toEqual([true, undefined, false]);
    expect(warn).toHaveBeenCalledWith('Preview camera failed: Exception: NotAllowedError');
    warn.mockRestore();
  });

  it('flips at once; a failed switch keeps the new side and the page usable', async () => {
    const cameras = createMemoryCameras();
    const preview = new CameraPreview(cameras);
    await preview.start();
    await preview.flip();
    expect([preview.mirrored, cameras.tracks[0]!.facing]).toEqual([false, 'back']);
    cameras.switchFailures.push(new Error('busy'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await preview.flip();
    // The mirroring turns before the switch is tried, so it is true again while the track still
    // faces back.
    expect([preview.mirrored, cameras.tracks[0]!.facing, preview.canGoLive]).toEqual([true, 'back', true]);
    expect(warn).toHaveBeenCalledWith('Flip failed: Exception: busy');
    warn.mockRestore();
  });

  it('a camera that opens after the page closed is stopped and never shown; opening again starts afresh', async () => {
    const cameras = createMemoryCameras();
    const release = cameras.holdNextOpen();
    const preview = new CameraPreview(cameras);
    const late = preview.start();
    preview.close();
    // `close` cleared the open state, so this call is not ignored and opens a second camera while
    // the first is held.
    void preview.start();
    release();
    await late;
    await settle();
    // Tracks are listed as they arrive: the held first open lands last and is the stale one.
    const [fresh, stale] = cameras.tracks;
    expect([fresh!.stopped, stale!.stopped]).toEqual([false, true]);
    expect(preview.track).toBe(fresh);
    preview.dispose();
    expect(fresh!.stopped).toBe(true);
  });
});
