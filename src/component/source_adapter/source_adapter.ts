// The list adapter of every list page whose rows are of several kinds. Each subsystem registers the row kinds it
// draws as their modules load; a page names the kinds its list shows, so its tree holds only its own rows (and the
// framework checks its action tables against those alone).
import { type Component, cloneState, createAction, type ListAdapter } from '#/framework';
import { BaseState } from '#/model/base_state';

/** What a page state offers its list through: the rows by position, each with the key of its row kind. */
export interface SourceList {
  readonly itemCount: number;
  /** The row-kind key of a row ("item_component"). */
  getItemType(index: number): string;
  /** The row's state, of the class the key's component draws. */
  getItemData(index: number): unknown;
  /**
   * Stores a changed row in a fresh copy of the page state (one copy per action). The copy shares its lists with
   * the state it was made from, so a list is copied before it is written.
   */
  setItemData(index: number, data: unknown): void;
}

const rowKinds = new Map<string, Component<unknown>>();
let version = 0;

/** Adds a row kind under its key; a key stands for one component only. */
export function registerRowKind<R>(key: string, component: Component<R>): void {
  const held = rowKinds.get(key);
  if (held === component) return;
  if (held !== undefined) throw new Error(`The row kind "${key}" is registered already`);
  rowKinds.set(key, component as Component<unknown>);
  version += 1;
}

/** The adapter's own action: every row is built afresh. */
export const SourceAction = { action: createAction('source/action') };

/** The reducer of `SourceAction.action`: a copy of the whole page state. */
export function tableBuildReducer<S>(state: S): S {
  return cloneState(state);
}

export class SourceAdapter<S extends SourceList> implements ListAdapter<S> {
  private table: Readonly<Record<string, Component<unknown>>> = {};
  private seen = -1;

  /** `kinds`: the keys of the rows this page's list shows. */
  constructor(private readonly kinds: readonly string[]) {}

  get components(): Readonly<Record<string, Component<unknown>>> {
    if (this.seen !== version) {
      this.seen = version;
      this.table = Object.fromEntries(
        this.kinds.flatMap((kind) => {
          const component = rowKinds.get(kind);
          return component === undefined ? [] : [[kind, component]];
        }),
      );
    }
    return this.table;
  }

  count(state: S): number {
    return state.itemCount;
  }

  kindAt(state: S, index: number): string {
    return state.getItemType(index);
  }

  rowAt(state: S, index: number): unknown {
    return state.getItemData(index);
  }

  setRowAt(stateCopy: S, index: number, row: unknown): void {
    stateCopy.setItemData(index, row);
  }

  /** A row state with an identity keeps its row component while it moves; a copy of it is a new row. */
  keyAt(state: S, index: number): string {
    const row = state.getItemData(index);
    return row instanceof BaseState ? row.uniqueId : `${state.getItemType(index)}#${index}`;
  }
}
