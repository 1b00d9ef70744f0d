/*
 * Checks that the places, hotels, restaurants and favourites shown in lists lead to pages that
 * exist and carry the same review counts. The ids come from the destination fixtures or from list
 * answers, and each one is then sent to the endpoint its own page loads from. The tests only read,
 * so they do not depend on the order they run in.
 */
import { bournSkin, destinations, destinationTree, searchableDestinations } from '../fixtures/destinations';
import { type Answer, data, post } from '../gateway_post';

const INTRO = 'merchant-service/openapi/unauth/web/platform/get_scenic_intro_new';

type Place = { name: string; contentBindId?: number; childrenList?: Place[] };
/**
 * Walks the tree depth first, parent before children. A node without a contentBindId is left out
 * but its children are still visited, so a plain grouping node with two bound places yields those
 * two.
 */
const placesOf = (nodes: readonly Place[]): Place[] =>
  nodes.flatMap((node) => [
    ...(node.contentBindId === undefined ? [] : [node]),
    ...placesOf(node.childrenList ?? []),
  ]);

// Every destination the tab lists, whichever way it lists it, opens on an introduction of its own.
const listed: [string, number][] = [
  ...bournSkin.bournModels.map((row): [string, number] => [
    `the hot ${row.scenicName || 'unnamed'}`,
    row.scenicId,
  ]),
  ...placesOf(destinationTree).map((row): [string, number] => [
    `the tree's ${row.name}`,
    Number(row.contentBindId),
  ]),
  ...searchableDestinations.map((row): [string, number] => [`the search's ${row.name}`, row.id]),
];

// One test per row, with the label used just for the title. A place listed in several ways is
// tested once for each.
it.each(listed)('%s has an introduction', async (_name, id) => {
  const answer = await post(`${INTRO}?id=${id}`, {});
  expect(answer.success).toBe(true);
  // An unknown id is also answered through apiOk, with datas null, so this comparison is what
  // catches a listed place without an introduction.
  expect((answer.datas as Answer | null)?.id).toBe(id);
});

it("a destination's spots count as many reviews, at the same score, as each spot's own page", async () => {
  const spots = (
    await post('destination-applet-service/api/destination/applet/scenic_spot/list', {
      scenicSpotIds: [1021, 1022, 1023],
      pageIndex: 1,
      pageSize: 10,
    })
  ).list as Answer[];
  expect(spots).toHaveLength(3);
  for (const spot of spots) {
    const summary = (
      await post('destination-applet-service/openapi/auth/app/destination/ticket/rate/summary_result', {
        scenicSpotId: spot.id,
      })
    ).datas as Answer;
    expect([spot.evaluateNum, spot.score]).toEqual([summary.allNum, summary.lastScore]);
  }
});

describe('every hotel, restaurant and favourite', () => {
  const RATE = 'destination-applet-service/openapi/auth/app/destination';
  const APPLET = 'destination-applet-service/api/destination/applet';
  /** The reviews the object's own page counts: its review list's total, and its summary's. */
  const counted = {
    // Each counter gives a pair, the review list's total first and the summary's allNum second.
    // The callers rely on that order.
    hotel: async (id: unknown) => [
      data(await post(`${RATE}/hotel/member/rate/list_by_store`, { storeId: String(id) })).total,
      data(await post(`${RATE}/hotel/member/rate/summary_result`, { storeId: String(id) })).allNum,
    ],
    restaurant: async (id: unknown) => [
      data(await post(`${RATE}/restaurant/rate/store_page`, { storeId: String(id) })).total,
      data(await post(`${RATE}/restaurant/rate/summary_result`, { storeId: String(id) })).allNum,
    ],
    // For a spot just the summary is read, and its number is repeated to keep the pair shape of
    // the other kinds.
    spot: async (id: unknown) => {
      const { allNum } = (await post(`${RATE}/ticket/rate/summary_result`, { scenicSpotId: id }))
        .datas as Answer;
      return [allNum, allNum];
    },
  };
  /** The page each kind of favourite opens, as its load answers. */
  const opened = {
    hotel: async (hotelId: unknown) =>
      (await post('destination-applet-service/api/destination/hotel/get_hotel', { hotelId })).success,
    // Success is read from code being 0 here, where the other two kinds use the success flag.
    restaurant: async (storeId: unknown) =>
      (await post(`${APPLET}/restaurant/store/get`, { storeId })).code === 0,
    spot: async (scenicSpotId: unknown) =>
      (await post(`${APPLET}/scenic_spot/get`, { scenicSpotId })).success,
  };

  it('in a list counts as many reviews as its own page', async () => {
    // The body decides which list the handler builds: storeIds picks recommended hotels by id, a
    // name alone gives the hotel search, and a city gives that city's hotels. The three calls
    // below cover one branch each.
    const hotels = async (body: Answer) =>
      (
        (await post(`${APPLET}/platform/hotel/list_hotel`, { pageIndex: 1, pageSize: 50, ...body }))
          .pageInfo as Answer
      ).list as Answer[];
    const { bindHotelStore, bindRestaurantStore } = destinations['2001'] as Answer;
    const rows = [
      ...(await hotels({ storeIds: bindHotelStore })),
      ...(await hotels({ name: '酒店' })),
      ...(await hotels({ city: '西安市' })),
    ];
    expect(rows.length).toBeGreaterThan(20);
    for (const row of rows) {
      // Rows may carry their id as storeId or just as hotelId, hence the fallback. The expected
      // count is doubled because both the review list and the summary must match it.
      expect(await counted.hotel(row.storeId ?? row.hotelId)).toEqual([row.evaluateNum, row.evaluateNum]);
    }
    // The idList must be present, because without it this handler passes the request on to the
    // catering list.
    const restaurants = data(
      await post(`${APPLET}/platform/restaurant/store/list`, { idList: bindRestaurantStore }),
    ).list as Answer[];
    expect(restaurants).toHaveLength(2);
    for (const row of restaurants) {
      expect(await counted.restaurant(row.storeId)).toEqual([row.rateNum, row.rateNum]);
      expect(await opened.restaurant(row.storeId)).toBe(true);
    }
  });

  it('kept as a favourite counts as many reviews as its own page, which opens', async () => {
    const kept = (
      await post('destination-applet-service/api/unauth/common/destination/common/member/collection/page', {
        pageIndex: 1,
        pageSize: 20,
      })
    ).data as Answer[];
    // Maps a favourite's category to the page it opens; scenic_spot and deduction both open a
    // spot. Categories missing here are filtered out below.
    const kinds: Record<string, keyof typeof counted> = {
      scenic_spot: 'spot',
      deduction: 'spot',
      hotel: 'hotel',
      restaurant: 'restaurant',
    };
    const shown = kept.filter((row) => kinds[String(row.category)] !== undefined);
    // Fixes the order as well as the kinds, so the loop below is known to cover all four
    // categories.
    expect(shown.map((row) => row.category)).toEqual(['scenic_spot', 'hotel', 'restaurant', 'deduction']);
    for (const row of shown) {
      const kind = kinds[String(row.category)] as keyof typeof counted;
      // Index 1 is the summary's count, the one number read from a real answer for every kind,
      // spots included.
      expect((await counted[kind](row.collectionId))[1]).toBe(row.comments);
      expect(await opened[kind](row.collectionId)).toBe(true);
    }
  });
});
