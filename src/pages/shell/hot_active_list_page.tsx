import { ConfigProvider, NavBar } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import { Page } from '../../framework';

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

export const HotActiveListAction = { action: 'hotActiveList/action' } as const;

/** A frame of its own: its own theme (a pink primary colour) and locale, and no routes. */
function Content() {
  return (
    <ConfigProvider locale={enUS}>
      <div style={{ height: '100%', background: '#ffffff', ['--adm-color-primary' as string]: '#e91e63' }}>
        <NavBar back={null} style={{ background: '#e91e63', color: '#ffffff' }}>
          活动专区
        </NavBar>
        <div style={{ padding: 16 }}>活动专区内容</div>
      </div>
    </ConfigProvider>
  );
}

export const HotActiveListPage = new Page<HotActiveListState>({
  name: 'HotActiveListPage',
  initState: hotActiveListState,
  reducer: { [HotActiveListAction.action]: (state) => state.clone() },
  view: () => <Content />,
});
