// The white card of the ticket lists: a picture at the left, the texts at its right and the start price at the
// bottom right. The ticket list's scenic spots and the recommended tickets share it.
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import { positionChips } from './ticket_chips';
import './spot_card.css';

export interface SpotCardProps {
  picture: string | undefined;
  title: string;
  labels: readonly string[];
  /** One-line grey texts under the labels (an address, a distance, a booking time). */
  lines: readonly string[];
  /** The score, the monthly sales and the start price are drawn only as the answer gave them. */
  score: string | undefined;
  sales: string | undefined;
  /** The struck-through list price, shown before the start price when given. */
  listPrice?: string;
  price: string | undefined;
  onTap: () => void;
}

export function SpotCard({
  picture,
  title,
  labels,
  lines,
  score,
  sales,
  listPrice,
  price,
  onTap,
}: SpotCardProps): ReactNode {
  return (
    <div role="button" tabIndex={0} className="ov-spot-card" onClick={onTap}>
      <div className="ov-spot-card-picture">
        {img(picture, {
          width: Adapt.px(260),
          height: Adapt.px(230),
          fit: 'cover',
          borderRadius: Adapt.px(10),
        })}
      </div>
      <div className="ov-spot-card-texts">
        <div className="ov-spot-card-title" style={font(28, { color: '#3e3e3e', bold: true })}>
          {title}
        </div>
        {positionChips(labels)}
        {lines.map((line) => (
          <div key={line} className="ov-spot-card-line" style={font(22, { color: '#909090' })}>
            {line}
          </div>
        ))}
        <div className="ov-spot-card-line">
          {score === undefined ? null : <span style={font(22, { color: '#01A2AD' })}>评分{score}分</span>}
          {sales === undefined ? null : (
            <span style={font(22, { color: '#909090' })}>
              {score === undefined ? '' : ' | '}月销 {sales}
            </span>
          )}
        </div>
        {price === undefined && listPrice === undefined ? null : (
          <div className="ov-spot-card-price">
            {listPrice === undefined ? null : (
              <span style={font(20, { color: '#999999', lineThrough: true })}>￥{listPrice}</span>
            )}
            {/* A card that came without its selling price still shows the list price that came. */}
            {price === undefined ? null : (
              <>
                <span style={font(22, { color: '#FF6600' })}>{listPrice === undefined ? '￥' : ' ￥'}</span>
                <span style={font(38, { color: '#E96800', bold: true })}>{price} </span>
                <span style={font(24, { color: '#FF6600' })}>起</span>
              </>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
