import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { UISlide } from '#/component/ui_slide';
import { Component, createAction, createReducer } from '#/framework';
import type { StrategyItemModel } from '#/model/own/own_model';
import { Adapt } from '#/utils/adapt';
import { StrategyActionCreator } from '../action';
import '../strategy.css';

export class StrategyItemState {
  constructor(public guide: StrategyItemModel) {}

  clone(): StrategyItemState {
    return new StrategyItemState(this.guide);
  }
}

export const StrategyItemAction = { action: createAction('strategyItem/action') };

/** Each action behind a row takes this share of the row's width. */
const ACTION_SHARE = 0.147;

/** The review label of a guide. */
export function reviewLabel(status: number): '已通过' | '已驳回' | '审核中' {
  if (status === 3) return '已通过';
  if (status === 5) return '已驳回';
  return '审核中';
}

/** One of the member's guides: cover, title, text, date and review state; slid open, edit and delete. */
export const StrategyItemComponent = new Component<StrategyItemState | undefined>({
  name: 'StrategyItemComponent',
  reducer: createReducer<StrategyItemState | undefined>((on) => {
    on(StrategyItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    if (state === undefined) return <div />;
    const { guide } = state;
    const id = String(guide.id);
    const action = Adapt.screenW() * ACTION_SHARE;
    let closeRow: () => void = () => {};
    return (
      <div className="ov-own-guide" data-testid="own-guide" data-guide={id}>
        <div className="ov-own-guide-actions">
          <button
            type="button"
            className="ov-own-guide-edit"
            style={{ width: action, ...font(28, { color: '#FFFFFF' }) }}
            onClick={() => {
              closeRow();
              void dispatch(StrategyActionCreator.edit(id));
            }}
          >
            编辑
          </button>
          <button
            type="button"
            className="ov-own-guide-delete"
            style={{ width: action, ...font(28, { color: '#FFFFFF' }) }}
            onClick={() => {
              closeRow();
              void dispatch(StrategyActionCreator.confirmDelete(id));
            }}
          >
            删除
          </button>
        </div>
        <UISlide
          width={action * 2}
          child={(close) => {
            closeRow = close;
            return (
              <div className="ov-own-guide-face">
                <button
                  type="button"
                  className="ov-own-guide-content"
                  style={{ padding: Adapt.px(30), gap: Adapt.px(20) }}
                  onClick={() => void dispatch(StrategyActionCreator.open(state))}
                >
                  <span className="ov-own-guide-cover">
                    {img(guide.coverImageUrl, {
                      width: Adapt.px(200),
                      height: Adapt.px(150),
                      fit: 'contain',
                      borderRadius: Adapt.px(10),
                    })}
                  </span>
                  <span className="ov-own-guide-text">
                    <span className="ov-own-guide-name" style={font(30, { color: '#333333', bold: true })}>
                      {guide.strategyName}
                    </span>
                    <span className="ov-own-guide-body" style={font(26, { color: '#666666' })}>
                      {guide.textContent}
                    </span>
                    <span className="ov-own-guide-foot">
                      <span style={font(24, { color: '#909090' })}>{guide.publishTime}</span>
                      <span style={font(24, { color: guide.status === 5 ? '#FF7D3D' : '#909090' })}>
                        {reviewLabel(guide.status)}
                      </span>
                    </span>
                  </span>
                </button>
                {guide.status === 5 && guide.rejectReason !== '' ? (
                  <p
                    className="ov-own-guide-reason"
                    style={{
                      ...font(24, { color: '#FF7223' }),
                      margin: `0 ${Adapt.px(30)}px ${Adapt.px(20)}px`,
                      padding: `${Adapt.px(10)}px ${Adapt.px(20)}px`,
                      borderRadius: Adapt.px(10),
                    }}
                  >
                    {guide.rejectReason}
                  </p>
                ) : null}
              </div>
            );
          }}
        />
      </div>
    );
  },
});

registerRowKind('strategy_item', StrategyItemComponent);
