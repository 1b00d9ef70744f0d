import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { runUnlessHandled } from '#/utils/handled_failure';

/**
 * A tap that starts `work` and takes no other tap until that work has settled (an order, a cart change), also a
 * second tap that comes before the page redrew. `busy` while the work runs.
 */
export function useLockedTap(work: () => unknown): { busy: boolean; tap: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = async () => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      held.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, tap };
}

/**
 * A button that takes no second tap until the work of the first has settled (an order, a cart change).
 * `disabled` while what the work needs has not come yet.
 */
export function LockedButton({
  className,
  style,
  onTap,
  disabled = false,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  onTap: () => unknown;
  disabled?: boolean;
  children: ReactNode;
}): ReactNode {
  const { busy, tap } = useLockedTap(onTap);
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
