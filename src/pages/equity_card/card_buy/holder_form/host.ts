import type { Int } from '#/generated/json/base/json_value';
import type { BuyerBean } from '../model/buyer_bean';
import type { HolderFormKey } from './form_key';

/** The card's holder-data flags, as a template and a card in use both carry them. */
export interface HolderFlags {
  nameEnable?: boolean;
  phoneEnable?: boolean;
  idcardEnable?: boolean;
  idcardUrlEnable?: boolean;
  needBuyerInfoCount?: Int;
  idcardTips?: string;
  needCheckSms?: boolean;
}

/** What the holder-form elements read of a host page's state. */
export interface HolderFormHost {
  /** One row per holder, in holder order; each row's picture lists are lists, never absent. */
  buyers: BuyerBean[];
  model?: HolderFlags;
  formKey: HolderFormKey;
  smsCode?: string | null;
  isSendCode: boolean;
}

/** The number of holders a card asks for; none or a negative count asks for none. */
export function holderCount(model: HolderFlags | undefined): number {
  const count = Number(model?.needBuyerInfoCount ?? 0);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The host's callbacks, handed to the elements. */
export interface HolderCallbacks {
  /** Rebuilds the page after a holder row changed in place. */
  onRefresh: () => void;
  /** The address of a newly uploaded picture; none or "" when nothing was added. */
  uploadImg?: () => Promise<string | null | undefined>;
}
