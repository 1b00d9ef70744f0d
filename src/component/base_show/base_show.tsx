import type { MouseEvent, ReactNode } from 'react';
import './base_show.css';

export interface BaseShowProps {
  /** A full-screen view of its own; the frame only adds the closing tap around it. */
  scaffold?: () => ReactNode;
  /** One body laid on the grey backdrop. */
  view?: () => ReactNode;
  /** Pieces stacked in the vertical middle of the screen. */
  centerView?: () => ReactNode[];
  /** Closes the overlay with no value. */
  close: () => void;
}

// Controls answer their own taps; any other tap on the frame closes it, as a tap on the backdrop does.
const OWN_TAP = 'button, a, input, textarea, select, label, [role="button"], [data-own-tap]';

/** The frame of the hub's sheets: a grey backdrop that closes the overlay on a tap that no control takes. */
export function BaseShow({ scaffold, view, centerView, close }: BaseShowProps): ReactNode {
  const onTap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const control = target?.closest?.(OWN_TAP);
    if (control && event.currentTarget.contains(control)) return;
    close();
  };
  const own = scaffold?.();
  return (
    <div className="ov-base-show" data-testid="base-show" onClick={onTap}>
      {own ?? (
        <div className="ov-base-show-backdrop">
          {view?.() ?? (
            <>
              <div className="ov-base-show-space" />
              {centerView?.() ?? []}
              <div className="ov-base-show-space" />
            </>
          )}
        </div>
      )}
    </div>
  );
}
