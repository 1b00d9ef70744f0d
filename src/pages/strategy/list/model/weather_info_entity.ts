import '../../../../generated/json/base/json_convert_content';
import { JsonConvert } from '../../../../generated/json/base/json_convert';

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

/** The weather alarm of a city. */
export class WeatherInfoAlarm extends JsonConvert<WeatherInfoAlarm> {
  alarm_type?: string;
  alarm_level?: string;
  alarm_content?: string;
}

/** The air quality of a city. */
export class WeatherInfoAqi extends JsonConvert<WeatherInfoAqi> {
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
