/*
 * Draws the cart's bottom bar from the cart's state and keeps none of its own. The mode in
 * curStatus decides three things together: the label, whether the total is shown, and whether the
 * main button deletes or orders. Taps only dispatch cart actions, and the bar changes when the
 * state does.
 */
import { font } from '#/component/font';
import { LockedButton } from '#/component/locked_button';
import { Component, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { MallCartActionCreator } from '../action';
import { totalText } from '../cart_rules';
import type { MallCartState } from '../state';
import { RoundCheckBox } from '../widget/round_check_box';

/**
 * The cart's bar: select all, and the total with "结算", or "删除" in editing mode. Shown with the rows only, it
 * draws with the sheet their part brings.
 */
export const BottomItemComponent = new Component<MallCartState>({
  name: 'BottomItemComponent',
  // The select-all tap sends selectAllValue as it stands, not its opposite, so the handler gets
  // the value shown before the tap. The total goes through totalText, which takes cents: 1235 is
  // written as 12.35.
  view: (state, dispatch) => {
    // Only 1 is the ordering mode; any other value counts as editing and turns the main button
    // into delete.
    const editing = state.curStatus !== 1;
    // Editing is asked first, so the count never stands beside "删除". With 3 goods chosen the label
    // is "结算(3)", with 0 it is plain "结算".
    const label = editing ? '删除' : state.selectGoodsNum >= 1 ? `结算(${state.selectGoodsNum})` : '结算';
    return (
      <div
        className={`ov-cart-bottom${editing ? ' ov-cart-bottom-editing' : ''}`}
        style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(30)}px` }}
      >
        <button
          type="button"
          className="ov-cart-select-all"
          onClick={() => void dispatch(MallCartActionCreator.selectAll(state.selectAllValue))}
        >
          <RoundCheckBox value={state.selectAllValue} />
          <span style={font(26, { color: '#333333' })}>全选</span>
        </button>
        {editing ? null : (
          <span className="ov-cart-total" style={font(26, { color: '#333333' })}>
            合计
            <span style={font(30, { color: '#FF7200', bold: true })} data-testid="cart-total">
              ¥{totalText(state.totalPrice)}
            </span>
          </span>
        )}
        <LockedButton
          className="ov-cart-submit"
          style={{
            ...font(26, { color: '#FFFFFF' }),
            height: Adapt.px(60),
            borderRadius: Adapt.px(30),
            padding: `0 ${Adapt.px(40)}px`,
          }}
          onTap={() =>
            dispatch(editing ? MallCartActionCreator.deleteCartGoods() : MallCartActionCreator.commitOrder())
          }
        >
          {label}
        </LockedButton>
      </div>
    );
  },
});

/**
 * Typed with the cart's whole state, the same as the component, so the bar reads the cart's own
 * fields and there is no separate slice to keep in step.
 */
export const bottomItemConnector = sameState<MallCartState>();
