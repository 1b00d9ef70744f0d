import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import './status_band.css';

/** The order forms' fixed status picture, on a band the first card overlaps. */
export function StatusBand(): ReactNode {
  return (
    <div className="ov-order-status" style={{ height: Adapt.px(160) }}>
      <UIImage
        path="assets/order_detail/cater.png"
        width={Adapt.px(55)}
        height={Adapt.px(64)}
        color={0xffffffff}
      />
    </div>
  );
}
