import { HotelApi } from '#/api/config/Hotel';
import { ProvinceCityArea } from '#/common/province_city_area';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { afterPaint } from '#/utils/after_paint';
import { HotelListActionCreator } from './action';
import { areaSource } from './area';
import type { HotelListState } from './state';

async function onInit(ctx: Context<HotelListState>): Promise<void> {
  // Only the area panel, closed in the first frame, shows the areas: the region table is built and the page drawn
  // again with them once that frame is painted.
  afterPaint(
    () =>
      void ctx.dispatch(
        HotelListActionCreator.iniCity(areaSource(ProvinceCityArea.ProvinceCityAreaList, ctx.state.curCity)),
      ),
  );
  try {
    const groups = await HotelApi.selectList({ disable: 0, name: '' });
    if (groups !== undefined) await ctx.dispatch(HotelListActionCreator.setRegion(groups));
  } catch {
    // The client has told the user; the 筛选 panel stays empty.
  }
}

export const effect = createEffect<HotelListState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => onInit(ctx));
});
