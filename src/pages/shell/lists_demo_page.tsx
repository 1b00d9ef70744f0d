/*
 * Two pages exercise the shared list controls: one a paged list with a dropdown header for sorting
 * and searching, the other a sectioned page with tabs. In the first, a choice in the header goes
 * to an effect that hands new params to the list through `listKey`; `demoSpots` answers page
 * requests from memory, and the rows come back through `loaded` into the state, from which the
 * adapter takes them. The keys and the menu controller live in the state and must stay the same
 * objects across clones. The second page keeps no data and builds its sections by index.
 */
import { font } from '#/component/font';
import {
  GZXDropDownHeader,
  type GZXDropDownHeaderItem,
  GZXDropdownMenuController,
} from '#/component/gzx_dropdown_header';
import {
  isLastItemRow,
  type PagedRow,
  type PageParams,
  RefreshWidgetDemo,
  RefreshWidgetDemoKey,
} from '#/component/refresh_widget_demo';
import { TabListScrollDemo } from '#/component/tab_list_scroll';
import { DropdownMenuKey, HJDropdownMenuButton, HJPopupMenuItemData } from '#/component/w_dropdown_menu';
import {
  Component,
  createAction,
  createEffect,
  createReducer,
  field,
  Page,
  rowListAdapter,
} from '#/framework';
import { Adapt } from '#/utils/adapt';

// Demo builds only: harness pages of the shared list controls for the browser tests, over an in-page source of
// 1,000 scenic spots (no gateway).

const SPOT_COUNT = 1000;
/**
 * The position of a label is the value sent as `sortType`, so reordering this list changes what a
 * choice asks of `demoSpots`.
 */
const SORTS = ['默认排序', '价格最低', '名称倒序'] as const;

interface DemoSpot {
  id: string;
  no: number;
  name: string;
}

/**
 * `kind` picks the component in the adapter, and `id` tells the rows apart there.
 */
interface DemoRow {
  kind: 'spot' | 'skeleton';
  id: string;
  title: string;
}

/**
 * Ids count from 1 to 1000 as text. The array is shared by all requests, so a request must not
 * reorder it in place.
 */
const spots: readonly DemoSpot[] = Array.from({ length: SPOT_COUNT }, (_, i) => ({
  id: String(i + 1),
  no: i + 1,
  name: `景点 No.${i + 1}`,
}));

/** One page of the spots, filtered by name and sorted as asked, after a short wait like a gateway's. */
async function demoSpots(params: PageParams): Promise<{ data: { list: DemoSpot[] } }> {
  await new Promise((resolve) => setTimeout(resolve, 120));
  const name = typeof params.scenicSpotName === 'string' ? params.scenicSpotName : '';
  let rows = spots.filter((spot) => spot.name.includes(name));
  // The reversal comes before the page is cut, so it covers the whole filtered list: with no name
  // filter, page 1 of 100 runs from No.1000 down to No.901.
  if (params.sortType === 2) rows = [...rows].reverse();
  // Pages count from 1: page 3 of 100 starts at 200 and holds No.201 to No.300 in the default
  // order.
  const start = (params.pageIndex - 1) * params.pageSize;
  // The nesting must match the `keys` path given to the list below. Past the end the slice is
  // empty: page 11 of 100 starts at 1000 and brings no spots.
  return { data: { list: rows.slice(start, start + params.pageSize) } };
}

class ListsDemoState {
  rows: DemoRow[] = [];
  sort = 0;
  region = '浙江省';
  /**
   * The view hands these three objects to the controls, and the effect reaches the controls
   * through them.
   */
  readonly listKey = new RefreshWidgetDemoKey();
  readonly menuKey = new DropdownMenuKey();
  readonly controller = new GZXDropdownMenuController();

  /**
   * The new state first gets keys and a controller of its own, then `Object.assign` overwrites
   * them with the current ones. Without that copy the effect would speak to objects the mounted
   * controls were not given.
   */
  clone(): ListsDemoState {
    return Object.assign(new ListsDemoState(), this);
  }
}

/**
 * `sort` and `search` are requests handled by the effect; `loaded`, `sorted` and `region` carry
 * results into the reducer.
 */
const ListsDemoAction = {
  loaded: createAction<PagedRow<DemoSpot>[]>('listsDemo/loaded'),
  sort: createAction<number>('listsDemo/sort'),
  sorted: createAction<number>('listsDemo/sorted'),
  search: createAction<string>('listsDemo/search'),
  region: createAction<string>('listsDemo/region'),
};

/**
 * Serves both row kinds. Each variant is 64 high, so a skeleton takes the same room as a spot.
 */
const SpotItem = new Component<DemoRow>({
  name: 'DemoSpotItem',
  view: (row) =>
    row.kind === 'skeleton' ? (
      <div className="ov-demo-row" data-row="skeleton" style={{ height: 64, background: '#f2f3f5' }} />
    ) : (
      <div
        className="ov-demo-row"
        data-row={row.id}
        style={{
          height: 64,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          background: '#ffffff',
        }}
      >
        {row.title}
      </div>
    ),
});

/**
 * Turns the list's closing marker rows into skeletons. Their id comes from the position, such as
 * `last-100` after 100 spots, which cannot clash with the numeric ids of the spots.
 */
function rowsOf(rows: PagedRow<DemoSpot>[]): DemoRow[] {
  return rows.map((row, i) =>
    isLastItemRow(row)
      ? { kind: 'skeleton', id: `last-${i}`, title: '' }
      : { kind: 'spot', id: row.id, title: row.name },
  );
}

/**
 * Two headings stand over a single panel in `menus`, the one for sorting; search text arrives
 * through the header's `search` callback instead.
 */
const headerItems: GZXDropDownHeaderItem[] = [{ title: '排序' }, { title: '搜索', iconSize: 0 }];
/**
 * Text and value are the same name, so the value picked can be stored and shown as `region`
 * directly. The initial region of the state is one of these.
 */
const regions = ['浙江省', '江苏省', '安徽省', '上海市'].map((name) => new HJPopupMenuItemData(name, name));

export const ListsDemoPage = new Page<ListsDemoState>({
  name: 'ListsDemoPage',
  // A function rather than a shared object, so each state built has its own keys and controller.
  initState: () => new ListsDemoState(),
  reducer: createReducer<ListsDemoState>((on) => {
    on(ListsDemoAction.loaded, (state, { payload }) =>
      Object.assign(state.clone(), { rows: rowsOf(payload) }),
    );
    on(ListsDemoAction.sorted, (state, { payload }) => Object.assign(state.clone(), { sort: payload }));
    on(ListsDemoAction.region, (state, { payload }) => Object.assign(state.clone(), { region: payload }));
  }),
  effect: createEffect<ListsDemoState>((on) => {
    // The menu is hidden first, then the choice is stored so the option can be marked as selected,
    // and only then is the list asked for the new order.
    on(ListsDemoAction.sort, async (action, ctx) => {
      ctx.state.controller.hide();
      await ctx.dispatch(ListsDemoAction.sorted(action.payload));
      await ctx.state.listKey.update({ sortType: action.payload });
    });
    on(ListsDemoAction.search, (action, ctx) => ctx.state.listKey.update({ scenicSpotName: action.payload }));
  }),
  view: (state, dispatch, viewService) => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <div
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 12px',
          background: '#F39038',
        }}
      >
        <span style={{ color: '#ffffff', fontWeight: 700 }}>列表演示</span>
        <HJDropdownMenuButton
          initialValue={state.region}
          items={regions}
          menuKey={state.menuKey}
          onValueChanged={(item) => void dispatch(ListsDemoAction.region(String(item.value)))}
        />
        <span style={{ color: '#ffffff', fontSize: 12 }} data-testid="region">
          {state.region}
        </span>
      </div>
      <div style={{ background: '#F39038', flex: 'none' }}>
        <GZXDropDownHeader
          items={headerItems}
          controller={state.controller}
          style={font(26, { color: '#FFFFFF' })}
          dropDownStyle={font(26, { color: '#FFFFFF', bold: true })}
          iconColor="#FFFFFF"
          iconDropDownColor="#FFFFFF"
          s
          search={(text) => dispatch(ListsDemoAction.search(text))}
          menus={[
            <div key="sort" style={{ background: '#ffffff' }}>
              {SORTS.map((label, index) => (
                <div
                  key={label}
                  role="option"
                  aria-selected={state.sort === index}
                  style={{ height: Adapt.px(85), display: 'flex', alignItems: 'center', padding: '0 20px' }}
                  onClick={() => void dispatch(ListsDemoAction.sort(index))}
                >
                  {label}
                </div>
              ))}
            </div>,
          ]}
        />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <RefreshWidgetDemo<DemoSpot>
          api={demoSpots}
          params={{ pageIndex: 1, pageSize: 100 }}
          keys={['data', 'list']}
          callback={(rows) => dispatch(ListsDemoAction.loaded(rows))}
          viewService={viewService}
          refreshKey={state.listKey}
          loadingItems
          EmptyType
        />
      </div>
    </div>
  ),
  dependencies: {
    adapter: rowListAdapter<ListsDemoState, DemoRow>({
      connector: field<ListsDemoState, 'rows'>('rows'),
      kindOf: (row) => row.kind,
      idOf: (row) => row.id,
      components: { spot: SpotItem, skeleton: SpotItem },
    }),
  },
});

const SECTIONS = ['门票', '须知', '介绍', '交通', '评价'];
/**
 * Runs parallel to `SECTIONS`, so both need the same length: index 2 is 介绍 with a height of 900.
 * The uneven heights mean a section's offset cannot be had by multiplying its index.
 */
const SECTION_HEIGHTS = [420, 260, 900, 180, 640];

interface AnchorsDemoState {
  clone(): AnchorsDemoState;
}

/**
 * The factory doubles as `clone`: with no fields to copy, a clone is simply another new object.
 */
function anchorsState(): AnchorsDemoState {
  return { clone: anchorsState };
}

export const AnchorsDemoPage = new Page<AnchorsDemoState>({
  name: 'AnchorsDemoPage',
  initState: anchorsState,
  view: () => (
    <TabListScrollDemo
      list={SECTIONS.map((title) => ({ title }))}
      appBar={() => (
        <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          景区详情
        </div>
      )}
      sliverAppbar={() => <div style={{ height: '100%', background: '#d6e4ff' }}>西湖风景名胜区</div>}
      buildListView={(index) => (
        <div data-testid={`section-${index}`} style={{ height: SECTION_HEIGHTS[index], padding: 12 }}>
          {SECTIONS[index]}内容
        </div>
      )}
      bottomView={() => <div style={{ height: 80, textAlign: 'center' }}>已经到底了</div>}
      expandedHeight={Adapt.px(660)}
    />
  ),
});
