/*
 * Lets the member pick one of the delivery ways and closes itself once the order amount has been
 * worked out again. The list, the ticks and the icons come from the dialog's own state. A tap
 * sends the chosen way and then the recalculation through the page's dispatch, and only then
 * closes the dialog.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { type GoodsMap, textOf } from '../../widget/price_parts';
import { OrderGoodsSureActionCreator } from '../action';
import type { DistributionDialogState } from '../state';

/**
 * Waits for both dispatches before closing, so the dialog stays open while the amount is worked
 * out. If either one rejects, close is not reached and the dialog remains.
 */
async function choose(dispatch: Dispatch, option: GoodsMap, close: () => void): Promise<void> {
  // The whole option map is the payload, and it has to be stored before the recalculation, which
  // would otherwise use the postage of the previous way.
  await dispatch(OrderGoodsSureActionCreator.changePostWay(option));
  // Null leaves the points switch as stored: the delivery way has no bearing on it.
  await dispatch(OrderGoodsSureActionCreator.calculatedAmount(null));
  // The dialog's own entry: once the amount is back the member may have closed it, or opened another page.
  close();
}

/**
 * A React component of its own because it uses a hook; view mounts it only when there is a state.
 */
function DistributionDialog({
  state,
  dispatch,
}: {
  state: DistributionDialogState;
  dispatch: Dispatch;
}): ReactNode {
  // Hooks may run only during render, so the close function is taken here and handed to choose for
  // use after its waits.
  const close = useCloseOwnPage();
  // An option counts as chosen only when checked is exactly true; the pressed state and the icon
  // use the same test and must stay in step.
  return (
    <div className="ov-sure-dialog" style={{ width: Adapt.px(640), marginTop: Adapt.px(-200) }}>
      <button type="button" className="ov-sure-dialog-close" aria-label="关闭" onClick={() => close()}>
        {img(state.postClose, { width: Adapt.px(56), height: Adapt.px(56) })}
      </button>
      <div className="ov-sure-dialog-card">
        <div className="ov-sure-dialog-title" style={font(30, { bold: true })}>
          选择配送方式
        </div>
        {state.express.map((option, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the ways keep the gateway's order.
            key={index}
            className="ov-sure-express"
            aria-pressed={option.checked === true}
            onClick={() => void choose(dispatch, option, close)}
          >
            {img(option.checked === true ? state.postSelect : state.postUnselect, {
              width: Adapt.px(36),
              height: Adapt.px(36),
            })}
            <span className="ov-sure-express-text">
              <span className="ov-sure-express-head">
                <span style={font(28)}>{textOf(option.expressName)}</span>
                <span style={font(28, { color: '#FF3B30' })}>¥{textOf(option.expressAmount)}</span>
              </span>
              <span style={font(22, { color: '#AAAAAA' })}>{textOf(option.remarks)}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * With no dialog state nothing is mounted, so DistributionDialog can read its state without
 * checks.
 */
function view(state: DistributionDialogState | undefined, dispatch: Dispatch): ReactNode {
  return state === undefined ? null : <DistributionDialog state={state} dispatch={dispatch} />;
}

/** The delivery ways of a postage that depends on them; a choice sets the postage and closes the dialog. */
export const DistributionDialogComponent = new Component<DistributionDialogState | undefined>({
  name: 'DistributionDialogComponent',
  view,
});
