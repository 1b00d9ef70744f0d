/*
 * Connects the message list to the reminder page: loaded rows go to the reducer through initData,
 * and the read-all tap goes to the effect.
 */
import type { ViewFn } from '#/framework';
import { MESSAGE_PAGE_SIZE, MessageList } from '../common/message_list';
import { DealRemindActionCreator } from './action';
import type { DealRemindState } from './state';

/**
 * The module must match the one the effect marks read.
 */
const FIRST_PAGE = { pageIndex: 1, pageSize: MESSAGE_PAGE_SIZE, module: 'transaction' } as const;

export const view: ViewFn<DealRemindState> = (state, dispatch, viewService) => (
  <MessageList
    params={FIRST_PAGE}
    refreshKey={state.refreshKey}
    onRows={(rows) => dispatch(DealRemindActionCreator.initData(rows))}
    onReadAll={() => dispatch(DealRemindActionCreator.changeReadAllStatus())}
    viewService={viewService}
  />
);
