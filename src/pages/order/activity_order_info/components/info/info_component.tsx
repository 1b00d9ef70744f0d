/*
 * Draws the activity's cover, title and prices beside the counter that sets how many places are
 * ordered. The price shown is that of one place; the total for all places is left to the bottom
 * bar. The counter keeps no number of its own: a tap dispatches setNumber with a direction, the
 * page's reducer works out the new count, and the connector brings it back here.
 */
import { UIImage } from '@orvanta/ui_kit';
import { Component, type Connector } from '#/framework';
import type { ActivityItemModel } from '#/model/activity/activity_item_model';
import { Adapt } from '#/utils/adapt';
import { centsOf, formatMoney } from '#/utils/money';
import { ActivityOrderInfoActionCreator } from '../../action';
import type { ActivityOrderInfoState } from '../../state';
import './info.css';

export interface InfoState {
  model: ActivityItemModel;
  number: number;
}

export const infoConnector: Connector<ActivityOrderInfoState, InfoState> = {
  // The model is passed on as the same object, so the reference test in shouldUpdate sees a
  // reload, which puts another model into the state.
  get: (page) => ({ model: page.model, number: page.number }),
  set: () => {},
};

/** The activity summary: its cover, name and prices, and the place counter. */
export const InfoComponent = new Component<InfoState>({
  name: 'InfoComponent',
  shouldUpdate: (a, b) => a.model !== b.model || a.number !== b.number,
  // Both counter buttons stay enabled at the limits, since the reducer holds the range: a plus at
  // 100 or a minus at 1 returns the same state. A marked price that centsOf cannot turn into cents
  // is shown as zero.
  view: ({ model, number }, dispatch) => {
    // The price is split at its point so that the two parts can have their own font sizes: 6000
    // cents give "60.00", hence "60" large and "00" small.
    const [whole, cents] = formatMoney(model.sellingPriceCents()).split('.');
    const cover = model.coverPicture();
    return (
      <section className="ov-ao-card ov-ao-info">
        <div className="ov-ao-info-head" style={{ fontSize: Adapt.px(28) }}>
          <UIImage path={cover} width={Adapt.px(40)} height={Adapt.px(40)} radius={Adapt.px(6)} fit="cover" />
          <span className="ov-ao-info-head-name">{model.title}</span>
        </div>
        <div className="ov-ao-info-main">
          <UIImage
            path={cover}
            width={Adapt.px(180)}
            height={Adapt.px(180)}
            radius={Adapt.px(10)}
            fit="cover"
          />
          <div className="ov-ao-info-text">
            <div className="ov-ao-info-name" style={{ fontSize: Adapt.px(30) }}>
              {model.title}
            </div>
            <div className="ov-ao-info-sub" style={{ fontSize: Adapt.px(24) }}>
              {model.title}
            </div>
            <div className="ov-ao-info-line">
              <span className="ov-ao-info-price" aria-label={`售价 ${whole}.${cents}`}>
                <span style={{ fontSize: Adapt.px(24) }}>¥ </span>
                <span style={{ fontSize: Adapt.px(40) }}>{whole}</span>
                <span style={{ fontSize: Adapt.px(24) }}>.{cents}</span>
              </span>
              <span className="ov-ao-info-marked" style={{ fontSize: Adapt.px(22) }}>
                ¥ {formatMoney(centsOf(model.markedPrice) ?? 0)}
              </span>
              <span className="ov-ao-counter">
                <button
                  type="button"
                  aria-label="减少"
                  className="ov-ao-counter-minus"
                  style={{ width: Adapt.px(44), height: Adapt.px(44) }}
                  onClick={() => void dispatch(ActivityOrderInfoActionCreator.setNumber(false))}
                />
                <span
                  className="ov-ao-counter-number"
                  style={{ minWidth: Adapt.px(60), height: Adapt.px(44), fontSize: Adapt.px(26) }}
                >
                  {number}
                </span>
                <button
                  type="button"
                  aria-label="增加"
                  className="ov-ao-counter-plus"
                  style={{ width: Adapt.px(44), height: Adapt.px(44) }}
                  onClick={() => void dispatch(ActivityOrderInfoActionCreator.setNumber(true))}
                />
              </span>
            </div>
          </div>
        </div>
      </section>
    );
  },
});
