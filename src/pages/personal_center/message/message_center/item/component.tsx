/*
 * Draws one message with a fixed picture. The whole model is dispatched because the effect needs
 * its category and params to find the order, and read messages stay tappable so their order can be
 * opened again.
 */
import { Component } from '#/framework';
import { MessageRow, messageIcon } from '../../common/message_row';
import { MessageCenterActionCreator } from '../action';
import type { ItemState } from './state';

const MESSAGE_ICON = 'images/message/dealremind/ic_ticket.png';

/** A message of either module; a tap marks it read and opens its order. */
export const ItemComponent = new Component<ItemState>({
  name: 'MessageCenterItemComponent',
  view: ({ model }, dispatch) => (
    <MessageRow
      icon={messageIcon(MESSAGE_ICON)}
      title={model.title}
      time={model.occurrenceTime}
      text={model.text}
      readStatus={model.readStatus}
      lines={2}
      titleOneLine
      onTap={() => void dispatch(MessageCenterActionCreator.changeReadStatus(model))}
    />
  ),
});
