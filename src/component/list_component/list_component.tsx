import { LazyList, ScrollParentContext } from '@orvanta/ui_kit';
import { type ReactNode, useState } from 'react';
import { Component, type ListAdapter as FrameworkListAdapter, type ViewService } from '#/framework';
import { Loading } from '../loading';
import './list_component.css';

/** The row kinds the shared list shows: a flash-sale goods row or a scenic-spot row. */
export type ListItemType = 'seconds-kill-item' | 'attractions-item';

/**
 * The list's rows and the one kind of all of them. Copies share the rows list: a row written through one copy
 * is seen by every other.
 */
export class ListComponentState<T = unknown> {
  constructor(
    public items?: T[],
    public itemType?: ListItemType,
  ) {}

  clone(): ListComponentState<T> {
    return new ListComponentState(this.items, this.itemType);
  }

  get itemCount(): number {
    return this.items?.length ?? 0;
  }

  getItemType(_index?: number): ListItemType | undefined {
    return this.itemType;
  }

  getItemData(index: number): T | undefined {
    return this.items?.[index];
  }

  /** Replaces the row at an index within the list; the list keeps its length. */
  setItemData(index: number, value: T): void {
    if (this.items && index >= 0 && index < this.items.length) this.items[index] = value;
  }
}

/** The row component of each kind; the pages that use the list own their rows. */
export type ListItemPool<T = unknown> = Partial<Record<ListItemType, Component<T>>>;

/** The list's adapter: every row is built by the pooled component of the list's kind. */
export function ListAdapter<T>(
  pool: ListItemPool<T>,
): FrameworkListAdapter<ListComponentState<T> | undefined> {
  return {
    count: (state) => state?.itemCount ?? 0,
    kindAt: (state) => state?.getItemType() ?? '',
    rowAt: (state, index) => state?.getItemData(index),
    setRowAt: (copy, index, row) => copy?.setItemData(index, row as T),
    components: pool as Record<string, Component<unknown>>,
  };
}

function ListScroller<T>({
  viewService,
}: {
  viewService: ViewService<ListComponentState<T> | undefined>;
}): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = viewService.buildAdapter();
  return (
    <div ref={setScroller} className="ov-list-component ui-scroll">
      <ScrollParentContext.Provider value={scroller}>
        <LazyList
          count={items.count}
          build={(index) => items.build(index)}
          itemKey={(index) => items.key(index)}
        />
      </ScrollParentContext.Provider>
    </div>
  );
}

/** "正在加载" until the page has given rows or a kind; then the rows, built as they scroll into view. */
export function buildView<T>(
  state: ListComponentState<T> | undefined,
  _dispatch: unknown,
  viewService: ViewService<ListComponentState<T> | undefined>,
): ReactNode {
  if (!state || (state.items === undefined && state.itemType === undefined)) {
    return (
      <div className="ov-list-component-loading">
        <Loading text="正在加载" />
      </div>
    );
  }
  return <ListScroller viewService={viewService} />;
}

/** The shared list component over a `ListComponentState`, with the page's row components for its kinds. */
export function ListComponent<T = unknown>(
  pool: ListItemPool<T>,
): Component<ListComponentState<T> | undefined> {
  return new Component<ListComponentState<T> | undefined>({
    name: 'ListComponent',
    view: (state, dispatch, service) => buildView(state, dispatch, service),
    dependencies: { adapter: ListAdapter(pool) },
  });
}
