import { definePort } from '../port';
import { nativeAppState } from './native';
import { webAppState } from './web';

export interface AppStatePort {
  /** Calls `onChange` with true when the app comes to the front and false when it leaves; the result stops. */
  listen(onChange: (active: boolean) => void): () => void;
}

export const appState = definePort<AppStatePort>('app_state', { native: nativeAppState, web: webAppState });
