/*
 * Handles saving and deleting a receiver address, and opens the city picker and the list of
 * calling codes. Saving first checks the form and shows a complaint instead of sending. Both
 * gateway calls then go through one helper that reports progress, shows a toast and closes the
 * page. The picker's choices come back as actions, one per part of the address.
 */
import { ReceiverAddressApi } from '#/api/config/my/receiver_addresss';
import { CityPicker } from '#/common/city_picker';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { running } from '#/utils/running';
import { NewAddressAction, NewAddressActionCreator } from './action';
import { receiverCheck } from './model/new_receiver_bean';
import type { NewAddressState } from './state';

type Ctx = Context<NewAddressState>;

/**
 * The dialog isn't waited for, so the handler that shows it finishes at once. A tap beside it
 * closes it.
 */
function showMessage(ctx: Ctx, message: string): void {
  void ctx.showDialog<void>(() => <div className="ov-new-address-message">{message}</div>, {
    position: 'center',
    barrierDismissible: true,
    name: 'newAddressCheck',
  });
}

/** Runs a gateway call that closes the page on success; a failure the client has shown keeps the form. */
async function sendThenClose(ctx: Ctx, call: () => Promise<unknown>, done: string): Promise<void> {
  // Saving and deleting run under the same key, "save", and raise the same `savingChanged` flag,
  // so the page sees one busy state for both.
  await running.send(
    ctx,
    'save',
    async () => {
      try {
        await call();
      } catch (error) {
        if (isHandledFailure(error)) return;
        throw error;
      }
      // Reached only after the call has succeeded, as both failure paths leave above.
      showToast(done);
      ctx.pop();
    },
    { busy: (on) => ctx.dispatch(NewAddressAction.savingChanged(on)) },
  );
}

export const effect = createEffect<NewAddressState>((on) => {
  on(NewAddressAction.saveReceiverInfo, ({ payload: bean }, ctx) => {
    // Undefined means the form has passed; otherwise the text is the complaint to show, and no
    // request goes out.
    const complaint = receiverCheck(bean);
    if (complaint !== undefined) {
      showMessage(ctx, complaint);
      return Promise.resolve();
    }
    // The bean is read when the request is built. An address without an id sends null, so the
    // field is still present in the request.
    return sendThenClose(
      ctx,
      () =>
        ReceiverAddressApi.receiverAddressNewEdit({
          merchantId: Config.MerchantId,
          id: bean._id ?? null,
          name: bean._receiveName,
          mobile: bean._receivePhone,
          province: bean._receiveProvince,
          city: bean._receiveCity,
          county: bean._receiveCounty,
          address: bean._receiveReceiveAddress,
          isDefault: bean._isDefaultAddress,
        }),
      '保存成功',
    );
  });

  on(NewAddressAction.deleteReceiverInfo, ({ payload: id }, ctx) =>
    sendThenClose(
      ctx,
      () => ReceiverAddressApi.receiverAddressDelete({ merchantId: Config.MerchantId, id }),
      '删除成功',
    ),
  );

  on(NewAddressAction.openCityPicker, (_action, ctx) => {
    // Nothing is returned or awaited here: the choices arrive later through the callbacks, each
    // changing its own field by way of the reducer.
    CityPicker.showCityPicker(undefined, {
      selectProvince: (name) => void ctx.dispatch(NewAddressActionCreator.updateSelectProvince(name)),
      selectCity: (name) => void ctx.dispatch(NewAddressActionCreator.updateSelectCity(name)),
      selectArea: (name) => void ctx.dispatch(NewAddressActionCreator.updateSelectCounty(name)),
      selectAddress: (text) => void ctx.dispatch(NewAddressActionCreator.updateSelectProvinceCity(text)),
    });
  });

  // The chosen calling code is not used: the form only takes mainland numbers.
  on(NewAddressAction.openPhoneCodes, async (_action, ctx) => {
    await ctx.navigator.pushNamed('phoneCountriesRegions');
  });
});
