/*
 * Checks the shrinking arithmetic, and the fallback that hands back the same blob when nothing can
 * decode it.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserImageShrinker, shrunkSize } from './imageShrinker';

describe('shrunkSize', () => {
  // Only the width counts: 800 × 5000 stays as it is. For 1080 × 1920 the height is 1920 × 800 /
  // 1080 = 1422.2, so 1422.
  it.each([
    [4000, 3000, 800, { width: 800, height: 600 }],
    [1080, 1920, 800, { width: 800, height: 1422 }],
    [801, 1, 800, { width: 800, height: 1 }],
    [800, 5000, 800, undefined],
    [320, 240, 800, undefined],
  ])('%i × %i under %i → %j', (width, height, max, size) => {
    expect(shrunkSize(width, height, max)).toEqual(size);
  });
});

describe('the browser shrinker', () => {
  it('passes a picture unchanged where the browser cannot decode off the page', async () => {
    const picture = new Blob(['x'], { type: 'image/png' });
    // Makes sure the fallback is what runs; this blob is no real picture.
    expect(typeof createImageBitmap).toBe('undefined');
    await expect(createBrowserImageShrinker().shrinkToWidth(picture, 800)).resolves.toBe(picture);
  });
});
