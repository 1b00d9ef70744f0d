/*
 * Connects the message list to the content page: loaded rows go to the reducer through initData,
 * and the read-all tap goes to the effect.
 */
import type { ViewFn } from '#/framework';
import { MESSAGE_PAGE_SIZE, MessageList } from '../common/message_list';
import { InteractiveContentActionCreator } from './action';
import type { InteractiveContentState } from './state';

/**
 * The module must match the one the effect marks read.
 */
const FIRST_PAGE = { pageIndex: 1, pageSize: MESSAGE_PAGE_SIZE, module: 'content' } as const;

export const view: ViewFn<InteractiveContentState> = (state, dispatch, viewService) => (
  <MessageList
    params={FIRST_PAGE}
    refreshKey={state.refreshKey}
    onRows={(rows) => dispatch(InteractiveContentActionCreator.initData(rows))}
    onReadAll={() => dispatch(InteractiveContentActionCreator.changeReadAllStatus())}
    viewService={viewService}
  />
);
