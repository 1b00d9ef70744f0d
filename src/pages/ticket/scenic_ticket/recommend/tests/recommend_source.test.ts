/*
 * Runs the real `gatewaySource` against mocked gateway answers to pin down how a page of items is
 * read. Each case installs a handler, then asks for the items of one kind by ids. Two outcomes are
 * kept apart: an empty array for a page that came without its list, and undefined for an answer
 * that held no usable page.
 */
import { DestinationPaths } from '#/api/config/destination';
import { TicketPaths } from '#/api/config/ticket';
import { BusinessType } from '#/common/datas_to';
import { PersistentStorage } from '#/utils/persistent_storage';
import { apiOk, reply } from '../../../../../../mock/envelope';
import { gw } from '../../../../../../mock/gateway';
import { server } from '../../../../../../mock/node';
import { gatewaySource } from '../recommend_tabs';

beforeEach(async () => {
  await PersistentStorage.instance().setStorage('token', 'member-token');
});

describe("the recommendation tabs' items from the gateway", () => {
  it('reads a ticket row with its price as text and its id past 2^53, and a page without its list as no items', async () => {
    server.use(
      gw('post', TicketPaths.list, () =>
        reply(
          apiOk(
            {
              memberTicketList: [
                { ticketProductId: 1790245633218600001n, ticketName: '成人票', price: '68.0' },
              ],
            },
            { key: 'datas' },
          ),
        ),
      ),
    );
    // The price goes in as '68.0' and comes out as the number 68, while the id has to stay a
    // bigint to keep its last digits.
    expect(await gatewaySource.items(BusinessType.ticket, [1])).toEqual([
      expect.objectContaining({ ticketProductId: 1790245633218600001n, ticketName: '成人票', price: 68 }),
    ]);

    server.use(gw('post', TicketPaths.list, () => reply(apiOk({ total: 0 }, { key: 'datas' }))));
    expect(await gatewaySource.items(BusinessType.ticket, [1])).toEqual([]);
    server.use(gw('post', DestinationPaths.hotelList, () => reply({ ...apiOk(), pageInfo: { total: 0 } })));
    expect(await gatewaySource.items(BusinessType.hotel, [1])).toEqual([]);
  });

  it('gives no items where no page came, so the tab offers to load again', async () => {
    server.use(gw('post', TicketPaths.list, () => reply(apiOk(null, { key: 'datas' }))));
    expect(await gatewaySource.items(BusinessType.ticket, [1])).toBeUndefined();
    // A list that is text instead of an array counts as no page, unlike the missing list above,
    // which gives [].
    server.use(
      gw('post', DestinationPaths.hotelList, () => reply({ ...apiOk(), pageInfo: { list: 'none' } })),
    );
    expect(await gatewaySource.items(BusinessType.hotel, [1])).toBeUndefined();
  });
});
