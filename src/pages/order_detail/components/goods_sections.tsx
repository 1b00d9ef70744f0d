// The sections the mall, points and group-buy views share: the receiver card and the goods card's parts.
import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import type { RowMap } from '#/model/order/order_detail_model';
import type { AddressModel } from '#/model/order/order_store_detail_model';
import { Adapt } from '#/utils/adapt';
import { DetailCard } from './detail_layout';
import './goods_sections.css';

/** The receiver: a picture at the left, name and phone over the address, and the navigation picture where given. */
export function BuyerCard({
  address,
  icon,
  nav = false,
}: {
  address: AddressModel;
  icon: string;
  /** The navigation picture at the right end (it has no tap). */
  nav?: boolean;
}): ReactNode {
  return (
    <DetailCard>
      <div className="ov-goods-buyer" aria-label="收货信息">
        <UIImage path={icon} width={Adapt.px(56)} height={Adapt.px(56)} />
        <div className="ov-goods-buyer-text">
          <div className="ov-goods-buyer-name">
            <span>{address.name}</span>
            <span>{address.buyerPhoneNumber}</span>
          </div>
          <div className="ov-goods-buyer-address">{address.buyerAddress}</div>
        </div>
        {nav ? (
          <UIImage path="assets/order_detail/nav.png" width={Adapt.px(56)} height={Adapt.px(56)} />
        ) : null}
      </div>
    </DetailCard>
  );
}

/** The shop at the head of a goods card. */
export function StoreHead({ picture, name }: { picture: string; name: string }): ReactNode {
  return (
    <div className="ov-goods-store">
      {img(picture, { width: Adapt.px(44), height: Adapt.px(44), borderRadius: Adapt.px(8), fit: 'cover' })}
      <span>{name}</span>
    </div>
  );
}

export interface GoodsLine {
  picture: string;
  title: string;
  /** The chosen variant (size, colour and the like), its parts joined with ","; may be empty. */
  size: string;
  count: number;
}

/** One goods line: the picture, then the name, the chosen variant and "数量：x" with the count at the right. */
export function GoodsRow({ line, pictureSize = 140 }: { line: GoodsLine; pictureSize?: number }): ReactNode {
  const side = Adapt.px(pictureSize);
  return (
    <div className="ov-goods-line">
      {img(line.picture, { width: side, height: side, borderRadius: Adapt.px(10), fit: 'cover' })}
      <div className="ov-goods-line-text">
        <div className="ov-goods-line-title">{line.title}</div>
        <div className="ov-goods-line-size">{line.size}</div>
        <div className="ov-goods-line-count">数量：x{line.count}</div>
      </div>
    </div>
  );
}

/** The money rows of a goods card, names in grey, with a divider under the block. */
export function MoneyRows({ rows }: { rows: RowMap }): ReactNode {
  return (
    <div className="ov-goods-money">
      {[...rows].map(([name, value]) => (
        <div key={name} className="ov-goods-money-row">
          <span className="ov-goods-money-name">{name}</span>
          <span>{value ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** The closing row of a goods card, its amount in the accent colour. */
export function PaidRow({ name, value }: { name: string; value: string }): ReactNode {
  return (
    <div className="ov-goods-paid">
      <span>{name}</span>
      <span className="ov-goods-paid-value">{value}</span>
    </div>
  );
}

/** A shop's order: the shop, its goods lines, the money rows and what was paid. */
export function ShopGoodsCard({
  picture,
  name,
  lines,
  money,
  paid,
}: {
  picture: string;
  name: string;
  lines: readonly GoodsLine[];
  money: RowMap;
  paid: string;
}): ReactNode {
  return (
    <DetailCard>
      <StoreHead picture={picture} name={name} />
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a goods line may repeat; its place is its identity.
        <GoodsRow key={index} line={line} />
      ))}
      <MoneyRows rows={money} />
      <PaidRow name="实付款" value={paid} />
    </DetailCard>
  );
}
