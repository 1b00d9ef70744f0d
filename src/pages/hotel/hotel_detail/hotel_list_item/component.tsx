/*
 * Draws the card of nearby hotels: a heading and one HotelBlock per row, in the order given. It
 * has neither reducer nor effect, so it only shows the sub-state that the page's reducer replaces
 * when the nearby answer comes.
 */
import { font } from '#/component/font';
import { Component } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HotelBlock } from '../../widget/hotel_block';
import type { HotelListItemState } from './state';

/** Hotels near the one on screen; nothing at all when there are none. */
export const HotelListItemComponent = new Component<HotelListItemState>({
  name: 'HotelListItemComponent',
  view: (state) => {
    // The list is null until the nearby answer has come, and that is treated like an empty answer,
    // so the heading never stands without a hotel under it.
    const list = state.list ?? [];
    if (list.length === 0) return null;
    // Each block gets the same stay; an unset one is passed on as an empty list of days.
    const stay = state.selectList ?? [];
    return (
      <div
        className="ov-hotel-nearby"
        style={{
          width: Adapt.px(710),
          margin: `${Adapt.px(20)}px auto 0`,
          borderRadius: Adapt.px(20),
          background: '#FFFFFF',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            ...font(30, { color: '#333333', bold: true }),
            padding: `${Adapt.px(30)}px ${Adapt.px(24)}px 0`,
          }}
        >
          附近您可能喜欢的酒店
        </div>
        <div role="list" aria-label="附近酒店">
          {list.map((hotel, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's order is fixed; ids may repeat.
            <div role="listitem" key={`${String(hotel.hotelId)}-${index}`}>
              <HotelBlock hotel={hotel} selectList={stay} />
            </div>
          ))}
        </div>
      </div>
    );
  },
});
