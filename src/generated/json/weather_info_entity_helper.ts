/*
 * Pairs the weather entity and its alarm and air-quality classes each with a JSON reader and
 * writer; the pairs are made once, at import, and shared by every importer.
 */
import {
  WeatherInfoAlarm,
  WeatherInfoAqi,
  WeatherInfoEntity,
} from '#/pages/strategy/list/model/weather_info_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const weatherInfoEntityFromJson = jsonReader(WeatherInfoEntity);
export const weatherInfoEntityToJson = jsonWriter(WeatherInfoEntity);
export const weatherInfoAlarmFromJson = jsonReader(WeatherInfoAlarm);
export const weatherInfoAlarmToJson = jsonWriter(WeatherInfoAlarm);
export const weatherInfoAqiFromJson = jsonReader(WeatherInfoAqi);
export const weatherInfoAqiToJson = jsonWriter(WeatherInfoAqi);
