/*
 * Opens the platform web view inside a div and ties its life to that div and the address. A
 * changed `url` closes the old view and opens a new one.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type WebViewHandle, type WebViewMessage, webView } from '#/platform/web_view';

export interface WebViewBoxProps {
  url: string;
  title: string;
  hidden: boolean;
  onOpened(handle: WebViewHandle): void;
  onLoaded(): void;
  onFailed(): void;
  onClosed(): void;
  onMessage(message: WebViewMessage): void;
}

/** The box the platform web view fills; the view opens when the box appears and closes when it goes. */
export function WebViewBox({
  url,
  title,
  hidden,
  onOpened,
  onLoaded,
  onFailed,
  onClosed,
  onMessage,
}: WebViewBoxProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ title, onOpened, onLoaded, onFailed, onClosed, onMessage });
  // Refreshed on every render, so the open view calls the newest callbacks. As effect dependencies
  // they would reopen the view on each render, since the page passes new functions every time.
  latest.current = { title, onOpened, onLoaded, onFailed, onClosed, onMessage };

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const handle = webView.get().open({
      url,
      container,
      channels: ['App'],
      clearCache: true,
      onLoaded: () => latest.current.onLoaded(),
      onFailed: () => latest.current.onFailed(),
      title: latest.current.title,
      onClosed: () => latest.current.onClosed(),
      onMessage: (message) => latest.current.onMessage(message),
    });
    latest.current.onOpened(handle);
    // Runs on unmount and before the effect runs again for another address.
    return () => handle.close();
  }, [url]);

  return <div ref={box} className={hidden ? 'ov-web-page-view is-loading' : 'ov-web-page-view'} />;
}
