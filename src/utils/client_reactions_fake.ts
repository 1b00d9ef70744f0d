// For tests: records what the clients reported, in order, and answers like a user who sees nothing.

import {
  type ClientName,
  type ClientReactions,
  setClientReactions,
  silentReactions,
} from './client_reactions';
import type { FaultKind } from './net/fault_kinds';

export type Reported =
  | { type: 'message'; client: ClientName; text: string }
  | { type: 'networkFault'; client: ClientName; kind: FaultKind }
  | { type: 'busy'; client: ClientName; text: string; progress: boolean }
  | { type: 'busyClosed'; client: ClientName; text: string }
  | { type: 'uploadProgress'; text: string | undefined }
  | { type: 'signIn' };

export interface FakeReactions {
  readonly reported: Reported[];
  /** The texts of the `message` reports, in order. */
  messages(): string[];
  /** Closes the phone-login page that the last `signIn` opened. */
  closeSignIn(): void;
  /** The route `currentRoute` answers with. */
  route: string;
}

/** Installs a recording fake; tests restore the silent reactions with `setClientReactions(silentReactions)`. */
export function installFakeReactions(): FakeReactions {
  const reported: Reported[] = [];
  let signInClosed: (() => void) | undefined;
  const fake: FakeReactions = {
    reported,
    messages: () => reported.flatMap((entry) => (entry.type === 'message' ? [entry.text] : [])),
    closeSignIn: () => signInClosed?.(),
    route: '',
  };
  const reactions: ClientReactions = {
    message: (text, client) => reported.push({ type: 'message', client, text }),
    networkFault: (kind, client) => reported.push({ type: 'networkFault', client, kind }),
    busy: (text, client, options = {}) => {
      reported.push({ type: 'busy', client, text, progress: options.progress === true });
      let open = true;
      return {
        close() {
          if (!open) return;
          open = false;
          reported.push({ type: 'busyClosed', client, text });
        },
      };
    },
    uploadProgress: (text) => reported.push({ type: 'uploadProgress', text }),
    signIn: (closed) => {
      signInClosed = closed;
      reported.push({ type: 'signIn' });
    },
    currentRoute: () => fake.route,
  };
  setClientReactions(reactions);
  return fake;
}

export { silentReactions };
