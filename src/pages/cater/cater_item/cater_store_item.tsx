import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { type Int, realText } from '#/generated/json/base/json_value';
import type { StoreModel } from '#/model/cater/store_model';
import { Adapt } from '#/utils/adapt';
import { centsOf, formatMoney } from '#/utils/money';
import './cater_store_item.css';

/** The restaurant's lines as a list row shows them, or as the card of mixed lists does. */
export interface StoreLook {
  /** The card: 220 high, the default fit of its logo, a whole price without decimals, the distance in km. */
  card: boolean;
}

export function storePrice(model: StoreModel, { card }: StoreLook): string {
  return card ? formatMoney(centsOf(model.averagePrice) ?? 0, 'plain') : realText(model.averagePrice);
}

export function storeDistance(model: StoreModel, { card }: StoreLook): string {
  if (!card || model.position === '' || model.position.includes('km')) return model.position;
  return `${model.position}km`;
}

/** One restaurant: logo, name, score, average spend, distance, address, tag and labels. */
export function storeView(model: StoreModel, look: StoreLook, onTap: () => void): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className={look.card ? 'ov-cater-store-item' : 'ov-cater-store-item ov-cater-store-item-row'}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {img(model.logoUrl, {
        width: Adapt.px(155),
        height: Adapt.px(120),
        fit: look.card ? undefined : 'contain',
      })}
      <div className="ov-cater-store-item-texts">
        <div style={font(30, { color: '#000000' })}>{model.title}</div>
        <div className="ov-cater-store-item-line">
          <span style={font(22, { color: '#F39038' })}>{realText(model.score)}</span>
          <span className="ov-cater-store-item-price" style={font(22, { color: '#3e3e3e' })}>
            人均 ￥{storePrice(model, look)}
          </span>
          <span style={font(22, { color: '#3e3e3e' })}>{storeDistance(model, look)}</span>
        </div>
        <div style={font(22, { color: '#909090' })}>{model.address}</div>
        <div className="ov-cater-store-item-chips">
          {model.tag !== '' ? (
            <span className="ov-cater-store-item-tag" style={font(18, { color: '#ffffff' })}>
              {model.tag}
            </span>
          ) : null}
          {model.labelList.map((label, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
            <span key={index} className="ov-cater-store-item-label" style={font(18, { color: '#F39038' })}>
              {label}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The restaurant card of mixed lists; a tap hands the restaurant's id to the caller. */
export function CaterStoreItem({
  model,
  onTap,
}: {
  model: StoreModel;
  onTap: (storeId: Int) => void;
}): ReactNode {
  return storeView(model, { card: true }, () => onTap(model.storeId));
}
