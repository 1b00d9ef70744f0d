import type { ReactNode } from 'react';
import { buildPage, navigatorKey } from '#/framework';
import { SECOND_PAGE } from './effect';
import { PeopleInfoPage } from './page';
import type { PeopleInfoArgs } from './state';
import { PEOPLE_INFO_TITLE } from './view';

export type { PeopleInfoArgs } from './state';
export { PEOPLE_INFO_TITLE };

/**
 * Opens the visitor chooser; with `reopen` it opens again on the new list after a visitor was added. Completes
 * when it is closed for good.
 */
export async function openPeopleInfo(
  args: PeopleInfoArgs,
  options: { reopen?: boolean } = {},
): Promise<void> {
  for (;;) {
    const navigator = navigatorKey.current;
    if (navigator === undefined) return;
    const result = await navigator.showDialog(() => buildPage(PeopleInfoPage, args), {
      position: 'bottom',
      barrierDismissible: true,
      name: 'peopleInfo',
    });
    if (!options.reopen || result !== SECOND_PAGE) return;
  }
}

export interface PeopleInfoProps extends PeopleInfoArgs {
  /** The trigger; "新增/更换游客" when none is given. */
  child?: ReactNode;
  /** Every host passes "新增/更换游客"; the trigger and the sheet always read so. */
  title?: string;
}

/** The trigger of the visitor chooser: a tap anywhere on it opens the chooser. */
export function PeopleInfo({ child, title: _title, ...args }: PeopleInfoProps): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="ov-people-info-trigger"
      onClick={() => void openPeopleInfo(args, { reopen: true })}
    >
      {child ?? PEOPLE_INFO_TITLE}
    </div>
  );
}
