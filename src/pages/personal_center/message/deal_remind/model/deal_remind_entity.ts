/*
 * Declares the reminder answer and its rows, each class paired with a field table giving the kind
 * each field is read as. A field is named in both places, so the two must be changed together.
 */
import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/**
 * Prints a missing field and a null one alike: an undefined id gives "id: null", while 0 gives
 * "0".
 */
function show(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The transaction reminders of the message center. */
export class DealRemindEntity extends JsonConvert<DealRemindEntity> {
  code?: string;
  message?: string;
  subCode?: string;
  subMessage?: string;
  success?: boolean;
  data?: DealRemindData[];
}

// The row class is passed as a function because it is declared further down; naming it directly
// would fail while the module loads.
fieldTable(DealRemindEntity, 'DealRemindEntity', {
  code: 'text',
  message: 'text',
  subCode: 'text',
  subMessage: 'text',
  success: 'bool',
  data: entityList(() => DealRemindData),
});

/** One transaction reminder. */
export class DealRemindData extends JsonConvert<DealRemindData> {
  id?: Int;
  poiId?: Int;
  productId?: Int;
  title?: string;
  /** A value ending in "1" is read. */
  readStatus?: string;
  category?: string;
  occurrenceTime?: string;
  text?: string;

  override toString(): string {
    return `DealRemindData{id: ${show(this.id)}, poiId: ${show(this.poiId)}, productId: ${show(this.productId)}, title: ${show(this.title)}, readStatus: ${show(this.readStatus)}, category: ${show(this.category)}, occurrenceTime: ${show(this.occurrenceTime)}, text: ${show(this.text)}}`;
  }
}

fieldTable(DealRemindData, 'DealRemindData', {
  id: 'int',
  poiId: 'int',
  productId: 'int',
  title: 'text',
  readStatus: 'text',
  category: 'text',
  occurrenceTime: 'text',
  text: 'text',
});
