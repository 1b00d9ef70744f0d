// @vitest-environment node
import { groupAtTop, nextDirection, offsetForTab } from '../mall_category/tab_sync';
import { mallLink } from '../mall_index/mall_link';
import { decimalPrice, LABEL_GREEN, LABEL_ORANGE, labelColor, wholePrice } from '../widget/goods_text';

const G = LABEL_GREEN;
const O = LABEL_ORANGE;

describe('label colours', () => {
  it.each([
    [['A', 'B', 'C'], false, [O, O, G]],
    [['A'], false, [G]],
    [['A'], true, [O]],
    [['A', 'B', 'C'], true, [O, O, G]],
    // The last text also stands first: judged by its first place, no chip is green.
    [['A', 'B', 'A'], false, [O, O, O]],
  ])('%j (single label orange: %s) gives %j', (labels, lastOfMany, colours) => {
    expect(labels.map((_, i) => labelColor(labels, i, lastOfMany))).toEqual(colours);
  });
});

describe('prices', () => {
  it.each([
    [88, '88', '88.0'],
    [88.5, '88.5', '88.5'],
    [129.5, '129.5', '129.5'],
    [12.05, '12.05', '12.05'],
    [0, '0', '0.0'],
  ])('%d shows as %s without, and as %s with a kept decimal', (value, whole, decimal) => {
    expect([wholePrice(value), decimalPrice(value)]).toEqual([whole, decimal]);
  });
});

describe('the mall home’s links', () => {
  it.each([
    ['MallGroupPage?id=3', { name: 'MallGroupPage', args: { id: 3 } }],
    ['GoodsDetailPage?goodsId=12', { name: 'GoodsDetailPage', args: { goodsId: 12 } }],
    ['MallCategoryPage', { name: 'MallCategoryPage', args: {} }],
    ['GoodsDetailPage?goodsId=12&from=home', undefined],
    ['MallGroupPage?id=1.5', undefined],
    ['MallGroupPage?id=', undefined],
  ])('%j opens %j', (link, target) => {
    expect(mallLink(link)).toEqual(target);
  });
});

describe('tab and list in step', () => {
  it.each([
    // [measured heights, recorded before, tab, offset, recorded after]
    [[300, 200, 400], [], 0, 0, [300]],
    [[300, 200, 400], [], 2, 500, [300, 200, 400]],
    // A group without goods has no box: its recorded height stays, a never-measured one counts 0.
    [[300, 0, 400], [undefined, 120], 2, 420, [300, 120, 400]],
    [[300, 0, 400], [], 2, 300, [300, undefined, 400]],
  ])('heights %j (recorded %j): tab %i jumps to %i', (measured, recorded, k, offset, after) => {
    const heights = [...recorded];
    expect(offsetForTab(measured, heights, k)).toBe(offset);
    expect(heights).toEqual(after);
  });

  it.each([
    [[200, 600, 1000], 0],
    [[-150, 250, 650], 1],
    [[-99, 250], 0],
    [[-500, -300, 100], 2],
    // A group without goods counts as lying at the top: it is current once those before it have gone.
    [[-500, undefined, 100], 1],
    [[-500, -300], undefined],
  ])('group tops %j make group %j current', (tops, current) => {
    expect(groupAtTop(tops)).toBe(current);
  });

  it('sorts from 1 on the first tap, then switches between 1 and 2', () => {
    const taps = [nextDirection(undefined)];
    for (let i = 0; i < 3; i++) taps.push(nextDirection(taps.at(-1)));
    expect(taps).toEqual([1, 2, 1, 2]);
  });
});
