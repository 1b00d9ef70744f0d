import type { ReactNode } from 'react';
import { justify, type MainAxisAlignment } from './ui_button';

export interface UIRowProps<T> {
  list: readonly T[];
  /** None: an empty box for every item. */
  itemBuilder?: (index: number, item: T) => ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
}

function items<T>(list: readonly T[], itemBuilder: UIRowProps<T>['itemBuilder']): ReactNode[] {
  return list.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the items have no identity of their own; order is the key.
    <div key={index} className="ui-list-item">
      {itemBuilder ? itemBuilder(index, item) : null}
    </div>
  ));
}

/** A row of the list's items, cross-axis start. */
export function UIRow<T>({ list, itemBuilder, mainAxisAlignment = 'start' }: UIRowProps<T>): ReactNode {
  return (
    <div
      className="ui-row"
      style={{ display: 'flex', alignItems: 'flex-start', justifyContent: justify(mainAxisAlignment) }}
    >
      {items(list, itemBuilder)}
    </div>
  );
}

export interface UIColumnProps<T> {
  list: readonly T[];
  itemBuilder?: (index: number, item: T) => ReactNode;
}

/** A column of the list's items, cross-axis start. */
export function UIColumn<T>({ list, itemBuilder }: UIColumnProps<T>): ReactNode {
  return (
    <div className="ui-column" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {items(list, itemBuilder)}
    </div>
  );
}
