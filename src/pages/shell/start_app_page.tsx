import { Page } from '../../framework';

export interface StartAppState {
  clone(): StartAppState;
}

function startAppState(): StartAppState {
  return {
    clone() {
      return startAppState();
    },
  };
}

export const StartAppAction = { action: 'startApp/action' } as const;

export const StartAppPage = new Page<StartAppState>({
  name: 'StartAppPage',
  initState: startAppState,
  reducer: { [StartAppAction.action]: (state) => state.clone() },
  view: () => (
    <div
      style={{
        height: '100%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#333333',
      }}
    >
      启动页
    </div>
  ),
});
