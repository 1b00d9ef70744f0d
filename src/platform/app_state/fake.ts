import { Listeners } from '../listeners';
import type { AppStatePort } from './index';

export interface AppStateFake extends AppStatePort {
  /** The app comes to the front (true) or leaves it (false). */
  change(active: boolean): void;
  clear(): void;
}

function createAppStateFake(): AppStateFake {
  const changes = new Listeners<boolean>();
  return {
    change: (active) => changes.emit(active),
    clear: () => changes.clear(),
    listen: (onChange) => changes.add(onChange),
  };
}

export const appStateFake = createAppStateFake();
