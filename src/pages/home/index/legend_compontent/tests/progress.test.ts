// @vitest-environment node
import { scrollProgress, thumbOffset } from '../progress';

describe('the homestay row indicator', () => {
  // Each row holds a name, position, extent and expected offset. Halfway is 0.5 × 149 = 74.5; with
  // extent 0, position 0 gives NaN and 12 gives Infinity, hence the opposite ends.
  it.each([
    ['at the start', 0, 600, 0],
    ['halfway', 300, 600, 74.5],
    ['at the end', 600, 600, 149],
    ['a row that fits the screen', 0, 0, 0],
    ['an overscroll of a row that fits', 12, 0, 149],
    ['pulled past its start', -30, 600, 0],
    ['pulled past its end', 690, 600, 149],
  ])('%s puts the thumb %d / %d of the way at %d units', (_name, position, extent, offset) => {
    expect(thumbOffset(scrollProgress(position, extent))).toBeCloseTo(offset, 10);
  });
});
