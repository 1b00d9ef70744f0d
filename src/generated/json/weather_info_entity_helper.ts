import {
  WeatherInfoAlarm,
  WeatherInfoAqi,
  type WeatherInfoEntity,
} from '../../pages/strategy/list/model/weather_info_entity';
import { entity, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const weatherInfoEntityTable = fieldTable<WeatherInfoEntity>('WeatherInfoEntity', [
  ['cityid', 'text'],
  ['date', 'text'],
  ['week', 'text'],
  ['update_time', 'text'],
  ['city', 'text'],
  ['cityEn', 'text'],
  ['country', 'text'],
  ['countryEn', 'text'],
  ['wea', 'text'],
  ['wea_img', 'text'],
  ['tem', 'text'],
  ['tem1', 'text'],
  ['tem2', 'text'],
  ['win', 'text'],
  ['win_speed', 'text'],
  ['win_meter', 'text'],
  ['humidity', 'text'],
  ['visibility', 'text'],
  ['pressure', 'text'],
  ['air', 'text'],
  ['air_pm25', 'text'],
  ['air_level', 'text'],
  ['air_tips', 'text'],
  ['alarm', entity(() => WeatherInfoAlarm)],
  ['aqi', entity(() => WeatherInfoAqi)],
]);
export const weatherInfoEntityFromJson = jsonReader(weatherInfoEntityTable);
export const weatherInfoEntityToJson = jsonWriter(weatherInfoEntityTable);

const weatherInfoAlarmTable = fieldTable<WeatherInfoAlarm>('WeatherInfoAlarm', [
  ['alarm_type', 'text'],
  ['alarm_level', 'text'],
  ['alarm_content', 'text'],
]);
export const weatherInfoAlarmFromJson = jsonReader(weatherInfoAlarmTable);
export const weatherInfoAlarmToJson = jsonWriter(weatherInfoAlarmTable);

const weatherInfoAqiTable = fieldTable<WeatherInfoAqi>('WeatherInfoAqi', [
  ['update_time', 'text'],
  ['cityid', 'text'],
  ['city', 'text'],
  ['cityEn', 'text'],
  ['country', 'text'],
  ['countryEn', 'text'],
  ['air', 'text'],
  ['air_level', 'text'],
  ['air_tips', 'text'],
  ['pm25', 'text'],
  ['pm25_desc', 'text'],
  ['pm10', 'text'],
  ['pm10_desc', 'text'],
  ['o3', 'text'],
  ['o3_desc', 'text'],
  ['no2', 'text'],
  ['no2_desc', 'text'],
  ['so2', 'text'],
  ['so2_desc', 'text'],
  ['co', 'text'],
  ['co_desc', 'text'],
  ['kouzhao', 'text'],
  ['yundong', 'text'],
  ['waichu', 'text'],
  ['kaichuang', 'text'],
  ['jinghuaqi', 'text'],
]);
export const weatherInfoAqiFromJson = jsonReader(weatherInfoAqiTable);
export const weatherInfoAqiToJson = jsonWriter(weatherInfoAqiTable);
