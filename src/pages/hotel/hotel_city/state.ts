import type { Cloneable } from '#/framework';
import type { LatLng } from '#/platform/location';
import type { CityModel } from './city_model';

/** The hotel home passes "position"; the picker locates the phone itself and reads none of it. */
export type HotelCityArgs = Record<string, unknown>;

export class HotelCityState implements Cloneable<HotelCityState> {
  /** The server's hot cities; none until they came. */
  HotCityList: CityModel[] | undefined;
  /** The located city's name. */
  curCity: string | undefined;
  latLng: LatLng | undefined;
  /** The header row, then the cities by letter. */
  cityList: CityModel[] = [];
  loading = true;
  /** The city file could not be read: the page offers to read it again. */
  failed = false;

  clone(): HotelCityState {
    return Object.assign(new HotelCityState(), this);
  }
}

export function initState(_args: HotelCityArgs): HotelCityState {
  return new HotelCityState();
}
