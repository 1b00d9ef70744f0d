/*
 * Draws one row of the message list and registers it under the key that
 * `OwnMessageState.getItemType` returns for its rows. The state only wraps a message; a tap
 * dispatches the page's `toDetail` with that message, and the page's effect marks it read, opens
 * its target and reloads.
 */
import { registerRowKind } from '#/component/source_adapter';
import { Component, createAction, createReducer } from '#/framework';
import type { OwnMessageItemModel } from '#/model/own/own_model';
import { MessageRow, messageIcon } from '#/pages/personal_center/message/common/message_row';
import { OwnMessageActionCreator } from '../action';

/** Every category shows the ticket picture. */
export const MESSAGE_ICON = 'images/message/dealremind/ic_ticket.png';

export class OwnMessageItemState {
  constructor(public message: OwnMessageItemModel) {}

  clone(): OwnMessageItemState {
    return new OwnMessageItemState(this.message);
  }
}

export const OwnMessageItemAction = { action: createAction('ownMessageItem/action') };

/** One message: title and time, two lines of text and the red dot while it is unread. */
export const OwnMessageItemComponent = new Component<OwnMessageItemState | undefined>({
  name: 'OwnMessageItemComponent',
  reducer: createReducer<OwnMessageItemState | undefined>((on) => {
    on(OwnMessageItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    // `getItemData` gives undefined for an index outside the list; the row is then an empty box.
    if (state === undefined) return <div />;
    const { message } = state;
    // The dot needs the number 0 exactly, so a status of 1 or 2 counts as read.
    return (
      <MessageRow
        icon={messageIcon(MESSAGE_ICON)}
        title={message.title}
        time={message.occurrenceTime}
        text={message.text}
        readStatus={String(message.readStatus)}
        unread={message.readStatus === 0}
        dotColor="#C90000"
        lines={2}
        titleOneLine
        onTap={() => void dispatch(OwnMessageActionCreator.toDetail(message))}
      />
    );
  },
});

// Runs on import, which is why the page imports this module without taking a name from it.
registerRowKind('own_message_item', OwnMessageItemComponent);
