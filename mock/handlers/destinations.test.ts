import { bournSkin, destinationTree, searchableDestinations } from '../fixtures/destinations';
import { type Answer, post } from '../gateway_post';

const INTRO = 'merchant-service/openapi/unauth/web/platform/get_scenic_intro_new';

type Place = { name: string; contentBindId?: number; childrenList?: Place[] };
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

it.each(listed)('%s has an introduction', async (_name, id) => {
  const answer = await post(`${INTRO}?id=${id}`, {});
  expect(answer.success).toBe(true);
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
