import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The map marker a web page asks for; the payload comes under `mapMark`. */
export class GetMapMarkEntity extends JsonConvert<GetMapMarkEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  mapMark?: GetMapMarkMapMark;
}

fieldTable(GetMapMarkEntity, 'GetMapMarkEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  mapMark: entity(() => GetMapMarkMapMark),
});

/** A place on the map, in GCJ-02 coordinates written as texts. */
export class GetMapMarkMapMark extends JsonConvert<GetMapMarkMapMark> {
  mapMarkId?: Int;
  mapMarkName?: string;
  mapMarkLatitude?: string;
  mapMarkLongitude?: string;
}

fieldTable(GetMapMarkMapMark, 'GetMapMarkMapMark', {
  mapMarkId: 'int',
  mapMarkName: 'text',
  mapMarkLatitude: 'text',
  mapMarkLongitude: 'text',
});
