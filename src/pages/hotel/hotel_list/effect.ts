import { HotelApi } from '#/api/config/Hotel';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { afterPaint } from '#/utils/after_paint';
import { loadOnce } from '#/utils/load_once';
import { HotelListActionCreator } from './action';
import { areaSource } from './area';
import type { HotelListState } from './state';
import { panelsPart } from './widget/panels_part';

// The region table is most of the page's code by size, and only the area panel, closed in the first frame, reads
// it: its chunk is fetched once that frame is painted, and the page drawn again with the city's areas when it comes.
const regionTable = loadOnce(() => import('#/common/province_city_area'));

async function onInit(ctx: Context<HotelListState>): Promise<void> {
  afterPaint(() => {
    // Fetched now, so that a filter tapped later opens on its panel; a failed fetch is asked again at the tap.
    panelsPart.get().catch(() => undefined);
    regionTable.get().then(
      ({ ProvinceCityArea }) =>
        void ctx.dispatch(
          HotelListActionCreator.iniCity(
            areaSource(ProvinceCityArea.ProvinceCityAreaList, ctx.state.curCity),
          ),
        ),
      // Its chunk did not come: the area panel stays empty, and the next opening asks again.
      () => undefined,
    );
  });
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
