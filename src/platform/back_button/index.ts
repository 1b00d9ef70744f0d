import { definePort } from '../port';
import { nativeBackButton } from './native';
import { webBackButton } from './web';

export interface BackButtonPort {
  /** Calls `onBack` on every press of the phone's back button; the result stops listening. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (the back button on the first page). */
  exitApp(): void;
}

export const backButton = definePort<BackButtonPort>('back_button', {
  native: nativeBackButton,
  web: webBackButton,
});
