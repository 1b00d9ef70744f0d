import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

/** A button that takes no second tap until the work of the first has settled (an order, a cart change). */
export function LockedButton({
  className,
  style,
  onTap,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  onTap: () => unknown;
  children: ReactNode;
}): ReactNode {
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
      await onTap();
    } finally {
      held.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <button type="button" className={className} style={style} aria-busy={busy} onClick={() => void tap()}>
      {children}
    </button>
  );
}
