import { createAction } from '#/framework';
import type { TabTitle } from './titles';

export const PageAction = {
  /** The tabs of the page kind: titles and tab pages are built from them. */
  init: createAction<readonly TabTitle[]>('page/init'),
  /** Go to a tab page (a tap on its title). */
  setPage: createAction<number>('page/setPage'),
  /** The pager shows a tab page: its title becomes the active one. */
  setIndex: createAction<number>('page/setIndex'),
};

export const PageActionCreator = {
  onInit: PageAction.init,
  onSetPage: PageAction.setPage,
  onSetIndex: PageAction.setIndex,
};

export const TitleAction = {
  /** A tap on a title. */
  setIndex: createAction<number>('title/setIndex'),
};

export const TitleActionCreator = {
  onSetIndex: TitleAction.setIndex,
};
