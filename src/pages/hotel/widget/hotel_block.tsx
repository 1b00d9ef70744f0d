import type { ReactNode } from 'react';
import { namesRecord } from '#/common/tools/record_id';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { centsOf, formatMoney } from '#/utils/money';
import './hotel_block.css';

/** A hotel row as a list answer sends it, read or as it came. */
type Hotel = Readonly<Record<string, unknown>> | HotelListPageInfoList;

/** The word for a hotel's score text. */
export function scoreWord(score: unknown): string {
  const value = typeof score === 'string' && score.trim() !== '' ? Number(score) : Number.NaN;
  if (!Number.isFinite(value) || value === 5) return '超赞';
  if (value === 4.8 || value === 4.9) return '非常好';
  if (value >= 4.5 && value <= 4.7) return '很好';
  if (value >= 4.0 && value <= 4.4) return '好';
  return '一般';
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A hotel of a list: a tap opens it for the stay dates the list shows. */
export function HotelBlock({ hotel, selectList }: { hotel: Hotel; selectList: readonly Date[] }): ReactNode {
  const labels = Array.isArray(hotel.labelList) ? hotel.labelList.filter((l) => typeof l === 'string') : [];
  const hasDistance = present(hotel.distance);
  // A hotel without a price shows none rather than a price of nothing.
  const price = centsOf(hotel.minPrice);
  // A hotel listed without its id has no page to load: its detail would ask for nothing and offer a vain retry.
  const open = () => {
    if (!namesRecord(hotel.hotelId, '酒店')) return;
    Routers.pushName('HotelDetailPage', { arguments: { id: hotel.hotelId, selectList: [...selectList] } });
  };
  return (
    <div role="button" tabIndex={0} className="ov-hotel-block" onClick={open}>
      {img(typeof hotel.pictureUrl === 'string' ? hotel.pictureUrl : undefined, {
        width: Adapt.px(200),
        height: Adapt.px(225),
        borderRadius: Adapt.px(10),
      })}
      <div className="ov-hotel-block-texts">
        <div className="ov-hotel-block-name" style={font(30, { color: '#3e3e3e', bold: true })}>
          {String(hotel.name ?? '')}
        </div>
        <div>
          <span style={font(24, { color: '#FDBC5F' })}>
            {present(hotel.score) ? String(hotel.score) : '5'}
          </span>
          <span style={font(22, { color: '#FDBC5F' })}>分</span>
          <span style={font(22, { color: '#3e3e3e' })}> {scoreWord(hotel.score)}</span>
          <span style={font(22, { color: '#909090' })}> （{String(hotel.evaluateNum ?? 0)}条点评）</span>
        </div>
        {labels.length > 0 ? (
          <div className="ov-hotel-block-labels">
            {labels.map((label, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
              <span key={index} className="ov-hotel-block-label" style={font(20, { color: '#52B7A9' })}>
                {label}
              </span>
            ))}
          </div>
        ) : null}
        <div className="ov-hotel-block-place" style={font(24, { color: '#909090' })}>
          <span className="ov-hotel-block-address" style={{ maxWidth: Adapt.px(hasDistance ? 240 : 450) }}>
            {String(hotel.address ?? '')}
          </span>
          {present(hotel.address) && hasDistance ? ' | ' : null}
          {hasDistance ? `距我${String(hotel.distance)}km` : null}
        </div>
        {price === undefined ? null : (
          <div className="ov-hotel-block-price" style={{ color: '#ED82B5' }}>
            <span style={font(22, { color: '#ED82B5' })}>¥</span>
            <span style={font(32, { color: '#ED82B5', bold: true })}>{formatMoney(price, 'plain')}</span>
            <span style={font(20, { color: '#ED82B5' })}>起</span>
          </div>
        )}
      </div>
    </div>
  );
}
