import type { SourceList } from '#/component/source_adapter';
import type { UIAppBarProps } from '#/component/ui_app_bar';
import type { Cloneable } from '#/framework';
import type { GlobalBaseState } from '#/global_store';
import { PageType, type TableType } from '#/model/order/table_type';

export { PageType };

/** Whom a tap on a title informs: the order list page, or the personal-center tab that owns the bar. */
export enum TitleType {
  NORMAL,
  OWN,
}

/** One tab title. */
export class TitleModel {
  readonly id: number;
  readonly title: string;

  private constructor(readonly data: Readonly<Record<string, unknown>>) {
    this.id = typeof data.id === 'number' ? data.id : 0;
    this.title = typeof data.title === 'string' ? data.title : '';
  }

  static formData(data: Readonly<Record<string, unknown>>): TitleModel {
    return new TitleModel(data);
  }

  static modelList(list: readonly Readonly<Record<string, unknown>>[]): TitleModel[] {
    return list.map((data) => TitleModel.formData(data));
  }
}

/** One tab page: what it lists, and the status or category filter of its tab (null: all). */
export class TitlePageState implements Cloneable<TitlePageState> {
  constructor(
    readonly tableType: TableType,
    /** A member of the kind's own status enumeration, or a favourites category; its position is sent. */
    readonly itemType: number | null = null,
  ) {}

  clone(): TitlePageState {
    return new TitlePageState(this.tableType, this.itemType);
  }
}

/** Look overrides of the title bar (the second level's). */
export interface TitleStyle {
  /** One text size for every title, in design font units. */
  fontSize?: number;
  /** CSS colour of the inactive titles. */
  inactiveColor?: string;
  /** No underline under any title. */
  noUnderline?: boolean;
}

/**
 * What a caller prepares for the page under "page_page": its kind, its app bar and its look, in design units. Plain
 * data, so a link or a test can open the page as the personal center does.
 */
export interface PageSeed {
  pageType?: PageType | null;
  /** The caller's app bar; none: no bar (a second level). */
  appBar?: UIAppBarProps | null;
  titleStyle?: TitleStyle | null;
  /** Space above the title bar, in design units. */
  titleTop?: number | null;
  /** Embedded as a second level: a drag past its first or last tab moves the first level. */
  nested?: boolean;
  titles?: readonly TitleModel[] | null;
  tabPages?: readonly TitlePageState[] | null;
}

export type PagePageArgs = { page_page?: PageSeed };

export class PageState implements Cloneable<PageState>, SourceList, GlobalBaseState {
  /** The tab page shown. */
  index = 0;
  nested = false;
  pageType: PageType | null = null;
  tabPages: TitlePageState[] | null = null;
  titles: TitleModel[] | null = null;
  titleStyle: TitleStyle | null = null;
  appBar: UIAppBarProps | null = null;
  titleTop: number | null = null;
  order: number | undefined;
  cartGoodsNum: number | undefined;
  loadMoreText: string | undefined;

  clone(): PageState {
    return Object.assign(new PageState(), this);
  }

  get itemCount(): number {
    return this.tabPages?.length ?? 0;
  }

  getItemType(): string {
    return 'page_component';
  }

  getItemData(index: number): unknown {
    return this.tabPages?.[index];
  }

  setItemData(index: number, data: unknown): void {
    if (!this.tabPages || !(data instanceof TitlePageState)) return;
    const pages = [...this.tabPages];
    pages[index] = data;
    this.tabPages = pages;
  }
}

export function initState(args: PagePageArgs): PageState {
  const seed = args.page_page ?? {};
  const state = new PageState();
  state.appBar = seed.appBar ?? null;
  state.titleStyle = seed.titleStyle ?? null;
  state.titleTop = seed.titleTop ?? null;
  state.pageType = seed.pageType ?? null;
  state.nested = seed.nested ?? false;
  state.titles = seed.titles ? [...seed.titles] : null;
  state.tabPages = seed.tabPages ? [...seed.tabPages] : null;
  return state;
}
