// The transaction reminders and the content messages are one page each over one module of the messages: the
// common list with "全部已读", its rows read into the module's records, a tap that marks one read. Only the
// module, the record and the row differ.
import type { MessageModule } from '#/api/config/message_center';
import { RefreshWidgetDemoKey } from '#/component/refresh_widget_demo';
import {
  type Cloneable,
  type Component,
  createAction,
  createEffect,
  createReducer,
  type ListAdapter,
  Page,
} from '#/framework';
import type { Int, JsonConvert } from '#/generated/json/base/json_convert';
import { readRows } from '#/model/read_rows';
import { MESSAGE_PAGE_SIZE, MessageList } from './message_list';
import { markAllRead, markRead } from './read_marks';

/** The pages read no argument. */
export type ModuleMessagesArgs = Readonly<Record<string, unknown>>;

/** One message of the list, read into the module's record. */
export class ModuleMessageRow<D> implements Cloneable<ModuleMessageRow<D>> {
  constructor(readonly model: D) {}

  clone(): ModuleMessageRow<D> {
    return new ModuleMessageRow(this.model);
  }
}

export class ModuleMessagesState<D> implements Cloneable<ModuleMessagesState<D>> {
  /** None until the first answer. */
  list: ModuleMessageRow<D>[] | undefined;
  /** Reloads the list from page 1 after a read change. */
  refreshKey = new RefreshWidgetDemoKey();

  clone(): ModuleMessagesState<D> {
    return Object.assign(new ModuleMessagesState<D>(), this);
  }
}

/** A module page's actions, their types under its own prefix. */
export function moduleMessagesActions(prefix: string) {
  return {
    // Taken by the reducer: the raw rows of the list.
    initData: createAction<readonly unknown[]>(`${prefix}/initData`),
    // Taken by effects.
    updateData: createAction(`${prefix}/updateData`),
    changeReadStatus: createAction<Int>(`${prefix}/changeReadStatus`),
    changeReadAllStatus: createAction(`${prefix}/changeReadAllStatus`),
  };
}

export type ModuleMessagesActions = ReturnType<typeof moduleMessagesActions>;

const ROW_KIND = 'project_tab_item';

/** The page of one module: its name, module, actions, the record its rows are read into and the row that draws one. */
export function moduleMessagesPage<D extends JsonConvert<D> & { id?: Int }>(parts: {
  name: string;
  module: MessageModule;
  actions: ModuleMessagesActions;
  record: new () => D;
  row: Component<ModuleMessageRow<D>>;
}): Page<ModuleMessagesState<D>, ModuleMessagesArgs> {
  type State = ModuleMessagesState<D>;
  const { module, actions, record } = parts;
  const firstPage = { pageIndex: 1, pageSize: MESSAGE_PAGE_SIZE, module } as const;
  const adapter: ListAdapter<State> = {
    components: { [ROW_KIND]: parts.row } as ListAdapter<State>['components'],
    count: (state) => state.list?.length ?? 0,
    kindAt: () => ROW_KIND,
    rowAt: (state, index) => state.list?.[index],
    keyAt: (state, index) => `${String(state.list?.[index]?.model.id ?? '')}#${index}`,
    setRowAt: (copy, index, row) => {
      if (copy.list === undefined) return;
      copy.list = copy.list.map((item, at) => (at === index ? (row as ModuleMessageRow<D>) : item));
    },
  };
  return new Page<State, ModuleMessagesArgs>({
    name: parts.name,
    initState: () => new ModuleMessagesState<D>(),
    reducer: createReducer<State>((on) => {
      on(actions.initData, (state, { payload }) => {
        const next = state.clone();
        next.list = readRows(payload, record).map((model) => new ModuleMessageRow(model));
        return next;
      });
    }),
    effect: createEffect<State>((on) => {
      on(actions.changeReadAllStatus, (_action, ctx) => markAllRead([module], ctx.state.refreshKey));
      on(actions.changeReadStatus, ({ payload }, ctx) => markRead(payload, ctx.state.refreshKey));
      on(actions.updateData, (_action, ctx) => ctx.state.refreshKey.update({}));
    }),
    view: (state, dispatch, viewService) => (
      <MessageList
        params={firstPage}
        refreshKey={state.refreshKey}
        onRows={(rows) => dispatch(actions.initData(rows))}
        onReadAll={() => dispatch(actions.changeReadAllStatus())}
        viewService={viewService}
      />
    ),
    dependencies: { adapter },
  });
}
