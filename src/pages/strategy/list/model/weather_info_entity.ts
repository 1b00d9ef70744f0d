/*
 * Describes a weather answer as a main record with two optional nested records, one for the alarm
 * and one for air quality. Each class is paired with a field table that names its fields again
 * with their kinds, so a field added to a class needs its entry in the table too.
 */
import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The current weather of one city, as the weather proxy answers (no envelope). */
export class WeatherInfoEntity extends JsonConvert<WeatherInfoEntity> {
  cityid?: string;
  date?: string;
  week?: string;
  update_time?: string;
  city?: string;
  cityEn?: string;
  country?: string;
  countryEn?: string;
  wea?: string;
  wea_img?: string;
  /**
   * The temperatures are text like the other plain fields, so they need parsing before any
   * arithmetic.
   */
  tem?: string;
  tem1?: string;
  tem2?: string;
  win?: string;
  win_speed?: string;
  win_meter?: string;
  humidity?: string;
  visibility?: string;
  pressure?: string;
  air?: string;
  air_pm25?: string;
  air_level?: string;
  air_tips?: string;
  alarm?: WeatherInfoAlarm;
  aqi?: WeatherInfoAqi;
}

// The nested classes are given as arrow functions because they are declared further down. Naming
// them directly would read them before their declaration has run and throw as the module loads.
fieldTable(WeatherInfoEntity, 'WeatherInfoEntity', {
  cityid: 'text',
  date: 'text',
  week: 'text',
  update_time: 'text',
  city: 'text',
  cityEn: 'text',
  country: 'text',
  countryEn: 'text',
  wea: 'text',
  wea_img: 'text',
  tem: 'text',
  tem1: 'text',
  tem2: 'text',
  win: 'text',
  win_speed: 'text',
  win_meter: 'text',
  humidity: 'text',
  visibility: 'text',
  pressure: 'text',
  air: 'text',
  air_pm25: 'text',
  air_level: 'text',
  air_tips: 'text',
  alarm: entity(() => WeatherInfoAlarm),
  aqi: entity(() => WeatherInfoAqi),
});

/** The weather alarm of a city. */
export class WeatherInfoAlarm extends JsonConvert<WeatherInfoAlarm> {
  alarm_type?: string;
  alarm_level?: string;
  alarm_content?: string;
}

// This call has to stay below its class, which it takes as a direct argument.
fieldTable(WeatherInfoAlarm, 'WeatherInfoAlarm', {
  alarm_type: 'text',
  alarm_level: 'text',
  alarm_content: 'text',
});

/** The air quality of a city. */
export class WeatherInfoAqi extends JsonConvert<WeatherInfoAqi> {
  /**
   * This and several fields below, such as cityid, city and air_level, also exist on the outer
   * record. They are separate values, and nothing here keeps the two in step.
   */
  update_time?: string;
  cityid?: string;
  city?: string;
  cityEn?: string;
  country?: string;
  countryEn?: string;
  air?: string;
  air_level?: string;
  air_tips?: string;
  pm25?: string;
  pm25_desc?: string;
  pm10?: string;
  pm10_desc?: string;
  o3?: string;
  o3_desc?: string;
  no2?: string;
  no2_desc?: string;
  so2?: string;
  so2_desc?: string;
  co?: string;
  co_desc?: string;
  kouzhao?: string;
  yundong?: string;
  waichu?: string;
  kaichuang?: string;
  jinghuaqi?: string;
}

fieldTable(WeatherInfoAqi, 'WeatherInfoAqi', {
  update_time: 'text',
  cityid: 'text',
  city: 'text',
  cityEn: 'text',
  country: 'text',
  countryEn: 'text',
  air: 'text',
  air_level: 'text',
  air_tips: 'text',
  pm25: 'text',
  pm25_desc: 'text',
  pm10: 'text',
  pm10_desc: 'text',
  o3: 'text',
  o3_desc: 'text',
  no2: 'text',
  no2_desc: 'text',
  so2: 'text',
  so2_desc: 'text',
  co: 'text',
  co_desc: 'text',
  kouzhao: 'text',
  yundong: 'text',
  waichu: 'text',
  kaichuang: 'text',
  jinghuaqi: 'text',
});
