// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { Routers } from '#/routes_config/routers';
import { SLOW_WAIT } from '../../../../../../tests/slow_machine';
import { PlatformCommonClassifyModuleDatasPictureModel as Homestay } from '../../model/platform_common_classify_module_entity';
import { ListDemo } from '../list_demo';

// The spies sit on objects both tests share, so a stub left in place would carry its recorded
// calls into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Built through fromJson, so the cards get entities converted from plain JSON rather than
 * hand-made objects.
 */
const homestay = (json: Record<string, unknown>) => new Homestay().fromJson(json);

describe('the homestay row', () => {
  it('fills the three picture boxes in order, leaves missing ones empty and opens the hotel by its hotelId', () => {
    // The stub records the call and keeps the click from really navigating.
    const push = vi.spyOn(Routers, 'pushName').mockImplementation(() => undefined);
    const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);
    // The first homestay carries both an id and a different hotelId, so opening by the wrong one
    // would show in the last check.
    const { container } = render(
      <ListDemo
        list={[
          homestay({ id: 1, hotelId: 6101, name: '听泉山居', minPrice: 468, pictureUrlList: pictures(1) }),
          homestay({ hotelId: 6102, name: '水岸庭院', labelList: ['临水'], pictureUrlList: pictures(5) }),
        ]}
      />,
    );
    const cards = container.querySelectorAll('.ov-legend-card');
    // One row of booleans per card, true where a box holds an image element; this relies on img
    // drawing none for an empty address.
    const filled = [...cards].map((card) =>
      [...card.querySelectorAll('.ov-legend-picture')].map((box) => box.querySelector('img') !== null),
    );
    // One picture fills only the large box; five fill all three, and the other two are dropped.
    expect(filled).toEqual([
      [true, false, false],
      [true, true, true],
    ]);
    // The first homestay has no labelList, which must give no chip rather than an empty one.
    expect(cards[0]!.querySelector('.ov-legend-chip')).toBeNull();
    expect(screen.getByText('临水')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '听泉山居' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('HotelDetailPage', { arguments: { id: 6101 } });
  });

  it('opens nothing for a homestay listed without its hotelId, and tells the member', async () => {
    const push = vi.spyOn(Routers, 'pushName').mockImplementation(() => undefined);
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    render(<ListDemo list={[homestay({ id: 1, name: '听泉山居' })]} />);
    fireEvent.click(screen.getByRole('button', { name: '听泉山居' }));
    // The message may appear some time after the click, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('酒店'), expect.anything()),
      SLOW_WAIT,
    );
    // Checked after the wait, so a page opened at any moment up to the message would also fail the
    // test.
    expect(push).not.toHaveBeenCalled();
  });
});
