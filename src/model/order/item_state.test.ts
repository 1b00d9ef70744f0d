// @vitest-environment node
import { ItemState } from './item_state';
import { OrderTicketItemModel } from './order_ticket_item_model';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ItemState', () => {
  it('gives every row and every copy a version-4 identity of its own, with the same order', () => {
    const model = OrderTicketItemModel.fromMap({ ticketOrderId: 7 });
    const row = new ItemState(model);
    const first = row.clone();
    const second = first.clone();
    const rows = [row, first, second];
    // `toBe`-style identity matters here: copies share the one model object and differ in
    // `uniqueId` alone.
    expect(rows.every((each) => each.model === model && UUID_V4.test(each.uniqueId))).toBe(true);
    expect(new Set(rows.map((each) => each.uniqueId)).size).toBe(3);
  });

  it('reads a row of an answer once, when its model is first asked for, and keeps it in its copies', () => {
    const read = vi.fn(() => OrderTicketItemModel.fromMap({ ticketOrderId: 8 }));
    // Building the row must not run `read`; the first access to `model` does, and `clone` goes
    // through that same getter, so copies receive the finished model.
    const row = ItemState.reading(read);
    expect(read).not.toHaveBeenCalled();
    const model = row.model;
    expect(row.model).toBe(model);
    expect(row.clone().model).toBe(model);
    expect(read).toHaveBeenCalledTimes(1);
    expect(String(model?.getId())).toBe('8');
  });
});
