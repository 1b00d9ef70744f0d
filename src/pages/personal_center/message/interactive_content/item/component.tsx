import { Component } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';
import { MessageRow } from '../../common/message_row';
import type { ModuleMessageRow } from '../../common/module_page';
import { InteractiveContentActionCreator } from '../action';
import type { InteractiveContentData } from '../model/interactive_content_entity';

/** A content message; a tap marks it read and opens the guide it is about, without waiting for the mark. */
export const ItemComponent = new Component<ModuleMessageRow<InteractiveContentData>>({
  name: 'InteractiveContentItemComponent',
  view: ({ model }, dispatch) => (
    <MessageRow
      title={model.title}
      time={model.occurrenceTime}
      text={model.text}
      readStatus={model.readStatus}
      lines={2}
      onTap={() => {
        if (model.id !== undefined) void dispatch(InteractiveContentActionCreator.changeReadStatus(model.id));
        Log.line(() => model.toJson());
        // A message about no guide has nothing to open.
        if (model.productId !== undefined) {
          const id = model.productId;
          Routers.pushName('NewDetailPage', { arguments: { id: typeof id === 'bigint' ? String(id) : id } });
        }
      }}
    />
  ),
});
