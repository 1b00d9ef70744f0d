/*
 * Opens the scenic ticket page for spot 1021 through the real routes and checks the parts that
 * appear after its tickets: the description, the recommendation tabs and the share button. The
 * first test swaps the gateway's answer for one with hostile markup, while the second uses the
 * mock server's own. Both wait with find queries, since these parts arrive later than the page.
 */
import { act, screen, within } from '@testing-library/react';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../mock/envelope';
import { listTicket, spotDetails } from '../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';

const SPOT = 'destination-applet-service/api/destination/applet/scenic_spot/get';

/** The answer of 青岚山 with its description replaced. */
function spotWithDescription(html: string) {
  // The three ticket lists are taken out so that the rest can serve as the bare model; the tickets
  // return below in list form, under ticketListModel.
  const { tickets, memberTickets, companyTickets, ...model } = spotDetails[1021]!;
  void memberTickets;
  void companyTickets;
  return {
    ...apiOk(null, { key: 'model' }),
    model: { ...model, descriptionRichTextContent: html },
    ticketListModel: { memberTicketList: (tickets as Record<string, unknown>[]).map(listTicket) },
  };
}

async function openSpot(): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  await act(async () => Routers.pushName('scenicTicket', { arguments: { id: '1021' } }));
  await flush();
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
});

afterEach(() => {
  vi.restoreAllMocks();
});

// The description's sanitiser comes in a chunk of its own, after the ticket rows.
describe('the spot page below its tickets', () => {
  it("shows the spot's description, made safe, and the recommendation tabs", async () => {
    // The handler has to be in place before openSpot, or the page would load the fixture's own
    // description.
    server.use(
      gw('post', SPOT, () =>
        reply(
          spotWithDescription(
            '<p>青岚山的云海</p><img src="https://oss.orvanta.cn/a.png" onerror="alert(1)"><script>steal()</script>',
          ),
        ),
      ),
    );
    await openSpot();
    const text = await screen.findByText('青岚山的云海');
    const description = text.closest('.ov-scenic-description') as HTMLElement;
    // The cast hides a null from closest, so this check comes before the queries that rely on the
    // element.
    expect(description).not.toBeNull();
    expect(description.querySelector('script')).toBeNull();
    // A missing picture would give undefined, which toBeNull rejects, so this also proves that the
    // img survived without its handler.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(description.querySelector('img')?.getAttribute('src')).toBe('https://oss.orvanta.cn/a.png');
    const recommend = document.querySelector('.ov-scenic-recommend') as HTMLElement;
    expect(await within(recommend).findAllByRole('tab')).not.toHaveLength(0);
  });
});

// The share button's part comes once the first frame is painted.
describe("the spot page's top bar", () => {
  it('gets its share button', async () => {
    await openSpot();
    const share = await screen.findByRole('button', { name: '分享' });
    expect(share.closest('.ov-app-bar-action')).not.toBeNull();
  });
});
