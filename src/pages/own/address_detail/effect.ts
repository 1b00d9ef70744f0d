/*
 * Fills the address form at its start, opens the region picker and sends a save or delete. The
 * rows built by addressRows enter the state through `started`; typing and picking then write into
 * those same row objects, and a save reads them back by row index. The region is kept twice: as
 * one joined text in its row, which the check looks at, and as three names in the state, which are
 * what is sent.
 */
import { OwnApi } from '#/api/config/own';
import { CityPicker } from '#/common/city_picker';
import { showToast } from '#/common/toast';
import { namesRecord } from '#/common/tools/record_id';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { removeAfterAsking, sendAndClose } from '../common/edit_form';
import { AddressDetailAction } from './action';
import { addressCheck, addressRows, PHONE_ROW, RECEIVER_ROW, REGION_ROW, STREET_ROW } from './form_rules';
import type { AddressDetailState } from './state';

type Ctx = Context<AddressDetailState>;

function choose(ctx: Ctx): void {
  // The picker hands over each name by its own callback. They gather here and reach the form only
  // in selectAddress, so until then the old region stands.
  let province = '';
  let city = '';
  let county = '';
  // A dismissed picker calls nothing: the region chosen before stays, in the row and in the state.
  CityPicker.showCityPicker(undefined, {
    selectProvince: (name) => {
      province = name;
    },
    selectCity: (name) => {
      city = name;
    },
    selectArea: (name) => {
      county = name;
    },
    selectAddress: () => {
      const row = ctx.state.formList[REGION_ROW];
      // The row is written in place because the state's copies share it; the action after it
      // stores the names and brings the redraw. 青川省, 青川市 and 岚溪县 read 青川省青川市岚溪县 in the row.
      if (row !== undefined) row.content = `${province}${city}${county}`;
      void ctx.dispatch(AddressDetailAction.region({ province, city, county }));
    },
  });
}

export const effect = createEffect<AddressDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    const { model } = ctx.state;
    return ctx.dispatch(
      AddressDetailAction.started({
        formList: addressRows(model),
        isDefault: model?.isDefault ?? false,
        province: model?.province ?? '',
        city: model?.city ?? '',
        county: model?.county ?? '',
      }),
    );
  });

  on(AddressDetailAction.choose, (_action, ctx) => {
    choose(ctx);
  });

  on(AddressDetailAction.save, (_action, ctx) =>
    sendAndClose(ctx, async () => {
      // An address kept without its id: saving it would change address 0.
      const { model } = ctx.state;
      if (model !== null && !namesRecord(model.id, '地址')) return false;
      const rows = ctx.state.formList;
      const failure = addressCheck(rows);
      if (failure !== undefined) {
        showToast(failure);
        return false;
      }
      // A new address goes out with a null id, an edited one with the id of its model.
      const { state } = ctx;
      return OwnApi.addressSave({
        name: rows[RECEIVER_ROW]?.content ?? '',
        mobile: rows[PHONE_ROW]?.content ?? '',
        province: state.province,
        city: state.city,
        county: state.county,
        address: rows[STREET_ROW]?.content ?? '',
        isDefault: state.isDefault,
        id: model?.id ?? null,
      });
    }),
  );

  on(AddressDetailAction.delete, async ({ payload: id }, ctx) => {
    // Checked before the question is asked, so an address without its id gets no dialog.
    if (!namesRecord(id, '地址')) return;
    await removeAfterAsking(ctx, '是否删除地址', () => OwnApi.addressDelete(id));
  });
});
