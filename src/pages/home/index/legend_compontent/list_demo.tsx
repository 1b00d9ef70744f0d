/*
 * Draws the homestays as a sideways row of cards with a thumb below that follows the scrolling.
 * Each scroll event turns the row's position into a ratio kept in state, and the redraw turns that
 * ratio into the thumb's shift. Sizes are written in design units and pass through Adapt.px only
 * where they reach a style, so the arithmetic stays independent of the screen.
 */
import { type ReactNode, type UIEvent, useState } from 'react';
import { namesRecord } from '#/common/tools/record_id';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { PlatformCommonClassifyModuleDatasPictureModel as Homestay } from '../model/platform_common_classify_module_entity';
import { scrollProgress, THUMB_WIDTH, TRACK_WIDTH, thumbOffset } from './progress';

/** The three picture boxes of a card: a large one at the left, two small ones above each other at the right. */
const BOXES = [
  { left: 0, top: 0, width: 360, height: 350 },
  { left: 365, top: 0, width: 225, height: 170 },
  { left: 365, top: 180, width: 225, height: 170 },
] as const;

/**
 * The whole card is one button, named for assistive technology by the homestay's name. A tap first
 * passes hotelId through namesRecord and goes on to the hotel page only when that accepts it. The
 * first card alone carries the left margin that sets the row in from the panel's edge.
 */
function HomestayCard({ homestay, first }: { homestay: Homestay; first: boolean }): ReactNode {
  // The boxes, not the pictures, are looped over below: with one picture the second and third box
  // get an empty address, and with five the last two are not drawn.
  const pictures = homestay.pictureUrlList ?? [];
  // The boxes fill the picture area exactly: 365 + 225 = 590 wide and 180 + 170 = 350 high, with
  // gaps of 5 across and 10 down, so a changed box needs the matching card size. The price is left
  // out only when minPrice is undefined; a price of 0 is still shown.
  return (
    <button
      type="button"
      className="ov-legend-card"
      aria-label={homestay.name ?? ''}
      style={{ marginLeft: first ? Adapt.px(30) : 0, width: Adapt.px(590) }}
      {...Routers.opener('HotelDetailPage')}
      onClick={() => {
        // A homestay listed without its id has no page to load.
        if (namesRecord(homestay.hotelId, '酒店'))
          Routers.pushName('HotelDetailPage', { arguments: { id: homestay.hotelId } });
      }}
    >
      <span
        className="ov-legend-pictures"
        style={{ width: Adapt.px(590), height: Adapt.px(350), borderRadius: Adapt.px(16) }}
      >
        {BOXES.map((box, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the three boxes never move.
            key={index}
            className="ov-legend-picture"
            style={{
              left: Adapt.px(box.left),
              top: Adapt.px(box.top),
              width: Adapt.px(box.width),
              height: Adapt.px(box.height),
            }}
          >
            {img(pictures[index] ?? '', {
              width: Adapt.px(box.width),
              height: Adapt.px(box.height),
              fit: 'cover',
            })}
          </span>
        ))}
      </span>
      <span className="ov-legend-name" style={font(26, { color: '#303143' })}>
        {homestay.name ?? ''}
      </span>
      <span className="ov-legend-price" style={{ marginTop: Adapt.px(16) }}>
        {homestay.minPrice === undefined ? null : (
          <>
            <span style={font(20, { color: '#FF6974' })}>¥</span>
            <span style={font(32, { color: '#FF6974' })}>{String(homestay.minPrice)}</span>
            <span style={font(22, { color: '#303143' })}>{'\u00a0起'}</span>
            <span style={{ width: Adapt.px(10) }} />
          </>
        )}
        {(homestay.labelList ?? []).map((label, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
            key={index}
            className="ov-legend-chip"
            style={font(20, { color: '#303143' })}
          >
            {String(label)}
          </span>
        ))}
      </span>
    </button>
  );
}

/** The homestay cards in a row scrolled sideways, with the indicator of how far it is scrolled. */
export function ListDemo({ list }: { list: readonly Homestay[] }): ReactNode {
  // Holds the raw ratio, which may be no number or lie outside 0 to 1; thumbOffset brings it into
  // range when drawing. It starts at 0, so the thumb stands at the left before the first scroll.
  const [progress, setProgress] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const row = event.currentTarget;
    // The largest scroll position is the full width of the cards less the visible part: 1800 wide
    // in a 750 view leaves 1050, so a position of 525 gives 0.5 and a shift of 74.5 units.
    setProgress(scrollProgress(row.scrollLeft, row.scrollWidth - row.clientWidth));
    event.stopPropagation();
  };
  // The same offset is written twice: unscaled in data-offset and scaled to the screen in the
  // transform that moves the thumb.
  return (
    <div className="ov-legend-list" style={{ height: Adapt.px(500) }}>
      <div className="ov-legend-row" onScroll={onScroll}>
        {list.map((homestay, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards follow the answer's order.
          <HomestayCard key={index} homestay={homestay} first={index === 0} />
        ))}
      </div>
      <span
        className="ov-legend-track"
        style={{
          width: Adapt.px(TRACK_WIDTH),
          height: Adapt.px(8),
          bottom: Adapt.px(10),
          borderRadius: Adapt.px(8),
        }}
      >
        <span
          className="ov-legend-thumb"
          data-offset={thumbOffset(progress)}
          style={{
            width: Adapt.px(THUMB_WIDTH),
            height: Adapt.px(8),
            borderRadius: Adapt.px(8),
            transform: `translateX(${Adapt.px(thumbOffset(progress))}px)`,
          }}
        />
      </span>
    </div>
  );
}
