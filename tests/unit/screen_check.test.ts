// @vitest-environment node
import { pictureFaults, type SeenScreen, TITLE_BAND_PX } from '../../scripts/screen_check';

const title = { text: '订单详情', top: 12, bottom: 34 };
/**
 * 20 px high and, unless told otherwise, well below the title; a case passes its own `top` to put
 * the row near the title bar or at the foot of a list.
 */
const row = (text: string, top = 300) => ({ text, top, bottom: top + 20 });
/**
 * Without a `state` the picture counts as loaded and raises no fault.
 */
const picture = (top = 120, state?: 'loading' | 'broken') => ({
  top,
  bottom: top + 200,
  state,
  source: 'a.jpg',
});
const screen = (texts: SeenScreen['texts'], media: SeenScreen['media'] = []): SeenScreen => ({
  texts,
  media,
});

describe('a screenshot', () => {
  it.each<[string, SeenScreen, string[]]>([
    ['with its content below the title', screen([title, row('游玩日期')]), []],
    ['of a picture alone, as the splash is', screen([], [picture(0)]), []],
    ['with a list footer at rest', screen([title, row('门票'), row('下拉加载更多', 800)]), []],
    ['with a failed load', screen([title, row('加载失败，点击刷新')]), ['failure']],
    ["with the ticket pages' error view", screen([title, row('系统特别忙，请稍后尝试！')]), ['failure']],
    ['with a picture that did not load', screen([title, row('门票')], [picture(120, 'broken')]), ['failure']],
    ['with a spinner', screen([title, row('正在加载')]), ['loading']],
    ["with a list's first page on its way", screen([title, row('加载中...')]), ['loading']],
    ['with a picture on its way', screen([title, row('门票')], [picture(120, 'loading')]), ['loading']],
    ['with only its title bar', screen([title], [{ top: 0, bottom: 44 }]), ['title']],
    ['with nothing at all', screen([]), ['title']],
    ['failed under a bare title', screen([title, row('加载失败', 20)]), ['failure', 'title']],
  ])('%s', (_case, seen, kinds) => {
    // Only the kinds are compared, in order: a load failure at 20 px under a bare title gives
    // `failure` first, then `title`, as that row is too high up to count as content.
    expect(pictureFaults(seen).map((fault) => fault.kind)).toEqual(kinds);
  });

  it('counts a row just below the title bar as content: a search page lists its results there', () => {
    // The row starts 10 px inside the band and, being 20 px high, ends 10 px below it, which is
    // enough to count.
    expect(pictureFaults(screen([title, row('青岚山云舍酒店', TITLE_BAND_PX - 10)]))).toEqual([]);
  });

  it('says what it saw', () => {
    expect(pictureFaults(screen([title, row('订单信息加载失败')])).map((fault) => fault.says)).toEqual([
      'shows a load failure: "订单信息加载失败"',
    ]);
  });
});
