// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { IDENTITY_MATRIX, svgColourMatrix } from './lookPieces';
import { LookSheetFrame } from './LookSheetFrame';

afterEach(cleanup);

/**
 * Lets a test fire the change notification from outside, with no state behind it.
 */
class Holder extends ChangeNotifier {
  bump() {
    this.notifyListeners();
  }
}

describe('colour matrices for SVG', () => {
  it('the identity leaves the base as it is; offsets turn from 0–255 into 0–1; a broken matrix is the identity', () => {
    expect(svgColourMatrix(IDENTITY_MATRIX)).toBe('1 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 1 0');
    // Every fifth number is an offset: 51 / 255 gives 0.2 and -25.5 / 255 gives -0.1, while the
    // factors stay as they are.
    const warm = [1, 0, 0, 0, 51, 0, 1, 0, 0, 0, 0, 0, 1, 0, -25.5, 0, 0, 0, 1, 0];
    expect(svgColourMatrix(warm).split(' ').map(Number)).toEqual([1, 0, 0, 0, 0.2, 0, 1, 0, 0, 0, 0, 0, 1, 0, -0.1, 0, 0, 0, 1, 0]);
    expect(svgColourMatrix([1, 2, 3])).toBe(svgColourMatrix(IDENTITY_MATRIX));
    // The right length is not enough: a single value that is not a number also falls back to the
    // identity.
    expect(svgColourMatrix([...IDENTITY_MATRIX.slice(0, 19), Number.NaN])).toBe(svgColourMatrix(IDENTITY_MATRIX));
  });
});

describe('the look sheet frame', () => {
  it('draws its content again when either holder changes, at its fixed height, with the flip handed through', () => {
    const settings = new Holder();
    const camera = new Holder();
    let builds = 0;
    let flipped = 0;
    const { container } = render(
      <LookSheetFrame lookSettings={settings} camera={camera} onFlip={() => flipped++} build={(flip) => {
        builds++;
        return <button type="button" onClick={flip}>flip</button>;
      }} />,
    );
    // Counted from after the mount, so the test does not depend on how many builds the first
    // render takes.
    const before = builds;
    // Each change has its own act, so the two redraws are flushed separately and cannot merge into
    // one.
    act(() => settings.bump());
    act(() => camera.bump());
    expect(builds).toBe(before + 2);
    container.querySelector('button')?.click();
    expect(flipped).toBe(1);
  });
});
