// The four drop-down filters of the route list and the request parameters each choice sets.
import type { Int } from '#/generated/json/base/json_convert';
import type { LineCategoryListDataList } from '#/model/ticket/line_category_list_entity';

/** One option of a menu. */
export interface SortCondition {
  readonly name: string;
  readonly isSelected: boolean;
}

export type FilterMenu = 'category' | 'departure' | 'sort' | 'days';
export const MENUS: readonly FilterMenu[] = ['category', 'departure', 'sort', 'days'];

export const TITLES: Readonly<Record<FilterMenu, string>> = {
  category: '分类',
  departure: '出发地',
  sort: '综合排序',
  days: '游玩天数',
};

export const ALL = '全部';
export const SORTS: readonly { name: string; sortType: number }[] = [
  { name: '综合排序', sortType: 1 },
  { name: '销量优先', sortType: 2 },
  { name: '低价优先', sortType: 3 },
  { name: '高价优先', sortType: 4 },
];
export const DAYS: readonly { name: string; min: number | null; max: number | null }[] = [
  { name: ALL, min: null, max: null },
  { name: '1天', min: 1, max: 1 },
  { name: '2-3天', min: 2, max: 3 },
  { name: '4-5天', min: 4, max: 5 },
  { name: '6天及以上', min: 6, max: 999999 },
];

/** The first page of the list before any choice. */
export const START_PARAMS = {
  pageIndex: 1,
  pageSize: 10,
  departurePlace: '',
  maxTravelDays: '',
  minTravelDays: '',
  sortType: 1,
  categoryId: '',
} as const;

export const options = (names: readonly string[]): SortCondition[] =>
  names.map((name) => ({ name, isSelected: false }));

/** The category of that name; none for "全部" or a name no category has. */
export function categoryIdOf(categories: readonly LineCategoryListDataList[], name: string): Int | null {
  return categories.find((category) => category.categoryName === name)?.categoryId ?? null;
}

/** A choice: the title its menu's header shows afterwards and the parameters it sends. */
export interface Choice {
  title: string;
  params: Record<string, unknown>;
}

export function choose(
  menu: FilterMenu,
  name: string,
  categories: readonly LineCategoryListDataList[],
): Choice {
  switch (menu) {
    case 'category':
      return { title: name, params: { categoryId: categoryIdOf(categories, name) } };
    case 'departure':
      return name === ALL
        ? { title: TITLES.departure, params: { departurePlace: '' } }
        : { title: name, params: { departurePlace: name } };
    case 'sort':
      return { title: name, params: { sortType: SORTS.find((sort) => sort.name === name)?.sortType ?? 1 } };
    case 'days': {
      const range = DAYS.find((day) => day.name === name) ?? DAYS[0]!;
      return {
        title: name === ALL ? TITLES.days : name,
        params: { minTravelDays: range.min, maxTravelDays: range.max },
      };
    }
  }
}

/** The menu's options with only the tapped one marked. */
export function mark(list: readonly SortCondition[], name: string): SortCondition[] {
  return list.map((option) => ({ name: option.name, isSelected: option.name === name }));
}
