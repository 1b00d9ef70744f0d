import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { runUnlessHandled } from '#/utils/handled_failure';
import { type RunKind, running } from '#/utils/running';

/** A view's own owner of running actions: it ends when the view leaves. */
class ViewOwner {
  disposed = false;
}

/**
 * What a view (a control, a dialog) starts its running actions under when no page context holds them: they end
 * with the view.
 */
export function useRunOwner(): ViewOwner {
  const owner = useRef(new ViewOwner());
  useEffect(() => {
    const mounted = owner.current;
    mounted.disposed = false;
    return () => {
      mounted.disposed = true;
    };
  }, []);
  return owner.current;
}

/**
 * A tap that starts `work` as an action of `kind` of this control (a send, an opening, a payment) and takes no
 * other tap until that work has settled, also a second tap that comes before the page redrew. `busy` while the
 * work runs.
 */
export function useRunningTap(
  kind: RunKind,
  work: () => unknown,
): { busy: boolean; tap: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const mounted = useRunOwner();
  const tap = async () => {
    await running.start(
      kind,
      mounted,
      'tap',
      async () => {
        await work();
      },
      { busy: (on) => !mounted.disposed && setBusy(on) },
    );
  };
  return { busy, tap };
}

/**
 * A button that takes no second tap until the work of the first has settled (an order, a claim, a cart change).
 * `disabled` while what the work needs has not come yet.
 */
export function LockedButton({
  className,
  style,
  onTap,
  kind = 'send',
  disabled = false,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  onTap: () => unknown;
  /** What the tap starts; a send unless it opens a page or pays. */
  kind?: RunKind;
  disabled?: boolean;
  children: ReactNode;
}): ReactNode {
  const { busy, tap } = useRunningTap(kind, onTap);
  return (
    <button
      type="button"
      className={className}
      style={style}
      disabled={disabled}
      aria-busy={busy}
      // A failure the client has told the user about ends quietly; any other reaches the error capture.
      onClick={() => runUnlessHandled(tap())}
    >
      {children}
    </button>
  );
}
