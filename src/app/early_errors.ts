// The error capture comes with the start chunk, after the first paint: what is thrown before it is kept here, in the
// entry, and handed to the capture as it starts.

/** A loop that throws before the capture comes keeps no more than this. */
const KEPT = 20;

let kept: unknown[] = [];
let stopKeeping: (() => void) | undefined;

/** Keeps the uncaught errors and the unhandled rejections of `target` until they are taken; they keep their course. */
export function keepEarlyErrors(target: Window = window): void {
  if (stopKeeping !== undefined) return;
  const keep = (error: unknown) => {
    if (kept.length < KEPT) kept.push(error);
  };
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  stopKeeping = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Stops keeping and hands over what was kept, the first thrown first. */
export function takeEarlyErrors(): unknown[] {
  stopKeeping?.();
  stopKeeping = undefined;
  const taken = kept;
  kept = [];
  return taken;
}
