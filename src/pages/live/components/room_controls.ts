// The room manager's controls on both live pages: each asks first, then the page's own action does the work.
import type { AnyAction, Context, Dispatch } from '#/framework';
import type { LiveProductModel, LiveRoomModel } from '#/model/live/live_model';
import {
  askCommentSwitch,
  askLiveClose,
  chooseLiveProducts,
  commentsOpen,
  type ManagerControls,
} from './live_overlays';

type SheetHost = Pick<Context<unknown>, 'showDialog'>;

/** The page's actions that carry out what the manager confirmed. */
export interface ManagerActions {
  /** True opens the comments. */
  onEnableComment(open: boolean): AnyAction;
  /** Reads the products again, once a choice was published. */
  onQueryProduct(): AnyAction;
  onDelProduct(product: LiveProductModel): AnyAction;
}

/**
 * The switch of the comments, the product picker and the removal of a product, each asked in its sheet; `room`
 * reads the room shown at the tap.
 */
export function managerControls(
  host: SheetHost,
  room: () => LiveRoomModel | undefined,
  dispatch: Dispatch,
  actions: ManagerActions,
): ManagerControls {
  return {
    onCommentSwitch: () => {
      const open = commentsOpen(room());
      void confirmed(askCommentSwitch(host, open), () => dispatch(actions.onEnableComment(!open)));
    },
    onChooseProducts: () =>
      void confirmed(chooseLiveProducts(host, room()?.anchorId), () => dispatch(actions.onQueryProduct())),
    onRemoveProduct: (product) =>
      void confirmed(askLiveClose(host, '确认删除带货产品吗？', '确认删除'), () =>
        dispatch(actions.onDelProduct(product)),
      ),
  };
}

/** Runs `then` once `asked` said yes. */
async function confirmed(asked: Promise<boolean>, then: () => Promise<unknown>): Promise<void> {
  if (await asked) await then();
}
