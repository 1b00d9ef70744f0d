/*
 * Draws one transaction reminder and sends its id with changeReadStatus when it is tapped. A row
 * that is already read, or has no id, gets no tap handler, so tapping it sends no request.
 */
import { Component } from '#/framework';
import { categoryIcons, isRead, MessageRow, messageIcon } from '../../common/message_row';
import type { ModuleMessageRow } from '../../common/module_page';
import { DealRemindActionCreator } from '../action';
import type { DealRemindData } from '../model/deal_remind_entity';

/** A transaction reminder: its category picture, title, time and body; a tap marks an unread one read. */
export const ItemComponent = new Component<ModuleMessageRow<DealRemindData>>({
  name: 'DealRemindItemComponent',
  view: ({ model }, dispatch) => {
    // Held in a const so that the undefined check below still counts inside the tap closure.
    const id = model.id;
    return (
      <MessageRow
        icon={categoryIcons(model.category).map(messageIcon)}
        title={model.title}
        time={model.occurrenceTime}
        text={model.text}
        readStatus={model.readStatus}
        lines={3}
        onTap={
          isRead(model.readStatus) || id === undefined
            ? undefined
            : () => void dispatch(DealRemindActionCreator.changeReadStatus(id))
        }
      />
    );
  },
});
