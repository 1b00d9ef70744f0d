// What every holder-form host does the same way: send the SMS code, add a photo, check the form before it is
// sent, and turn the holders into request rows.
import { EquityCardApi } from '#/api/config/EquityCard';
import { ShowAction } from '#/common/action';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import type { JsonMap } from '#/generated/json/base/json_value';
import { Log } from '#/utils/log';
import { UpData } from '#/utils/up_data';
import type { BuyerBean } from '../model/buyer_bean';
import type { HolderFormHost } from './host';

/** Asks for a code to the first holder's number as typed; true once the gateway sent it. */
export async function sendSmsCode(host: HolderFormHost): Promise<boolean> {
  const first = host.buyers[0];
  if (first === undefined) return false;
  try {
    const answer = await EquityCardApi.smsCodeGet({
      merchantId: Config.MerchantId,
      tel: first.phoneNumber ?? '',
    });
    if (answer?.success !== true) return false;
  } catch {
    // The client has told the user why.
    return false;
  }
  showToast('验证码已发送, 请注意查看手机短信');
  return true;
}

/** Lets the member take or pick a photo and uploads it: its address, "" when it failed, none when dismissed. */
export async function uploadPicture(): Promise<string | undefined> {
  const gallery = await ShowAction.init().showDialog({
    msg: '请选择上传方式',
    leftStr: '相机',
    rightStr: '相册',
  });
  if (gallery === undefined) return undefined;
  try {
    return await UpData.upData(gallery ? 'gallery' : 'camera');
  } catch {
    // Nothing picked, or the upload failed: nothing is added.
    return '';
  }
}

/**
 * The check before a holder form is sent. Every step runs, also after one failed: the rows show their messages,
 * a missing code and every holder without a half-body photo toast (the debounced toast shows the last).
 */
export function submissionCheck(
  host: HolderFormHost,
  needs: { needCheckSms: boolean; idcardUrlEnable: boolean },
): boolean {
  let passed = true;
  if (host.formKey.validate()) {
    host.formKey.save();
    Log.d(() => `buyer数组里的数据  ${host.buyers.map(String).join(',')}`);
  } else {
    passed = false;
  }
  if (needs.needCheckSms && (host.smsCode === undefined || host.smsCode === null || host.smsCode === '')) {
    showToast('验证码错误');
    passed = false;
  }
  if (needs.idcardUrlEnable) {
    for (const buyer of host.buyers) {
      if (buyer.pictures('identify').length === 0) {
        showToast('半身照必传');
        passed = false;
      }
    }
  }
  return passed;
}

/** The holders as the requests carry them, in holder order. */
export function dealWithData(buyers: readonly BuyerBean[]): JsonMap[] {
  return buyers.map((buyer) => buyer.toRequest());
}
