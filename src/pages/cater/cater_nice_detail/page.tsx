import { CaterApi } from '#/api/config/cater';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { Video } from '#/component/video';
import {
  type Cloneable,
  type Component,
  type Connector,
  createAction,
  createEffect,
  createReducer,
  Lifecycle,
  Page,
} from '#/framework';
import { isJsonMap } from '#/generated/json/base/json_value';
import { NiceModel } from '#/model/cater/nice_model';
import { StoreModel } from '#/model/cater/store_model';
import { Adapt } from '#/utils/adapt';
import { CaterStoreItemComponent, CaterStoreItemState } from '../cater_store_item';
import './cater_nice_detail.css';

export interface CaterNiceDetailArgs {
  model?: unknown;
}

export class CaterNiceDetailState implements Cloneable<CaterNiceDetailState> {
  model = new NiceModel().fromJson({});
  /** The restaurant row: the cache's restaurant of a post, as it stood at the last redraw. */
  store = StoreModel.formData({});

  clone(): CaterNiceDetailState {
    return Object.assign(new CaterNiceDetailState(), this);
  }
}

export function initState(args: CaterNiceDetailArgs = {}): CaterNiceDetailState {
  const state = new CaterNiceDetailState();
  if (args.model instanceof NiceModel) state.model = args.model;
  // A link or a saved screen hands the post over as its map.
  else if (isJsonMap(args.model)) state.model = new NiceModel().fromJson(args.model);
  state.store = CaterApi.model.storeInfo;
  return state;
}

export const CaterNiceDetailAction = {
  action: createAction<StoreModel>('caterNiceDetail/action'),
  toDetail: createAction('caterNiceDetail/toDetail'),
};

const storeConnector: Connector<CaterNiceDetailState, CaterStoreItemState | undefined> = {
  get: (page) => new CaterStoreItemState(page.store, 2),
  set: () => {},
};

const relationOf = (model: NiceModel) => (model.relationId === undefined ? 0 : Number(model.relationId));

/** One user post in full, with the restaurant it is about. */
export const CaterNiceDetailPage = new Page<CaterNiceDetailState, CaterNiceDetailArgs>({
  name: 'CaterNiceDetailPage',
  initState,
  reducer: createReducer<CaterNiceDetailState>((on) => {
    on(CaterNiceDetailAction.action, (state, { payload }) => {
      const next = state.clone();
      next.store = payload;
      return next;
    });
  }),
  effect: createEffect<CaterNiceDetailState>((on) => {
    on(Lifecycle.initState, async (_action, ctx) => {
      await CaterApi.storeInfo(relationOf(ctx.state.model));
      await ctx.dispatch(CaterNiceDetailAction.action(CaterApi.model.storeInfo));
    });
    on(CaterNiceDetailAction.toDetail, async (_action, ctx) => {
      await ctx.navigator.pushNamed('CaterDetailPage', { id: relationOf(ctx.state.model) });
    });
  }),
  view: (state, dispatch, viewService) => {
    const { model } = state;
    return (
      <div className="ov-cater-nice-detail">
        <UIAppBar title="网友推荐" />
        <div className="ov-cater-nice-detail-body">
          <div className="ov-cater-nice-detail-author" style={{ height: Adapt.px(133) }}>
            {img(model.picture, { width: Adapt.px(77), height: Adapt.px(77), borderRadius: Adapt.px(39) })}
            <span style={font(28, { color: '#010101' })}>{model.name}</span>
          </div>
          <div style={font(34, { color: '#3E3E3E', bold: true })}>{model.title}</div>
          {model.cover !== ''
            ? img(model.cover, { width: Adapt.px(670), height: Adapt.px(360), fit: 'cover' })
            : null}
          {model.video !== '' ? <Video url={model.video} /> : null}
          <div style={font(26, { color: '#2D2D2D' })}>{model.content}</div>
          <div className="ov-cater-nice-detail-store">
            {viewService.buildComponent('store_component') ?? <div />}
            <button
              type="button"
              className="ov-cater-nice-detail-enter"
              style={{ height: Adapt.px(87) }}
              onClick={() => void dispatch(CaterNiceDetailAction.toDetail())}
            >
              <span style={font(22, { color: '#2D2D2D' })}>点击进入店铺</span>
              <span style={font(22, { color: '#909090' })}>›</span>
            </button>
          </div>
        </div>
      </div>
    );
  },
  dependencies: {
    slots: {
      store_component: (CaterStoreItemComponent as Component<CaterStoreItemState | undefined>).asDependent(
        storeConnector,
      ),
    },
  },
});
