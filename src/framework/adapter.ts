import type { Connector } from './connector';
import type { Component, ListAdapter } from './logic';

export interface RowListConfig<P, R> {
  /** The list of rows in the state. */
  connector: Connector<P, readonly R[]>;
  /** The row kind key ("cater_item") of a row. */
  kindOf(row: R): string;
  /** The row's unique id: its row component lives while the id stays in the list. */
  idOf(row: R): string;
  components: Readonly<Record<string, Component<R>>>;
}

/** A list adapter over an array of row states that carry their kind key and a unique id. */
export function rowListAdapter<P, R>(config: RowListConfig<P, R>): ListAdapter<P> {
  const { connector, kindOf, idOf } = config;
  const rows = (state: P): readonly R[] => connector.get(state) ?? [];
  // The list copied for one write-back pass, so several changed rows cost one copy.
  const copies = new WeakMap<object, R[]>();
  return {
    components: config.components as Readonly<Record<string, Component<unknown>>>,
    count: (state) => rows(state).length,
    kindAt: (state, index) => {
      const row = rows(state)[index];
      return row === undefined ? '' : kindOf(row);
    },
    rowAt: (state, index) => rows(state)[index],
    keyAt: (state, index) => {
      const row = rows(state)[index];
      return row === undefined ? `#${index}` : idOf(row);
    },
    setRowAt: (stateCopy, index, row) => {
      const holder = stateCopy as object;
      let list = copies.get(holder);
      if (!list) {
        list = [...rows(stateCopy)];
        copies.set(holder, list);
        connector.set(stateCopy, list);
      }
      list[index] = row as R;
    },
  };
}
