// @vitest-environment node
import { initState } from '../state';

describe('the hotel photo viewer', () => {
  it.each([
    ['one picture shows on two pages', [{ url: 'a.jpg' }], ['a.jpg', 'a.jpg']],
    [
      'three pictures show three',
      [{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }],
      ['a.jpg', 'b.jpg', 'c.jpg'],
    ],
    ['no list shows nothing', undefined, []],
  ])('%s', (_case, swiperList, urls) => {
    // Comparing the addresses in order pins both length and sequence. A missing list must still
    // give an array, since the view reads its length.
    expect(initState({ swiperList, name: '长安大华饭店' }).swiperList.map((p) => p.url)).toEqual(urls);
  });

  it('doubles a single picture in its own copy: the hotel page still counts one', () => {
    const pictures = [{ url: 'a.jpg' }];
    initState({ swiperList: pictures });
    // The two entries holding this one object sit in a new array.
    expect(pictures).toHaveLength(1);
  });
});
