import { ArApi } from '#/api/config/ar';
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import { ArItemState } from './components/ar_item';

/** The tab takes no arguments. */
export type ArArgs = Record<string, unknown>;

/** The grid's rows are read from the shared poster list at every build. */
export class ArState implements Cloneable<ArState>, SourceList {
  /** The last load failed while the tab had nothing loaded to show. */
  failed = false;

  get itemCount(): number {
    return ArApi.model.arItemList.length;
  }

  getItemType(): string {
    return 'ar_item';
  }

  getItemData(index: number): ArItemState | undefined {
    const model = ArApi.model.arItemList[index];
    return model === undefined ? undefined : new ArItemState(model);
  }

  // A row changes nothing of its record: the shared list stays as the last load left it.
  setItemData(): void {}

  clone(): ArState {
    return Object.assign(new ArState(), this);
  }
}

export function initState(_args: ArArgs = {}): ArState {
  return new ArState();
}
