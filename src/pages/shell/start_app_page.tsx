/*
 * Defines a page that shows one centred text on white, with a transparent bar laid over the top
 * for going back. The bar is positioned absolutely, so it takes no height and the text is centred
 * in the whole page.
 */
import { UIAppBar } from '#/component/ui_app_bar';
import { createAction, createReducer, Page } from '#/framework';

export interface StartAppState {
  clone(): StartAppState;
}

/**
 * The state holds no data, so a clone is simply another fresh object.
 */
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
    // The result equals the state before it; the view reads neither state nor dispatch.
    on(StartAppAction.action, (state) => state.clone());
  }),
  view: () => (
    <div style={{ position: 'relative', height: '100%', background: '#ffffff' }}>
      {/* A bare white page has no way out of its own: a title-less bar lends it the back chevron. */}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <UIAppBar backgroundColor={0x00ffffff} />
      </div>
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#333333',
        }}
      >
        启动页
      </div>
    </div>
  ),
});
