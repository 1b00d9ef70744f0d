import { type ReactNode, useSyncExternalStore } from 'react';
import './ui_overlay.css';

/** Where the layer is inserted: an overlay above the pages (the app navigator's). */
export interface OverlayContext {
  insert(node: ReactNode): { remove(): void };
}

export type OverlayStatus = 'successful' | 'normal' | 'error' | 'prompt' | 'toast';

const NO_CONTEXT = 'context 不可缺少';

/** Keeps the context whose overlay receives the layer. */
export class OverlayCreate {
  static context: OverlayContext | undefined;

  static async createView(render: () => ReactNode): Promise<{ remove(): void }> {
    const context = OverlayCreate.context;
    if (!context) throw new Error(NO_CONTEXT);
    return context.insert(render());
  }
}

/** Keeps the one overlay entry and the view it shows; later messages rebuild it instead of adding entries. */
export class OverlayView {
  private static _overlayView: ReactNode = null;
  private static _overlayEntry: { remove(): void } | undefined;
  private static _version = 0;
  private static _listeners = new Set<() => void>();

  static get isShown(): boolean {
    return OverlayView._overlayEntry !== undefined;
  }

  static addOverlayEntry(view: ReactNode): void {
    OverlayView._overlayView = view;
    const context = OverlayCreate.context;
    if (!context) throw new Error(NO_CONTEXT);
    if (OverlayView._overlayEntry) {
      OverlayView.emit();
      return;
    }
    OverlayView._overlayEntry = context.insert(<OverlayLayer />);
  }

  static clean(): void {
    const entry = OverlayView._overlayEntry;
    if (!entry) return;
    OverlayView._overlayEntry = undefined;
    entry.remove();
  }

  static subscribe = (listener: () => void): (() => void) => {
    OverlayView._listeners.add(listener);
    return () => OverlayView._listeners.delete(listener);
  };

  static version = (): number => OverlayView._version;

  static get view(): ReactNode {
    return OverlayView._overlayView;
  }

  private static emit(): void {
    OverlayView._version++;
    for (const listener of [...OverlayView._listeners]) listener();
  }
}

function OverlayLayer(): ReactNode {
  useSyncExternalStore(OverlayView.subscribe, OverlayView.version);
  return <>{OverlayView.view}</>;
}

/**
 * The app-wide toast and busy layer: one layer and one use counter for both. Every `show` counts a use, every
 * `dismiss` gives one back, and the layer goes when no use is left.
 */
export class UIOverlay {
  private static _count = 0;
  private static readonly _toastTimers = new Set<ReturnType<typeof setTimeout>>();
  private static _msg = '';
  private static _overlayStatus: OverlayStatus = 'normal';
  static successfulImg = '';
  static promptImg = '';
  static errorImg = '';

  static get count(): number {
    return UIOverlay._count;
  }

  static show(msg: string, options: { dioStatus?: OverlayStatus } = {}): void {
    // Without a context nothing is counted: a use that can never be shown must not hold the layer open later.
    if (!OverlayCreate.context) throw new Error(NO_CONTEXT);
    UIOverlay._count++;
    UIOverlay._msg = msg;
    UIOverlay._overlayStatus = options.dioStatus ?? 'normal';
    OverlayView.addOverlayEntry(loadingView(UIOverlay._msg, UIOverlay._overlayStatus));
  }

  /** A dark message for 2 s. */
  static toast(msg: string): void {
    UIOverlay.show(msg, { dioStatus: 'toast' });
    const timer = setTimeout(() => {
      UIOverlay._toastTimers.delete(timer);
      UIOverlay.dismiss();
    }, 2000);
    UIOverlay._toastTimers.add(timer);
  }

  /** Gives one use back; callers may dismiss more often than they showed, so the counter stops at zero. */
  static dismiss(): void {
    UIOverlay._count = Math.max(0, UIOverlay._count - 1);
    if (UIOverlay._count === 0) OverlayView.clean();
  }

  /** Back to the start state (tests). */
  static reset(): void {
    // A toast shown before the reset must not take away a use counted after it.
    for (const timer of UIOverlay._toastTimers) clearTimeout(timer);
    UIOverlay._toastTimers.clear();
    UIOverlay._count = 0;
    OverlayView.clean();
  }
}

function statusFigure(status: OverlayStatus): ReactNode {
  const picture =
    status === 'successful'
      ? UIOverlay.successfulImg
      : status === 'prompt'
        ? UIOverlay.promptImg
        : status === 'error'
          ? UIOverlay.errorImg
          : undefined;
  if (picture === undefined) return <div className="ui-overlay-spinner" role="progressbar" />;
  return (
    <div className="ui-overlay-figure" data-testid="overlay-figure">
      {picture === '' ? null : <img src={picture} alt="" />}
    </div>
  );
}

function loadingView(msg: string, status: OverlayStatus): ReactNode {
  const isToast = status === 'toast';
  return (
    <div
      className="ui-overlay"
      data-status={status}
      style={{ background: isToast ? 'rgba(0, 0, 0, 0)' : 'rgba(0, 0, 0, 0.25)' }}
    >
      <div
        className="ui-overlay-box"
        role={isToast ? 'status' : 'alert'}
        style={{ background: isToast ? 'rgba(0, 0, 0, 0.88)' : '#ffffff' }}
      >
        {isToast ? (
          <span style={{ color: '#ffffff' }}>{msg}</span>
        ) : (
          <>
            {statusFigure(status)}
            <span className="ui-overlay-message" style={{ color: '#000000' }}>
              {msg}
            </span>
          </>
        )}
      </div>
    </div>
  );
}
