import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The global search's answer. */
export class IndexSearchEntity extends JsonConvert<IndexSearchEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: IndexSearchData[];
}

fieldTable(IndexSearchEntity, 'IndexSearchEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entityList(() => IndexSearchData),
});

/** One result of any business kind. */
export class IndexSearchData extends JsonConvert<IndexSearchData> {
  resourceId?: Int;
  resourceName?: string;
  /** The business kind, as the business-kind table names it ("ticket", "hotel" …). */
  resourceType?: string;
  /** The JSON text of the arguments of the page that opens the result; its "id" names the result. */
  resourceExtendParams?: string;
}

fieldTable(IndexSearchData, 'IndexSearchData', {
  resourceId: 'int',
  resourceName: 'text',
  resourceType: 'text',
  resourceExtendParams: 'text',
});
