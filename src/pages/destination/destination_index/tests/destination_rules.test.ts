// @vitest-environment node
import { headerOpacityAt, hotPictureHeight, inPairs } from '../state';

describe('the destination tab', () => {
  it('lays five hot destinations in three columns, staggered 280 over 180, 180 over 280, then 280', () => {
    const columns = inPairs(['a', 'b', 'c', 'd', 'e']);
    expect(columns).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(columns.map((pair, c) => pair.map((_entry, r) => hotPictureHeight(c, r)))).toEqual([
      [280, 180],
      [180, 280],
      [280],
    ]);
    // A fourth column lies outside the stagger, so both of its places get 180.
    expect([hotPictureHeight(3, 0), hotPictureHeight(3, 1)]).toEqual([180, 180]);
  });

  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [340, 1],
    [-20, 0],
  ])('at a scroll of %s the search header is white at %s', (offset, opacity) => {
    // A pull past the top, such as -20, is clamped to 0 before the division, and toBe would also
    // tell 0 from -0.
    expect(headerOpacityAt(offset)).toBe(opacity);
  });
});
