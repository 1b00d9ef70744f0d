/*
 * Drives the destination page inside the mounted member app against the mock server. Each test
 * opens the page through the router, then checks the rendered regions, the requests the recorder
 * holds and the navigator's top route. Handlers that replace a mock answer are installed before
 * the page that needs them is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { DestinationPaths } from '#/api/config/destination';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { apiOk, reply } from '../../../../../mock/envelope';
import { failingDestinationId } from '../../../../../mock/fixtures/destinations';
import { recommendedHotels } from '../../../../../mock/fixtures/recommendations';
import { scenicSpots } from '../../../../../mock/fixtures/scenic_spots';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { mountMemberApp } from '../../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';

const WAIT = SLOW_WAIT;

describe('the destination detail page', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  beforeEach(async () => {
    controller = await mountMemberApp();
  });

  // Takes the identifier as unknown because the tests pass both a number and its decimal text. The
  // push runs inside act and is followed by a flush, so pending work gets a turn before the first
  // check.
  async function open(id: unknown): Promise<void> {
    await act(async () => Routers.pushName('DestinationDetailPage', { arguments: { id } }));
    await flush();
  }

  // Finds a list by the aria-label of its section. It throws while the region is absent, so the
  // tests first wait for the region or call this inside waitFor, which tries again.
  const section = (title: string) => screen.getByRole('region', { name: title });
  it('shows the three lists of the destination, three rows folded, and opens a row by its own id', async () => {
    // Puts a renamed copy with its own id after each of three spots and cuts the six to five:
    // spot, copy, spot, copy, spot. Five is above the fold limit of three, so the button that
    // unfolds the list appears.
    const five = scenicSpots
      .slice(0, 3)
      .flatMap((spot, i) => [spot, { ...spot, id: 9000 + i, name: `${spot.name}${i}` }])
      .slice(0, 5);
    server.use(gw('post', DestinationPaths.scenicSpotList, () => reply({ ...apiOk(), list: five })));
    await open('2001');
    await screen.findByRole('region', { name: '去哪玩' }, WAIT);
    // Each row writes 条点评 once, so counting that text counts the rows: three of the five here.
    await vi.waitFor(() => expect(within(section('去哪玩')).getAllByText(/条点评/)).toHaveLength(3), WAIT);
    await vi.waitFor(() => expect(within(section('住哪里')).getAllByText(/条点评/)).toHaveLength(2), WAIT);
    await vi.waitFor(() => expect(within(section('吃什么')).getAllByText(/条点评/)).toHaveLength(2), WAIT);
    // The identifier text is sent as the number of the destination.
    expect(recorder.last(DestinationPaths.scenicIntro)?.query.id).toBe('2001');
    expect(recorder.last(DestinationPaths.hotelList)?.body).toMatchObject({
      storeIds: [4101, 4102],
      pageSize: 100,
    });
    const more = within(section('去哪玩')).getByRole('button', { name: '加载更多' });
    await act(async () => void fireEvent.click(more));
    // The button keeps its label in both positions, so the same lookup serves to unfold to five
    // and then fold back to three.
    expect(within(section('去哪玩')).getAllByText(/条点评/)).toHaveLength(5);
    await act(
      async () => void fireEvent.click(within(section('去哪玩')).getByRole('button', { name: '加载更多' })),
    );
    expect(within(section('去哪玩')).getAllByText(/条点评/)).toHaveLength(3);
    await act(
      async () => void fireEvent.click(within(section('住哪里')).getByText(recommendedHotels[0]?.name ?? '')),
    );
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('HotelDetailPage'), WAIT);
    // The route must carry the hotelId of the tapped row.
    expect(controller.routes.at(-1)?.args).toEqual({ id: recommendedHotels[0]?.hotelId });
  });

  it("never shows another destination's stored rows while its own are on their way", async () => {
    await open(2001);
    await vi.waitFor(() => expect(within(section('住哪里')).getAllByText(/条点评/)).toHaveLength(2), WAIT);
    await act(async () => controller.pop());
    server.use(
      gw('post', DestinationPaths.hotelList, async () => {
        // Holds the second destination's hotels back long enough for the check below to run before
        // they arrive.
        await delay(800);
        return reply({ ...apiOk(null), pageInfo: { list: [recommendedHotels[1]] } });
      }),
    );
    await open(2002);
    await screen.findByRole('region', { name: '住哪里' }, WAIT);
    // One request per destination makes two. Without this wait the absence checked next could pass
    // before the second page had asked for anything.
    await vi.waitFor(() => expect(recorder.find(DestinationPaths.hotelList)).toHaveLength(2), WAIT);
    expect(within(section('住哪里')).queryByText(recommendedHotels[0]?.name ?? '')).toBeNull();
    await within(section('住哪里')).findByText(recommendedHotels[1]?.name ?? '', undefined, WAIT);
  });

  it('offers to load a destination again when it could not be loaded, and asks for no list', async () => {
    await open(failingDestinationId);
    await screen.findByText('景区信息加载失败', undefined, WAIT);
    expect(recorder.find(DestinationPaths.hotelList)).toHaveLength(0);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // The first load and the retry make two requests.
    await vi.waitFor(() => expect(recorder.find(DestinationPaths.scenicIntro)).toHaveLength(2), WAIT);
  });

  it('shows the introduction sanitised, with links that go nowhere', async () => {
    await open(2001);
    const intro = await screen.findByText(/主峰海拔1260米/, undefined, WAIT);
    const body = intro.closest('.ov-rich-text');
    // If the container were not found, the optional call would give undefined, which is not null,
    // so the check would fail rather than pass by accident.
    expect(body?.querySelector('[onerror]')).toBeNull();
    const link = within(body as HTMLElement).getByText('官网');
    await act(async () => void fireEvent.click(link));
    // The tap on the link must leave the detail page on top of the routes.
    expect(controller.routes.at(-1)?.name).toBe('DestinationDetailPage');
  });
});
