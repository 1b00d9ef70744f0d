/*
 * Declares the content answer, its rows and their nested parameters, each class paired with a
 * field table giving the kind each field is read as. A field is named in both places, so the two
 * must be changed together.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The content interactions of the message center. */
export class InteractiveContentEntity extends JsonConvert<InteractiveContentEntity> {
  code?: string;
  message?: string;
  subCode?: string;
  subMessage?: string;
  success?: boolean;
  data?: InteractiveContentData[];
}

// The row class is declared further down, so it is passed as a function and looked up later.
fieldTable(InteractiveContentEntity, 'InteractiveContentEntity', {
  code: 'text',
  message: 'text',
  subCode: 'text',
  subMessage: 'text',
  success: 'bool',
  data: entityList(() => InteractiveContentData),
});

/** One content interaction. */
export class InteractiveContentData extends JsonConvert<InteractiveContentData> {
  poiId?: Int;
  occurrenceTime?: string;
  id?: Int;
  category?: string;
  text?: string;
  title?: string;
  /** A value ending in "1" is read. */
  readStatus?: string;
  /**
   * The guide a tap opens; without it the tap still marks the message read but opens no page.
   */
  productId?: Int;
  params?: InteractiveContentDataParams;
}

fieldTable(InteractiveContentData, 'InteractiveContentData', {
  poiId: 'int',
  occurrenceTime: 'text',
  id: 'int',
  category: 'text',
  text: 'text',
  title: 'text',
  readStatus: 'text',
  productId: 'int',
  params: entity(() => InteractiveContentDataParams),
});

/** The parameters of a content interaction. */
export class InteractiveContentDataParams extends JsonConvert<InteractiveContentDataParams> {
  avatarUrl?: string;
  orderId?: Int;
}

fieldTable(InteractiveContentDataParams, 'InteractiveContentDataParams', {
  avatarUrl: 'text',
  orderId: 'int',
});
