// @vitest-environment jsdom
import { LineCategoryListDataList } from '#/model/ticket/line_category_list_entity';
import { includedProducts, tagTexts } from '../components/line_ticket_item';
import { choose, type FilterMenu } from '../filters';

/**
 * The 'category' rows below look their ids up by name in this list: 自由行 gives 1002. 亲子研学 is not in
 * it, so that choice sends a null categoryId although its title still shows the name.
 */
const categories = [
  Object.assign(new LineCategoryListDataList(), { categoryId: 1001, categoryName: '跟团游' }),
  Object.assign(new LineCategoryListDataList(), { categoryId: 1002, categoryName: '自由行' }),
];

describe('the route list filters', () => {
  // "全部" keeps its own word as the category title, but in the departure and days menus it puts the
  // menu's heading back. The cleared value differs too: null for category and days, an empty
  // string for departure.
  it.each<[FilterMenu, string, string, Record<string, unknown>]>([
    ['category', '自由行', '自由行', { categoryId: 1002 }],
    ['category', '全部', '全部', { categoryId: null }],
    ['category', '亲子研学', '亲子研学', { categoryId: null }],
    ['departure', '云栖镇', '云栖镇', { departurePlace: '云栖镇' }],
    ['departure', '全部', '出发地', { departurePlace: '' }],
    ['sort', '综合排序', '综合排序', { sortType: 1 }],
    ['sort', '销量优先', '销量优先', { sortType: 2 }],
    ['sort', '低价优先', '低价优先', { sortType: 3 }],
    ['sort', '高价优先', '高价优先', { sortType: 4 }],
    ['days', '1天', '1天', { minTravelDays: 1, maxTravelDays: 1 }],
    ['days', '2-3天', '2-3天', { minTravelDays: 2, maxTravelDays: 3 }],
    ['days', '4-5天', '4-5天', { minTravelDays: 4, maxTravelDays: 5 }],
    ['days', '6天及以上', '6天及以上', { minTravelDays: 6, maxTravelDays: 999999 }],
    ['days', '全部', '游玩天数', { minTravelDays: null, maxTravelDays: null }],
  ])('%s "%s" shows "%s" and sends %o', (menu, name, title, params) => {
    expect(choose(menu, name, categories)).toEqual({ title, params });
  });
});

describe('a route row', () => {
  // The second row has no ticket and its text starts with a space. toBe compares exactly, so
  // trimming the text would fail here.
  it.each([
    ['ticket,hotel', '门票 酒店'],
    ['hotel,air/trainTickets', ' 酒店 机票/车票'],
    ['', ''],
    [undefined, ''],
  ])('reads what %s includes as "%s"', (related, text) => {
    expect(includedProducts(related)).toBe(text);
  });

  // Labels arrive as JSON text; text that does not parse gives an empty list instead of throwing.
  it.each([
    ['["含门票","云顶酒店"]', ['含门票', '云顶酒店']],
    ['not json', []],
    [undefined, []],
  ])('reads the tags of %s', (labels, tags) => {
    expect(tagTexts(labels)).toEqual(tags);
  });
});
