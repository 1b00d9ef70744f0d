/*
 * Checks that hotel ids and names agree across the mock data. Each source is reduced to pairs of
 * id and name: the list answers by posting to the gateway, the cards and search rows straight from
 * the fixtures. One table-driven test then requests the hotel record for each pair, and a last
 * test pins one search to its exact result.
 */
import { classifyModules, searchable, tourAround } from '../fixtures/home';
import { type Answer, post } from '../gateway_post';

// Every hotel a demo list shows opens its own hotel page: the record of its id has the name the list showed.

const S = 'destination-applet-service';
const LIST = `${S}/api/destination/applet/platform/hotel/list_hotel`;

/**
 * A failed answer without pageInfo becomes an empty list here, which the length check of the test
 * then reports.
 */
const listed = async (body: Answer) =>
  ((((await post(LIST, body)).pageInfo as Answer).list ?? []) as Answer[]).map(
    (row) => [Number(row.hotelId), String(row.name)] as const,
  );

const homestayCards = () =>
  classifyModules
    .filter((module) => module.moduleType === 'hotel_homestay')
    .flatMap((module) => module.pictureModels as Answer[])
    .map((card) => [Number(card.hotelId), String(card.name)] as const);

const tourHotels = () =>
  (tourAround('', 'recommend').pictureCollectionModels[0]?.pictureLinkModels ?? [])
    .filter((card) => card.category === 'hotel')
    .map((card) => [Number(card.id), String(card.name)] as const);

const searchedHotels = () =>
  searchable
    .filter((row) => row.resourceType === 'hotel')
    .map((row) => [row.resourceId, row.resourceName] as const);

/**
 * Sources are functions, so requests run inside the test, not while the table is built.
 */
const lists: [string, () => Promise<(readonly [number, string])[]> | (readonly [number, string])[]][] = [
  ['the city list of 西安', () => listed({ city: '西安', pageIndex: 1, pageSize: 50 })],
  ['the hotel search for 钟楼', () => listed({ name: '钟楼', pageIndex: 1, pageSize: 50 })],
  ['the hotel search without a word', () => listed({ pageIndex: 1, pageSize: 50 })],
  ['the home tab homestay cards', homestayCards],
  ['the nearby-travel hotel cards', tourHotels],
  ['the global search hotels', searchedHotels],
];

it.each(lists)('every hotel of %s opens a record of its own name', async (_list, rows) => {
  const hotels = await rows();
  expect(hotels.length).toBeGreaterThan(0);
  for (const [hotelId, name] of hotels) {
    const answer = await post(`${S}/api/destination/hotel/get_hotel`, { hotelId });
    // Having the id on both sides makes a failure show which hotel differs.
    expect([hotelId, (answer.hotel as Answer | undefined)?.name]).toEqual([hotelId, name]);
  }
});

it('the search for a landmark of 西安 finds the hotel named after it', async () => {
  expect(await listed({ name: '钟楼', pageIndex: 1, pageSize: 50 })).toEqual([[6302, '钟楼城墙精品酒店']]);
});
