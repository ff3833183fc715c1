import { describe, expect, it } from 'vitest';
import { centredCrop } from './index';

describe('centredCrop', () => {
  it.each([
    // a landscape photo cut square and limited to 1024
    [4000, 3000, 1, 1, 1024, 1024, { sx: 500, sy: 0, sw: 3000, sh: 3000, width: 1024, height: 1024 }],
    // a portrait photo cut 16:9 and limited to 1920 × 1080
    [3000, 4000, 16, 9, 1920, 1080, { sx: 0, sy: 1156, sw: 3000, sh: 1688, width: 1919, height: 1080 }],
    // small photos are never enlarged
    [600, 400, 1, 1, 1024, 1024, { sx: 100, sy: 0, sw: 400, sh: 400, width: 400, height: 400 }],
  ])('%d×%d at %d:%d', (w, h, ax, ay, mw, mh, area) => {
    expect(centredCrop(w, h, { aspectX: ax, aspectY: ay, maxWidth: mw, maxHeight: mh })).toEqual(area);
  });
});
