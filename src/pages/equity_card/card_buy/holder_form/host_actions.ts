// The pages that host the holder form (the card purchase, the activation and the change of an order's holders)
// take the same actions and change their state the same way; only the record the form reads differs.
import {
  type Cloneable,
  type Context,
  createAction,
  type EffectOn,
  Lifecycle,
  type ReducerOn,
} from '#/framework';
import type { BuyerBean } from '../model/buyer_bean';
import type { HolderFlags, HolderFormHost } from './host';
import { sendSmsCode, uploadPicture } from './host_ops';

/** The actions of a host page whose record is an `M`, their types under the page's prefix. */
export function holderHostActions<M>(prefix: string) {
  return {
    loaded: createAction<{ model: M; buyers: BuyerBean[] }>(`${prefix}/loaded`),
    failed: createAction<boolean>(`${prefix}/failed`),
    retry: createAction(`${prefix}/retry`),
    /** A holder row changed in place: the page is built again. */
    onRefresh: createAction(`${prefix}/onRefresh`),
    codeEntered: createAction<string>(`${prefix}/codeEntered`),
    codeSent: createAction(`${prefix}/codeSent`),
    getSmsCode: createAction(`${prefix}/getSmsCode`),
    getFormData: createAction(`${prefix}/getFormData`),
    /** Its effect completes with the uploaded picture's address. */
    uploadImg: createAction(`${prefix}/uploadImg`),
  };
}

type HostActions<M> = ReturnType<typeof holderHostActions<M>>;

/** The creators the host's view and effects call. */
export function holderHostCreators<M>(actions: HostActions<M>) {
  return {
    onLoaded: actions.loaded,
    onFailed: actions.failed,
    onRetry: actions.retry,
    onRefresh: actions.onRefresh,
    onCode: actions.codeEntered,
    onCodeSent: actions.codeSent,
    getSmsCode: actions.getSmsCode,
    getFormData: actions.getFormData,
    uploadImg: actions.uploadImg,
  };
}

/** What a host's state holds beside the form. */
interface HostState<M extends HolderFlags> extends HolderFormHost, Cloneable<unknown> {
  model?: M;
  failed: boolean;
}

/**
 * The host's reducer entries: the loaded record and holders (`onLoaded` copies what else the page reads of them),
 * a failed load, a rebuild, the code typed and the code sent.
 */
export function onHolderHostActions<M extends HolderFlags, S extends HostState<M>>(
  on: ReducerOn<S>,
  actions: HostActions<M>,
  onLoaded?: (next: S, loaded: { model: M; buyers: BuyerBean[] }) => void,
): void {
  const copy = (state: S) => state.clone() as S;
  on(actions.loaded, (state, { payload }) => {
    const next = copy(state);
    next.model = payload.model;
    next.buyers = payload.buyers;
    onLoaded?.(next, payload);
    next.failed = false;
    return next;
  });
  on(actions.failed, (state, { payload }) => {
    const next = copy(state);
    next.failed = payload;
    return next;
  });
  on(actions.onRefresh, (state) => copy(state));
  on(actions.codeEntered, (state, { payload }) => {
    const next = copy(state);
    next.smsCode = payload;
    return next;
  });
  on(actions.codeSent, (state) => {
    const next = copy(state);
    next.isSendCode = true;
    return next;
  });
}

/**
 * The host's effect entries: the first load and its retry through `load`, the code sent, a picture uploaded, and
 * the confirm tap through `submit`, which locks its own taps.
 */
export function onHolderHostEffects<M extends HolderFlags, S extends HolderFormHost>(
  on: EffectOn<S>,
  actions: HostActions<M>,
  steps: { load(ctx: Context<S>): Promise<void>; submit(ctx: Context<S>): unknown },
): void {
  on(Lifecycle.initState, (_action, ctx) => {
    void steps.load(ctx);
  });
  on(actions.retry, async (_action, ctx) => {
    await ctx.dispatch(actions.failed(false));
    await steps.load(ctx);
  });
  on(actions.getSmsCode, async (_action, ctx) => {
    if (await sendSmsCode(ctx.state)) await ctx.dispatch(actions.codeSent());
  });
  on(actions.uploadImg, () => uploadPicture());
  on(actions.getFormData, (_action, ctx) => steps.submit(ctx));
}
