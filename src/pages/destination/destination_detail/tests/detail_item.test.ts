// @vitest-environment node
import { gatewayId } from '#/utils/gateway_id';
import { scoreText, toModel, toScore } from '../detail_item';
import { GetScenicIntroNewDatas } from '../model/get_scenic_intro_new_entity';
import { cacheKeyOf, carouselOf } from '../state';

describe('a row of the destination lists', () => {
  // A bare number gets one decimal and the unit. It is cut, not rounded: 1.26 gives 1.2, where
  // rounding would give 1.3. Text that already has a unit passes unchanged, and a row with neither
  // key gives null.
  it.each([
    ['a number of kilometres, cut after one decimal', { distance: '1.26' }, '1.2千米'],
    ['a whole number of kilometres', { distance: 2 }, '2.0千米'],
    ['a distance already in 千米', { distance: '3.5千米' }, '3.5千米'],
    ['only a position, as it is', { position: '1.2km' }, '1.2km'],
    ['neither', {}, null],
  ])('distance: %s', (_case, row, distance) => {
    expect(toModel(row)?.distance).toBe(distance);
  });

  // A price found keeps its number form, whereas the fallback is the text '0.00', so readers of
  // beginPrice must cope with both.
  it.each([
    ['the average price first', { averagePrice: 68, minPrice: 99, beginPrice: 120 }, 68],
    ['then the lowest price', { minPrice: 99, beginPrice: 120 }, 99],
    ['then the starting price', { beginPrice: 120 }, 120],
    ['no price', {}, '0.00'],
  ])('price: %s', (_case, row, price) => {
    expect(toModel(row)?.beginPrice).toBe(price);
  });

  it('takes the hotel id before the store id and the id, and the first picture key there is', () => {
    // All three identifiers and both pictures are present, so the result shows which key wins; the
    // score arrives as text and comes out as a number.
    const hotel = toModel({
      hotelId: 7,
      storeId: 5,
      id: 3,
      pictureUrl: 'p.jpg',
      logoUrl: 'l.jpg',
      score: '4.6',
    });
    expect([hotel?.id, hotel?.imageUrl, hotel?.score]).toEqual([7, 'p.jpg', 4.6]);
    // The identifier text becomes a number, the count becomes text, and a missing name or address
    // becomes an empty text.
    expect(toModel({ id: '3', rateNum: 12 })).toMatchObject({ id: 3, scoreNum: '12', name: '', address: '' });
    // The view relies on undefined here to skip a row it cannot read.
    expect(toModel(null)).toBeUndefined();
  });

  // A missing score gets the same word as a full 5, whereas a real 0 gets the lowest one, so the
  // two must not be merged.
  it.each([
    [undefined, '超赞'],
    [5, '超赞'],
    [4.9, '非常好'],
    [4.8, '非常好'],
    [4.6, '很好'],
    [4.2, '好'],
    [4.45, '一般'],
    [4.75, '一般'],
    [4.95, '一般'],
    [0, '一般'],
  ])('the score %s is "%s"', (score, word) => {
    expect(toScore(score)).toBe(word);
  });

  it('writes the score with at least one decimal', () => {
    expect([scoreText(4.5), scoreText(0), scoreText(5)]).toEqual(['4.5', '0.0', '5.0']);
  });
});

describe('the destination detail state', () => {
  // A text that is no number gives undefined, which initState stores as the state's identifier.
  it.each([
    ['the integer', 25, 25],
    ['its decimal text', '25', 25],
    ['a text that is no number', 'x', undefined],
  ])('reads the identifier from %s', (_case, value, id) => {
    expect(gatewayId(value)).toBe(id);
  });

  it('puts the video before the pictures, leaving the record as it came', () => {
    const model = new GetScenicIntroNewDatas();
    model.scenicPhotoUrlList = ['a.jpg', 'b.jpg'];
    model.videoUrl = 'intro.mp4';
    expect(carouselOf(model)).toEqual(['intro.mp4', 'a.jpg', 'b.jpg']);
    // The carousel must be a new array: adding the video to the record's own list would add it
    // again on the next render.
    expect(model.scenicPhotoUrlList).toEqual(['a.jpg', 'b.jpg']);
    model.videoUrl = '';
    expect(carouselOf(model)).toEqual(['a.jpg', 'b.jpg']);
  });

  it("keeps each destination's lists under its own key", () => {
    // The identifier ends the key, as in DestinationApi.hotelList.2001 against
    // DestinationApi.hotelList.2002.
    expect(cacheKeyOf('DestinationApi.hotelList', 2001)).not.toBe(
      cacheKeyOf('DestinationApi.hotelList', 2002),
    );
  });
});
