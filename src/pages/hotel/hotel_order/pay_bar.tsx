import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { LockedButton } from '#/component/locked_button';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HotelOrderActionCreator } from './action';
import { barTotal, money } from './amount_text';
import type { HotelOrderState } from './state';

const GREEN = '#52B7A9';

/**
 * The amount, "明细" and "提交订单"; the page's bar and the cost sheet's differ only in how the total is written
 * and where the arrow points. Both submit through the same checks and guard.
 */
export function payBar(
  state: HotelOrderState,
  dispatch: Dispatch,
  options: { inSheet: boolean; onDetail: () => void },
): ReactNode {
  const total = options.inSheet ? money(state.totalAmount) : barTotal(state.totalAmount);
  return (
    <div className="ov-hotel-order-bar">
      <span className="ov-hotel-order-bar-total" data-testid="hotel-order-total">
        <span style={font(26, { color: '#CC4444' })}>¥</span>
        <span style={font(38, { color: '#CC4444', bold: true })}>{total}</span>
      </span>
      <button
        type="button"
        className="ov-hotel-order-detail"
        style={font(26, { color: GREEN })}
        onClick={options.onDetail}
      >
        明细
        <CustomPaint
          painter={UILineArrow.status(0xff52b7a9, options.inSheet ? 'down' : 'top', Adapt.px(8))}
          width={Adapt.px(16)}
          height={Adapt.px(16)}
        />
      </button>
      <LockedButton
        className="ov-hotel-order-submit"
        style={font(28, { color: '#FFFFFF' })}
        onTap={() => dispatch(HotelOrderActionCreator.commitOrder())}
      >
        提交订单
      </LockedButton>
    </div>
  );
}
