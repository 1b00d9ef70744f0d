/** What a tap on an order or favourite card asks for; only compared. */
export enum ItemActionType {
  NORMAL,
  PAY,
  ANEW_PAY,
  DETAIL,
  CANCEL,
  SELECT,
  APPRAISE,
  COLLECTION,
  REMOVE,
  SHARE,
  OUT,
  CALL,
  CONFIRM,
}

/** A card's one callback: every tap it reports. */
export type OnItemAction = (type: ItemActionType) => void;
