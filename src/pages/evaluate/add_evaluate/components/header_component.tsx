/*
 * Shows the goods lines of the order being reviewed and sends no actions. The page wraps the
 * form's model in a HeaderState, and the view picks one of two layouts by the number of lines.
 * Both layouts show the same four values: picture, goods name, size and count.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, createAction, createReducer } from '#/framework';
import type { EvaluateOrderModel } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';

export class HeaderState {
  constructor(public model: EvaluateOrderModel[]) {}

  /**
   * Shares the model array with the source; only the wrapper is new.
   */
  clone(): HeaderState {
    return new HeaderState(this.model);
  }
}

export const HeaderAction = { action: createAction('evaluateHeader/action') };

const ONE_LINE = 'ov-evaluate-header-one-line';

/**
 * Layout for a single line. The picture takes the 670 units that the page's side padding leaves of
 * 750 (750 - 2 × 40), and the size text takes 570 of them, leaving 100 for the count.
 */
function large(line: EvaluateOrderModel, key: number): ReactNode {
  return (
    <div key={key} className="ov-evaluate-header-large">
      {img(line.picture, { width: Adapt.px(670), height: Adapt.px(270), fit: 'contain' })}
      <div style={{ height: Adapt.px(30) }} />
      <div className={ONE_LINE} style={font(30, { color: '#000000' })}>
        {line.goodsName}
      </div>
      <div className="ov-evaluate-header-spread">
        <span className={ONE_LINE} style={{ ...font(26, { color: '#909090' }), width: Adapt.px(570) }}>
          {line.size}
        </span>
        <span className={ONE_LINE} style={font(26, { color: '#909090' })}>{`x ${line.count}`}</span>
      </div>
      <div style={{ height: Adapt.px(27) }} />
      <div className="ov-evaluate-header-divider" />
    </div>
  );
}

/**
 * Layout for several lines. Picture, gap and text add up to 100 + 15 + 550 = 665 units, which fits
 * the same 670.
 */
function compact(line: EvaluateOrderModel, key: number): ReactNode {
  return (
    <div key={key} className="ov-evaluate-header-compact" style={{ marginBottom: Adapt.px(40) }}>
      {img(line.picture, { width: Adapt.px(100), height: Adapt.px(100), fit: 'contain' })}
      <div
        className="ov-evaluate-header-compact-text"
        style={{ width: Adapt.px(550), height: Adapt.px(100), marginLeft: Adapt.px(15) }}
      >
        <span className={ONE_LINE} style={font(30, { color: '#000000' })}>
          {line.goodsName}
        </span>
        <div className="ov-evaluate-header-spread">
          <span
            className={ONE_LINE}
            style={{ ...font(26, { color: '#909090', bold: true }), width: Adapt.px(500) }}
          >
            {line.size}
          </span>
          <span style={font(26, { color: '#909090' })}>{`x ${line.count}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The goods lines of the order under review: one line large, several compact. */
export const HeaderComponent = new Component<HeaderState | undefined>({
  name: 'HeaderComponent',
  reducer: createReducer<HeaderState | undefined>((on) => {
    // The state may be undefined, and then stays so.
    on(HeaderAction.action, (state) => state?.clone());
  }),
  // One line is drawn large, two or more are all compact, and an empty or absent model leaves an
  // empty box. The index can serve as key because the form sets its lines once, in initState, and
  // does not reorder them.
  view: (state) => {
    const lines = state?.model ?? [];
    return (
      <div className="ov-evaluate-header">
        {lines.map((line, index) => (lines.length < 2 ? large(line, index) : compact(line, index)))}
      </div>
    );
  },
});
