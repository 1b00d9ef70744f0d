// @vitest-environment node
import { timeLeftText } from '../countdown_text';

const now = new Date(2026, 4, 10, 12, 0, 0);
const later = (ms: number) => new Date(now.getTime() + ms);

// Fractions of a second are cut, not rounded: 4.6 s reads 4秒 and 999 ms reads 0秒. Zero or less
// gives no text.
describe('the featured countdown text', () => {
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4.6) * 1000, '1天2时3分4秒'],
    [59_200, '0天0时0分59秒'],
    [999, '0天0时0分0秒'],
    [0, undefined],
    [-5_000, undefined],
  ])('%s ms left reads %s', (left, text) => {
    expect(timeLeftText(later(left), now)).toBe(text);
  });
});
