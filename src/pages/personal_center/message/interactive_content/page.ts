import { moduleMessagesPage } from '../common/module_page';
import { InteractiveContentAction } from './action';
import { ItemComponent } from './item/component';
import { InteractiveContentData } from './model/interactive_content_entity';

/** The member's content messages, ten a page; a message opens its guide. */
export const InteractiveContentPage = moduleMessagesPage({
  name: 'InteractiveContentPage',
  module: 'content',
  actions: InteractiveContentAction,
  record: InteractiveContentData,
  row: ItemComponent,
});
