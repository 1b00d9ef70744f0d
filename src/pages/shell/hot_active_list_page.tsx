import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { UIAppBar } from '#/component/ui_app_bar';
import { createAction, createReducer, Page } from '#/framework';

export interface HotActiveListState {
  clone(): HotActiveListState;
}

function hotActiveListState(): HotActiveListState {
  return {
    clone() {
      return hotActiveListState();
    },
  };
}

/** The page reads no argument. */
export type HotActiveListArgs = Record<string, never>;

export const HotActiveListAction = { action: createAction('hotActiveList/action') };

export const HotActiveListActionCreator = { onAction: HotActiveListAction.action };

/** A frame of its own: its own theme (a pink primary colour) and locale, and no routes of its own. */
function Content() {
  return (
    <ConfigProvider locale={enUS}>
      <div style={{ height: '100%', background: '#ffffff', ['--adm-color-primary' as string]: '#e91e63' }}>
        {/* The frame has no routes to go back through: the bar's chevron closes this page, its only way out. */}
        <UIAppBar
          title="活动专区"
          backgroundColor={0xffe91e63}
          titleColor={0xffffffff}
          backColor={0xffffffff}
        />
        <div style={{ padding: 16 }}>活动专区内容</div>
      </div>
    </ConfigProvider>
  );
}

export const HotActiveListPage = new Page<HotActiveListState, HotActiveListArgs>({
  name: 'HotActiveListPage',
  initState: hotActiveListState,
  reducer: createReducer<HotActiveListState>((on) => {
    on(HotActiveListAction.action, (state) => state.clone());
  }),
  view: () => <Content />,
});
