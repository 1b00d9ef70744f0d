/*
 * Builds the content page's actions under the name interactiveContent and republishes them as the
 * creators its row and view dispatch.
 */
import { moduleMessagesActions } from '../common/module_page';

export const InteractiveContentAction = moduleMessagesActions('interactiveContent');

export const InteractiveContentActionCreator = {
  initData: InteractiveContentAction.initData,
  updateData: InteractiveContentAction.updateData,
  changeReadStatus: InteractiveContentAction.changeReadStatus,
  changeReadAllStatus: InteractiveContentAction.changeReadAllStatus,
};
