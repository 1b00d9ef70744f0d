/*
 * Shows one user post in full above a card for the restaurant it is about. The post itself comes
 * with the page arguments, so only the restaurant is fetched: the start of the page runs
 * loadStore, whose answer goes through an action into the state and from there through
 * storeConnector into the card. A failed load sets a flag instead, and the card turns into a retry
 * that clears the flag and runs loadStore again. The button under the card works from the post's
 * own restaurant id, so it does not wait for the card to load.
 */
import { CaterApi } from '#/api/config/cater';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import { Video } from '#/component/video';
import {
  type Cloneable,
  type Component,
  type Connector,
  type Context,
  createAction,
  createEffect,
  createReducer,
  type Dispatch,
  Lifecycle,
  Page,
  type ViewService,
} from '#/framework';
import { isJsonMap } from '#/generated/json/base/json_value';
import { NiceModel } from '#/model/cater/nice_model';
import type { StoreModel } from '#/model/cater/store_model';
import { Adapt } from '#/utils/adapt';
import { payIdOf } from '#/utils/route_args';
import { CaterStoreItemComponent, CaterStoreItemState } from '../cater_store_item';
import './cater_nice_detail.css';

export interface CaterNiceDetailArgs {
  model?: unknown;
  payId?: unknown;
}

export class CaterNiceDetailState implements Cloneable<CaterNiceDetailState> {
  /**
   * A model read from an empty map, so the view has something to draw when the arguments carry no
   * usable post.
   */
  model = new NiceModel().fromJson({});
  /** The post's restaurant; none until its answer came. */
  store: StoreModel | undefined;
  /** The restaurant could not be loaded: its card offers to load it again. */
  storeFailed = false;
  /** The pay id of the catering home it was reached from, handed on to the dish order form. */
  payId = '';

  /**
   * A shallow copy: the model and the store are shared with the state copied from, so reducers
   * must replace them and not change them in place.
   */
  clone(): CaterNiceDetailState {
    return Object.assign(new CaterNiceDetailState(), this);
  }
}

export function initState(args: CaterNiceDetailArgs = {}): CaterNiceDetailState {
  const state = new CaterNiceDetailState();
  // A model instance is kept as it is, shared with whoever opened the page. Anything that is
  // neither a model nor a map leaves the empty model above.
  if (args.model instanceof NiceModel) state.model = args.model;
  // A link or a saved screen hands the post over as its map.
  else if (isJsonMap(args.model)) state.model = new NiceModel().fromJson(args.model);
  state.payId = payIdOf(args.payId);
  return state;
}

export const CaterNiceDetailAction = {
  action: createAction<StoreModel>('caterNiceDetail/action'),
  /** The restaurant could not be loaded (true) or is asked for again (false). */
  storeFailed: createAction<boolean>('caterNiceDetail/storeFailed'),
  reloadStore: createAction('caterNiceDetail/reloadStore'),
  toDetail: createAction('caterNiceDetail/toDetail'),
};

const storeConnector: Connector<CaterNiceDetailState, CaterStoreItemState | undefined> = {
  // With no store there is no card state at all. Otherwise each read builds a new card state from
  // the page's store and pay id, so the page stays the one owner of both.
  get: (page) => (page.store === undefined ? undefined : new CaterStoreItemState(page.store, 2, page.payId)),
  // Nothing the card changes in its own state is written back; the page's store changes only
  // through the page's reducer.
  set: () => {},
};

type Ctx = Context<CaterNiceDetailState>;

/** The post's own restaurant; a failed load leaves its card with a retry, never another restaurant or zeros. */
async function loadStore(ctx: Ctx): Promise<void> {
  let store: StoreModel;
  // A post without a restaurant id asks for id 0, as does the button below.
  try {
    // A 64-bit restaurant id is sent with every digit.
    store = await CaterApi.storeInfo(ctx.state.model.relationId ?? 0);
  } catch {
    // The client has told the member why.
    await ctx.dispatch(CaterNiceDetailAction.storeFailed(true));
    return;
  }
  // Dispatched outside the try, so an error thrown while the answer is taken in is not reported as
  // a failed load.
  await ctx.dispatch(CaterNiceDetailAction.action(store));
}

/**
 * A loaded store comes first, then the failure, and what is left is the wait. At the start store
 * is undefined and storeFailed is false, so the busy placeholder is drawn.
 */
function storeCard(state: CaterNiceDetailState, dispatch: Dispatch, viewService: ViewService) {
  if (state.store !== undefined) return viewService.buildComponent('store_component') ?? <div />;
  if (state.storeFailed) {
    return (
      <LoadFailed
        text="店铺加载失败"
        height={200}
        onRetry={() => void dispatch(CaterNiceDetailAction.reloadStore())}
      />
    );
  }
  return (
    <div className="ov-cater-nice-detail-store-wait" aria-busy="true" style={{ height: Adapt.px(200) }} />
  );
}

/** One user post in full, with the restaurant it is about. */
export const CaterNiceDetailPage = new Page<CaterNiceDetailState, CaterNiceDetailArgs>({
  name: 'CaterNiceDetailPage',
  initState,
  reducer: createReducer<CaterNiceDetailState>((on) => {
    // The flag is cleared together with the new store, so the state never holds a fresh restaurant
    // marked as failed.
    on(CaterNiceDetailAction.action, (state, { payload }) => {
      const next = state.clone();
      next.store = payload;
      next.storeFailed = false;
      return next;
    });
    on(CaterNiceDetailAction.storeFailed, (state, { payload }) => {
      const next = state.clone();
      next.storeFailed = payload;
      return next;
    });
  }),
  effect: createEffect<CaterNiceDetailState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => loadStore(ctx));
    // The flag goes down before the request, which swaps the retry for the busy placeholder while
    // the load runs. Without that step the failure would stay on screen until the answer came.
    on(CaterNiceDetailAction.reloadStore, async (_action, ctx) => {
      await ctx.dispatch(CaterNiceDetailAction.storeFailed(false));
      await loadStore(ctx);
    });
    on(CaterNiceDetailAction.toDetail, async (_action, ctx) => {
      await ctx.navigator.pushNamed('CaterDetailPage', {
        id: ctx.state.model.relationId ?? 0,
        payId: ctx.state.payId,
      });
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
            {storeCard(state, dispatch, viewService)}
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
