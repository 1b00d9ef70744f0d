// The equity card's check-in code and benefit dialogs belong to the card pages. `ShowAction.showCode` and
// `showEquity` open them through these slots, which the card pages fill with loaders of their own, so the shared
// code knows no page and each dialog still loads only when it is first opened.
import type { ReactNode } from 'react';
import type { Int } from '#/generated/json/base/json_value';

export interface CardDialogViews {
  code: (props: { cardId: Int; logoUrl?: string; close: () => void }) => ReactNode;
  equity: (props: { cardId: Int; close: () => void }) => ReactNode;
}

type Loaders = { [K in keyof CardDialogViews]: () => Promise<CardDialogViews[K]> };

let loaders: Loaders | undefined;

/** Called once by the card pages' module that owns the dialogs. */
export function provideCardDialogs(given: Loaders): void {
  loaders = given;
}

/** The dialog's view, loaded on demand; fails when no card page has provided the dialogs. */
export function cardDialog<K extends keyof CardDialogViews>(kind: K): Promise<CardDialogViews[K]> {
  if (loaders === undefined) return Promise.reject(new Error('the card dialogs were never provided'));
  return loaders[kind]();
}
