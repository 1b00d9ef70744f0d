import { createAction } from '#/framework';
import type { MessageCenterData } from '#/model/message/message_center_entity';

export const MessageCenterAction = {
  // Taken by the reducer: the raw rows of the list.
  initData: createAction<readonly unknown[]>('messageCenter/initData'),
  // Taken by effects.
  changeReadStatus: createAction<MessageCenterData>('messageCenter/changeReadStatus'),
  clean: createAction('messageCenter/clean'),
};

export const MessageCenterActionCreator = {
  initData: MessageCenterAction.initData,
  changeReadStatus: MessageCenterAction.changeReadStatus,
  clean: MessageCenterAction.clean,
};
