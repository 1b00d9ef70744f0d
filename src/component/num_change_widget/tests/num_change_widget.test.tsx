// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { showToast } from '#/component/toast';
import { NumChangeWidget } from '../num_change_widget';

// Only showToast is replaced and the rest of the toast module stays real, so a refused step can be
// read from the mock's calls.
vi.mock(import('#/component/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

// The mock is shared by the whole file, so without this a toast from one case would show up in the
// next.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

function step(value: number, sign: '减少' | '增加', min = 1, max = 3) {
  const onChange = vi.fn();
  render(<NumChangeWidget min={min} max={max} value={value} onChange={onChange} />);
  fireEvent.click(screen.getByRole('button', { name: sign }));
  return { onChange, toasts: vi.mocked(showToast).mock.calls.map(([text]) => text) };
}

describe('NumChangeWidget', () => {
  // An undefined next means the step is refused. With the range 1 to 3, a value of 0 is not equal
  // to the minimum, so stepping down asks for -1.
  it.each<[string, number, '减少' | '增加', number | undefined, string[]]>([
    ['steps down', 2, '减少', 1, []],
    ['steps up', 2, '增加', 3, []],
    ['refuses to go below the least', 1, '减少', undefined, ['不可小于最小数量']],
    ['refuses to go above the most', 3, '增加', undefined, ['不可大于最大数量']],
    ['lets a value below the range go further down', 0, '减少', -1, []],
    ['lets a value above the range go further up', 4, '增加', 5, []],
  ])('%s', (_name, value, sign, next, toasts) => {
    const outcome = step(value, sign);
    if (next === undefined) expect(outcome.onChange).not.toHaveBeenCalled();
    else expect(outcome.onChange).toHaveBeenCalledWith(next);
    expect(outcome.toasts).toEqual(toasts);
  });
});
