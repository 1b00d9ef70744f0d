import { createAction, createReducer, Page } from '#/framework';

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

/** The page reads no argument. */
export type StartAppArgs = Record<string, never>;

export const StartAppAction = { action: createAction('startApp/action') };

export const StartAppActionCreator = { onAction: StartAppAction.action };

export const StartAppPage = new Page<StartAppState, StartAppArgs>({
  name: 'StartAppPage',
  initState: startAppState,
  reducer: createReducer<StartAppState>((on) => {
    on(StartAppAction.action, (state) => state.clone());
  }),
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
