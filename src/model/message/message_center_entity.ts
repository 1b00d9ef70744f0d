import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One message of the message center. */
export class MessageCenterData extends JsonConvert<MessageCenterData> {
  poiId?: Int;
  text?: string;
  /** "tourist_line", "ticket", "hotel", "mall", "restaurant", "activity", "guide", "rate" or "notice". */
  category?: string;
  /** The guide or notice the message opens. */
  productId?: Int;
  readStatus?: string;
  id?: Int;
  title?: string;
  occurrenceTime?: string;
  /** An object with `orderId` in the list answer; a JSON text in a push notification. */
  params?: unknown;
}

fieldTable(MessageCenterData, 'MessageCenterData', {
  poiId: 'int',
  text: 'text',
  category: 'text',
  productId: 'int',
  readStatus: 'text',
  id: 'int',
  title: 'text',
  occurrenceTime: 'text',
  params: 'any',
});
