import { type Context, createAction } from '#/framework';
import { Constant } from '#/utils/constant';

export const HomeAction = {
  /** Back to the home tab; other parts of the app send it through `Constant.ctx`. */
  setIndex: createAction<number>('home/setIndex'),
  /** The docked centre picture: the AR tab, for visitors too. */
  openAr: createAction('home/openAr'),
  /** The shown page changed. */
  changIndex: createAction<number>('home/changIndex'),
  /** Broadcast: the tab of this route is shown again. The frame keeps its tabs built, where a tab would start anew. */
  tabShown: createAction<string>('home/tabShown'),
  /** A tap on an item of the bottom bar. */
  tapItem: createAction<number>('home/tapItem'),
  /** The member record changed: the tab bar's pictures follow its level. */
  memberLevel: createAction<number | undefined>('home/memberLevel'),
  /** Back on the frame: whether the app may be left. */
  back: createAction('home/back'),
};

export const HomeActionCreator = {
  /** Always the home tab, whatever the caller passes. */
  setIndex: (_index?: unknown) => HomeAction.setIndex(0),
  openAr: HomeAction.openAr,
  onChangIndex: HomeAction.changIndex,
  onTapItem: HomeAction.tapItem,
  onMemberLevel: HomeAction.memberLevel,
  onBack: HomeAction.back,
};

/** Shows the home tab of the home frame, from anywhere in the app (a used coupon, a sign-out). */
export function showHomeTab(): void {
  void (Constant.ctx as Context<unknown> | undefined)?.dispatch(HomeActionCreator.setIndex());
}
