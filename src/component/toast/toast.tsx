import { type ReactNode, useSyncExternalStore } from 'react';
import { type AppNavigatorController, type DialogRef, navigatorKey, type OverlayHandle } from '#/framework';
import { debounce, debouncing } from '#/utils/rate_limit';
import { Loading } from '../loading';
import emptySearchPicture from './images/empty_search.svg';
import notFoundPicture from './images/not_found.svg';
import './toast.css';

/** Whatever can show a view above the pages: the app navigator's overlay. */
export interface OverlayHost {
  insert(node: ReactNode): OverlayHandle;
}

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** Milliseconds on screen. */
  showTime?: number;
  bgColor?: string;
  textColor?: string;
  position?: ToastPosition | string;
  pdHorizontal?: number;
  pdVertical?: number;
  /** Accepted for callers that pass one; the toast shows text only. */
  icon?: unknown;
}

interface ToastEntry {
  /** The overlay the entry was put on: a toast for another overlay needs an entry of its own. */
  overlay: OverlayHost;
  handle: OverlayHandle | undefined;
  removed: boolean;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The app's toast: one overlay entry shared by all toasts; the newest toast's text and timing win. */
export class ToastCompoent {
  /** The overlay the toast shows on; the app navigator's when none is set. */
  static context: OverlayHost | undefined;

  private static _entry: ToastEntry | undefined;
  private static _showing = false;
  private static _generation = 0;
  private static _msg = '';
  private static _bgColor = '#000000';
  private static _textColor = '#ffffff';
  private static _toastPosition: string = 'center';
  private static _pdHorizontal = 20;
  private static _pdVertical = 10;
  private static _version = 0;
  private static _listeners = new Set<() => void>();

  /** Completes when this toast's own time has run out. */
  static async toast(msg: string, options: ToastOptions = {}): Promise<void> {
    const overlay = ToastCompoent.context ?? navigatorKey.current?.overlay;
    ToastCompoent._msg = msg;
    ToastCompoent._bgColor = options.bgColor ?? '#000000';
    ToastCompoent._textColor = options.textColor ?? '#ffffff';
    ToastCompoent._toastPosition = options.position ?? 'center';
    ToastCompoent._pdHorizontal = options.pdHorizontal ?? 20;
    ToastCompoent._pdVertical = options.pdVertical ?? 10;
    const showTime = options.showTime ?? 2000;
    if (!overlay) return;
    const generation = ++ToastCompoent._generation;
    ToastCompoent._showing = true;

    let entry = ToastCompoent._entry;
    // The last toast's entry on an overlay that has gone (its navigator replaced) would show this one nowhere.
    if (entry && entry.overlay !== overlay) {
      entry.removed = true;
      entry.handle?.remove();
      entry = undefined;
    }
    if (!entry) {
      const created: ToastEntry = { overlay, handle: undefined, removed: false };
      entry = created;
      ToastCompoent._entry = created;
      // The overlay changes on the next turn, never inside the caller's own update.
      setTimeout(() => {
        if (!created.removed) created.handle = overlay.insert(<ToastView />);
      }, 1);
    } else {
      setTimeout(() => ToastCompoent.emit(), 1);
    }

    await wait(showTime);
    if (generation !== ToastCompoent._generation) return;
    ToastCompoent._showing = false;
    ToastCompoent.emit();
    await wait(200);
    // A toast that started during the fade keeps the entry for its own time.
    if (generation !== ToastCompoent._generation) return;
    entry.removed = true;
    entry.handle?.remove();
    if (ToastCompoent._entry === entry) ToastCompoent._entry = undefined;
  }

  static subscribe = (listener: () => void): (() => void) => {
    ToastCompoent._listeners.add(listener);
    return () => ToastCompoent._listeners.delete(listener);
  };

  static version = (): number => ToastCompoent._version;

  static get view() {
    return {
      msg: ToastCompoent._msg,
      showing: ToastCompoent._showing,
      bgColor: ToastCompoent._bgColor,
      textColor: ToastCompoent._textColor,
      position: ToastCompoent._toastPosition,
      pdHorizontal: ToastCompoent._pdHorizontal,
      pdVertical: ToastCompoent._pdVertical,
    };
  }

  private static emit(): void {
    ToastCompoent._version++;
    for (const listener of [...ToastCompoent._listeners]) listener();
  }
}

function topOf(position: string): string {
  if (position === 'top') return '25%';
  if (position === 'center') return '40%';
  return '75%';
}

function ToastView(): ReactNode {
  useSyncExternalStore(ToastCompoent.subscribe, ToastCompoent.version);
  const v = ToastCompoent.view;
  return (
    <div
      className="ov-toast"
      role="status"
      style={{
        top: topOf(v.position),
        opacity: v.showing ? 1 : 0,
        transition: `opacity ${v.showing ? 100 : 300}ms`,
      }}
    >
      <div
        className="ov-toast-card"
        style={{
          background: v.bgColor,
          color: v.textColor,
          padding: `${v.pdVertical}px ${v.pdHorizontal}px`,
        }}
      >
        {v.msg}
      </div>
    </div>
  );
}

const TOAST_KEY = 'toast';

/** The everyday short message: of a burst of calls within 500 ms only the last one shows. */
export function showToast(text: string, options: Pick<ToastOptions, 'showTime' | 'icon'> = {}): void {
  debounce(() => ToastCompoent.toast(text, { showTime: options.showTime ?? 2000 }), { key: TOAST_KEY });
}

/** Where the toast stands: an everyday toast still waiting out its burst, and whether one is meant to show. */
export function toastState(): { waiting: boolean; showing: boolean } {
  return { waiting: debouncing(TOAST_KEY), showing: ToastCompoent.view.showing };
}

export interface LoadingHandle {
  /** Closes the loading dialog this call opened, and nothing else. */
  close(): void;
}

/** The loading dialog on screen and how many callers wait on it. */
let openLoading:
  | { navigator: AppNavigatorController; dialog: DialogRef<unknown>; holders: number }
  | undefined;

/**
 * A modal loading dialog that a tap beside it does not close. It opens whenever none of its own is open; a call
 * while one is open waits on that one, which closes when its last caller has closed it. (A 2-second gate shared by
 * every caller once let an upload run with no dialog at all.)
 */
export function showLoading(text = '加载中，请等待...', progress = false): LoadingHandle {
  const navigator = navigatorKey.current;
  const shown = openLoading;
  if (shown === undefined || shown.navigator !== navigator || !shown.dialog.isOpen()) {
    openLoading = undefined;
    if (!navigator) return { close() {} };
    // Held by reference: while a page loads, the dialog is shown after it, not on top of the stack as it is now.
    const dialog = navigator.openDialog(
      () => (
        <div className="ov-loading-box">
          <Loading text={text} progress={progress} />
        </div>
      ),
      { position: 'center', barrierDismissible: false, wait: true, name: 'loading' },
    );
    openLoading = { navigator, dialog, holders: 0 };
  }
  const held = openLoading as NonNullable<typeof openLoading>;
  held.holders++;
  let closed = false;
  return {
    close() {
      if (closed) return;
      closed = true;
      held.holders--;
      if (held.holders > 0) return;
      held.dialog.close();
      if (openLoading === held) openLoading = undefined;
    },
  };
}

export interface ConfirmDialogOptions {
  title?: string;
  /** `null` leaves the cancel button out. */
  cancelTitle?: string | null;
  submitTitle?: string;
  /**
   * Runs in place of closing; the callback closes the dialog itself through `close`, which closes this dialog only
   * (a second tap while it fades out closes nothing below it).
   */
  confirmCallback?: (close: () => void) => unknown;
}

/** The two-button dialog titled "温馨提示"; it closes without a value, however it closes. */
export function showConfirmDialog(
  text: string,
  options: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  const { title = '温馨提示', submitTitle = '确定', confirmCallback } = options;
  const cancelTitle = options.cancelTitle === undefined ? '取消' : options.cancelTitle;
  // A tap on a dialog that is already fading out does nothing: its callback ran, or it was dismissed.
  const confirm = (close: () => void) => {
    if (!dialog.isOpen()) return;
    if (confirmCallback) confirmCallback(close);
    else close();
  };
  const dialog = navigator.openDialog<boolean>(
    (close) => (
      <div className="ov-confirm">
        <div className="ov-confirm-title">{title}</div>
        <div className="ov-confirm-text">{text}</div>
        <div className="ov-confirm-buttons">
          {cancelTitle === null ? null : (
            <button type="button" className="ov-confirm-cancel" onClick={() => close()}>
              {cancelTitle}
            </button>
          )}
          <button type="button" className="ov-confirm-submit" onClick={() => confirm(() => close())}>
            {submitTitle}
          </button>
        </div>
      </div>
    ),
    { position: 'center', barrierDismissible: true, name: 'confirm' },
  );
  return dialog.result;
}

export interface EmptyListTypeProps {
  callback?: () => unknown;
  /** "404" for the error picture; anything else shows the empty-search picture. */
  img?: string;
  text?: string;
}

/** The empty state: a picture, a text and "点击刷新", which shows the loading dialog for 3 s, then calls back. */
export function EmptyListType({ callback, img, text }: EmptyListTypeProps): ReactNode {
  const refresh = () => {
    const loading = showLoading();
    setTimeout(() => {
      loading.close();
      callback?.();
    }, 3000);
  };
  return (
    <div className="ov-empty">
      <img
        className="ov-empty-picture"
        src={img === '404' ? notFoundPicture : emptySearchPicture}
        alt=""
        data-picture={img === '404' ? '404' : 'empty'}
      />
      <div className="ov-empty-text">{text ?? '暂无内容，请稍后尝试！'}</div>
      <button type="button" className="ov-empty-refresh" onClick={refresh}>
        点击刷新
      </button>
    </div>
  );
}

/** The toast and dialog helpers as one object, for callers that import them together. */
export const toast = { showToast, showLoading, showConfirmDialog, toast: ToastCompoent.toast };
