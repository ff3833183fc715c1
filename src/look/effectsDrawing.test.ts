import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildFilterMatrix } from './colourMatrix';
import { eachVideoFrame, shaderMatrix, stickerBox } from './effectsDrawing';

afterEach(() => vi.restoreAllMocks());

/** The shader's sum for one colour: column-major 4 × 4 times (r, g, b, 1) plus the offsets. */
function applyShader(m: readonly number[], rgb: [number, number, number]): number[] {
  const { colour, offset } = shaderMatrix(m);
  const v = [...rgb, 1];
  return [0, 1, 2].map((row) => v.reduce((sum, x, col) => sum + colour[col * 4 + row]! * x, 0) + offset[row]!);
}

/** The 4 × 5 matrix applied as the editor does, on 0..255, brought to 0..1. */
function applyEditor(m: readonly number[], rgb: [number, number, number]): number[] {
  const v = [...rgb.map((x) => x * 255), 255];
  return [0, 1, 2].map((row) => (v.reduce((sum, x, col) => sum + m[row * 5 + col]! * x, 0) + m[row * 5 + 4]!) / 255);
}

describe('the drawing', () => {
  it.each(['warm', 'bw', 'vintage', 'night'])('gives the shader the same colour as the editor\'s matrix for "%s"', (filter) => {
    const m = buildFilterMatrix(filter, 0.8, 0.2, 0.3);
    for (const rgb of [[0.9, 0.5, 0.2], [0, 0, 0], [1, 1, 1]] as [number, number, number][]) {
      applyShader(m, rgb).forEach((v, i) => expect(v).toBeCloseTo(applyEditor(m, rgb)[i]!, 5));
    }
  });

  it('puts the sticker centred, 14 % down, 46 % as wide as an upright frame shows, keeping its shape', () => {
    expect(stickerBox(720, 1280, { width: 200, height: 100 })).toEqual([expect.closeTo(0.27, 6), 0.14, expect.closeTo(0.46, 6), expect.closeTo((0.46 * 720 * 0.5) / 1280, 6)]);
    // A landscape camera is cut to its middle in an upright frame: the sticker is sized for that part.
    const [x, , w, h] = stickerBox(1280, 720, { width: 200, height: 100 });
    expect(w * 1280).toBeCloseTo(0.46 * 405, 6);
    expect(x + w / 2).toBeCloseTo(0.5, 6);
    expect(h * 720).toBeCloseTo((w * 1280) / 2, 6);
    // A picture that has not loaded its size yet draws nothing.
    expect(stickerBox(1280, 720, { width: 0, height: 0 })[3]).toBe(0);
  });

  it('draws each new camera picture once, never faster than asked', () => {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const queued: (() => void)[] = [];
    const video = {
      readyState: 4,
      videoWidth: 640,
      requestVideoFrameCallback: (cb: () => void) => queued.push(cb),
      cancelVideoFrameCallback: vi.fn(),
    } as unknown as HTMLVideoElement;
    const onFrame = vi.fn();
    const stop = eachVideoFrame(video, 15, onFrame);
    // A 60-frame camera at 15 a second: every fourth picture is drawn.
    for (let i = 0; i < 12; i++) {
      now = i * (1000 / 60);
      queued.shift()!();
    }
    expect(onFrame).toHaveBeenCalledTimes(3);
    stop();
    expect(video.cancelVideoFrameCallback).toHaveBeenCalled();
    queued.shift()?.();
    expect(onFrame).toHaveBeenCalledTimes(3);
  });
});
