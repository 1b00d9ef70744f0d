import { type ReactNode, useEffect, useRef } from 'react';
import type { AliLiveConfig } from './ali_live_config';
import type { LivePlatform, LiveViewType } from './channels';
import type { LiveCallback } from './controllers';
import './native_view.css';

/** What a controller offers its view: binding to the native view once it exists. */
interface BindableController {
  onViewCreate(viewId: number, callback: LiveCallback | undefined, platform: LivePlatform): void;
}

export interface NativeViewProps<C> {
  /** The page's controller, kept through every rebuild; none: the view is shown but not driven. */
  controller?: C;
  /** The creation parameters; the stream parameters travel with the controller's calls. */
  config: AliLiveConfig;
  callback?: LiveCallback;
  platform: LivePlatform;
}

/** The notice where the platform has no such view: no channel is made, every controller call does nothing. */
export const UNSUPPORTED_TEXT = '该插件暂不支持此平台';

export function NativeView<C extends BindableController>({
  viewType,
  controller,
  config,
  callback,
  platform,
}: NativeViewProps<C> & { viewType: LiveViewType }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const supported = platform.supports(viewType);
  // Only the first build's values make the view; later rebuilds hand in new objects of the same meaning.
  const made = useRef({ config, callback, controller });

  useEffect(() => {
    const element = host.current;
    if (!supported || element === null) return;
    const { config: first, callback: onEvent, controller: driver } = made.current;
    const view = platform.createView(viewType, element, first.toJson(), (viewId) => {
      driver?.onViewCreate(viewId, onEvent, platform);
    });
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => view.layout());
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      view.dispose();
    };
  }, [platform, supported, viewType]);

  if (!supported) {
    return (
      <div className="ov-live-native-unsupported">
        <span>{UNSUPPORTED_TEXT}</span>
      </div>
    );
  }
  return <div ref={host} className="ov-live-native" data-view-type={viewType} />;
}
