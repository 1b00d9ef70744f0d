// The gateway clients decide what happened; the app decides what the user sees. `src/app/` installs the
// reactions at start-up (toasts, the "网络故障" dialog, the busy overlay, the phone-login page), so the clients
// import nothing from the floors above them.
import type { FaultKind } from './net/fault_kinds';

/** Client A (`Api`) or client B (`DioUtil`); each has its own toast and busy overlay. */
export type ClientName = 'A' | 'B';

export interface BusyHandle {
  /** Ends this busy indicator; a second call does nothing. */
  close(): void;
}

export interface ClientReactions {
  /** A text for the user: the gateway's message on a refusal, "请登录!", an upload's outcome. */
  message(text: string, client: ClientName): void;
  /** A request that failed on its way: no connection, a time-out, a failing status, an unreadable answer. */
  networkFault(kind: FaultKind, client: ClientName): void;
  /** Work the user waits for, shown until the handle closes; `progress` shows the upload progress line. */
  busy(text: string, client: ClientName, options?: { progress?: boolean }): BusyHandle;
  /** A chunked upload's progress text ("上传进度 42 %"), or none when it has ended. */
  uploadProgress(text: string | undefined): void;
  /** The login gate or a missing login sends the user to phone login; `closed` runs when that page closes. */
  signIn(closed: () => void): void;
  /** The name of the route the user is on, for error reports. */
  currentRoute(): string;
}

const closed: BusyHandle = { close() {} };

/** Until the app installs its own: nothing is shown, and the clients still complete every request. */
export const silentReactions: ClientReactions = {
  message() {},
  networkFault() {},
  busy: () => closed,
  uploadProgress() {},
  signIn() {},
  currentRoute: () => '',
};

let current: ClientReactions = silentReactions;

export function setClientReactions(reactions: ClientReactions): void {
  current = reactions;
}

/** The installed reactions, read at the moment a client reports. */
export function reactions(): ClientReactions {
  return current;
}
