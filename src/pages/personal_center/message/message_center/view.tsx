/*
 * Connects the message list to the message center: loaded rows go to the reducer through initData.
 */
import type { ViewFn } from '#/framework';
import { MESSAGE_PAGE_SIZE, MessageList } from '../common/message_list';
import { MessageCenterActionCreator } from './action';
import type { MessageCenterState } from './state';

// No module: reminders and content messages in one list.
const FIRST_PAGE = { pageIndex: 1, pageSize: MESSAGE_PAGE_SIZE } as const;

/**
 * The read-all tap dispatches clean, which the effect turns into one mark for each of the two
 * modules.
 */
export const view: ViewFn<MessageCenterState> = (state, dispatch, viewService) => (
  <MessageList
    params={FIRST_PAGE}
    refreshKey={state.refreshKey}
    onRows={(rows) => dispatch(MessageCenterActionCreator.initData(rows))}
    onReadAll={() => dispatch(MessageCenterActionCreator.clean())}
    viewService={viewService}
  />
);
