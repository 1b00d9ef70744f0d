/*
 * Loads what the city picker shows and answers its taps. Three loads start together when the page
 * opens and none waits for another, so their results may reach the reducer in any order. A chosen
 * city closes the page with its name as the result.
 */
import { HotelApi } from '#/api/config/Hotel';
import { showConfirmDialog } from '#/common/toast';
import { requestPermission } from '#/common/tools/location_permission';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { MapUtil } from '#/utils/map_util';
import { HotelCityAction, HotelCityActionCreator } from './action';
import { readCityFile } from './city_file';
import type { HotelCityState } from './state';

type Ctx = Context<HotelCityState>;

async function getCityList(ctx: Ctx): Promise<void> {
  // Only the read sits inside the try, so an error raised while dispatching the list is not taken
  // for a bad file.
  let list: unknown[];
  try {
    list = await readCityFile();
  } catch (error) {
    Log.d(() => String(error));
    await ctx.dispatch(HotelCityActionCreator.onCityFileFailed());
    return;
  }
  await ctx.dispatch(HotelCityActionCreator.setCityList(list));
}

async function getHotCityList(ctx: Ctx): Promise<void> {
  try {
    const cities = await HotelApi.cityList({});
    // No answer counts as an empty list, which the reducer can map.
    await ctx.dispatch(HotelCityActionCreator.onInit(cities ?? []));
  } catch {
    // The client has told the user; the hot-city block stays empty.
  }
}

async function getPosition(ctx: Ctx): Promise<void> {
  await requestPermission();
  try {
    await ctx.dispatch(HotelCityActionCreator.setPosition(await MapUtil.getLocation()));
  } catch (error) {
    // Refused or switched off: the chip shows "未定位" and offers to locate again.
    Log.d(() => String(error));
  }
}

export const effect = createEffect<HotelCityState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void getCityList(ctx);
    void getHotCityList(ctx);
    void getPosition(ctx);
  });
  on(HotelCityAction.getPosition, (_action, ctx) => getPosition(ctx));
  on(HotelCityAction.reloadCities, (_action, ctx) => getCityList(ctx));
  on(HotelCityAction.choose, ({ payload }, ctx) => ctx.pop(payload));
  on(HotelCityAction.tapCurrent, (_action, ctx) => {
    // Both undefined and an empty name count as not located.
    const city = ctx.state.curCity;
    if (city !== undefined && city !== '') {
      ctx.pop(city);
      return;
    }
    void showConfirmDialog('去开启定位', {
      // Agreeing only locates again; the page stays open, and the city must be tapped once it is
      // known.
      confirmCallback: () => void ctx.dispatch(HotelCityActionCreator.getPosition()),
    });
  });
});
