import type { ReactNode } from 'react';
import { useRunningTap } from '#/component/locked_button';
import { runUnlessHandled } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import type { RunKind } from '#/utils/running';
import './submit.css';

export interface SubmitProps<A = unknown> {
  title: string;
  /** The action, given `params`; its answer goes to `callback`. */
  api?: (params: Record<string, unknown>) => A | Promise<A>;
  params?: Record<string, unknown>;
  callback?: (answer: A | undefined) => unknown;
  /** CSS pixels; 70 design units when absent. */
  height?: number;
  width?: number;
  color?: string;
  /** The host's own lock, independent of the button's. */
  disabled?: boolean;
  /** What the tap starts; a send unless it opens a page or pays. */
  kind?: RunKind;
}

/** A submit button that locks itself while its action and callback run, so a second tap cannot start it twice. */
export function Submit<A = unknown>({
  title,
  api,
  params = {},
  callback,
  height,
  width,
  color = '#F39038',
  disabled = false,
  kind = 'send',
}: SubmitProps<A>): ReactNode {
  // A failed request or callback frees the button too; the client has already told the user why.
  const { busy, tap } = useRunningTap(kind, async () => {
    const answer = api ? await api(params) : undefined;
    Log.line(() => answer);
    if (callback) await callback(answer);
  });

  return (
    <button
      type="button"
      className="ov-submit"
      disabled={disabled || busy}
      style={{
        background: disabled || busy ? '#C4C4C4' : color,
        height: height ?? 'calc(var(--rpx, 0.5px) * 70)',
        width: width ?? 'calc(100% - var(--rpx, 0.5px) * 20)',
      }}
      // A failure the client has told the user about ends quietly; any other reaches the error capture.
      onClick={() => runUnlessHandled(tap())}
    >
      {title}
    </button>
  );
}
