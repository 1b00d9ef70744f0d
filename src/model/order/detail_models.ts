// The detail model of each order kind. The detail models fill this table as their modules load (the order page
// loads them), so the order tables and the order API, which read it, need none of them.
import type { JsonMap } from '#/generated/json/base/json_convert';
import type { BaseModel } from './base_model';
import { TableType } from './table_type';

/** Builds the detail model of one order from the gateway's map. */
export type DetailModelBuilder = (data: JsonMap) => BaseModel;

const builders = new Map<TableType, DetailModelBuilder>();

/** Lets the order page build the detail models of some kinds. */
export function registerDetailModel(kinds: readonly TableType[], build: DetailModelBuilder): void {
  for (const kind of kinds) {
    if (builders.has(kind)) throw new Error(`The detail model of ${TableType[kind]} is registered already`);
    builders.set(kind, build);
  }
}

/** The detail model of one order; none for a kind whose detail model is not registered. */
export function detailModelOf(kind: TableType, data: JsonMap): BaseModel | undefined {
  return builders.get(kind)?.(data);
}
