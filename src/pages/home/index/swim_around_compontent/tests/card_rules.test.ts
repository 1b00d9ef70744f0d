// @vitest-environment node
import { PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel as Card } from '../../model/platform_common_tour_around_entity';
import { cardRoute, cardTag, columnsOf } from '../card_rules';

/**
 * Each card gets the numeric id 42, so the '42' expected for a guide destination shows that
 * cardRoute itself turns the id into a string for NewDetailPage.
 */
const card = (category: string) => new Card().fromJson({ id: 42, category });

describe('a nearby-travel card', () => {
  // A ticket collection opens ticketDetails even for a hotel card, while in the route, guide and
  // recommend rows it is the deduction category that leads there.
  it.each([
    ['ticket', 'hotel', 'ticketDetails', 42],
    ['route', 'deduction', 'ticketDetails', 42],
    ['route', 'hotel', 'lineTicketListDetail', 42],
    ['guide', 'deduction', 'ticketDetails', 42],
    ['guide', 'destination', 'NewDetailPage', '42'],
    ['recommend', 'deduction', 'ticketDetails', 42],
    ['recommend', 'route', 'lineTicketListDetail', 42],
    ['recommend', 'destination', 'DestinationDetailPage', 42],
    ['recommend', 'hotel', 'HotelDetailPage', 42],
    [undefined, 'scenicSpot', 'HotelDetailPage', 42],
  ])('of collection %s and category %s opens %s with the id %j', (collection, category, name, id) => {
    expect(cardRoute(collection, card(category))).toEqual({ name, args: { id } });
  });

  // A label holding a JSON array is tagged by its first code, so ["TP","MP"] gives 套票 and not 门票.
  // Text that yields no code is shown as it stands.
  it.each([
    ['["TP","MP"]', '套票'],
    ['SDP', '时段票'],
    ['MP', '门票'],
    ['QYP', '区域票'],
    ['夜游', '夜游'],
    ['[]', '[]'],
    ['{"kind":"MP"}', '{"kind":"MP"}'],
    ['', undefined],
    ['[""]', undefined],
    [undefined, undefined],
  ])('labelled %j shows the tag %j', (label, tag) => {
    expect(cardTag(label)).toBe(tag);
  });

  it('stands in columns of two, an odd last card alone', () => {
    expect(columnsOf([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(columnsOf([])).toEqual([]);
  });
});
