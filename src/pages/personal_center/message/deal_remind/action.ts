/*
 * Builds the reminder page's actions under the name dealRemind and republishes them as the
 * creators components dispatch.
 */
import { moduleMessagesActions } from '../common/module_page';

export const DealRemindAction = moduleMessagesActions('dealRemind');

export const DealRemindActionCreator = {
  initData: DealRemindAction.initData,
  updateData: DealRemindAction.updateData,
  changeReadStatus: DealRemindAction.changeReadStatus,
  changeReadAllStatus: DealRemindAction.changeReadAllStatus,
};
