import type { ReactNode } from 'react';
import { LIVE_VIEW_TYPE } from './channels';
import type { LiveViewController } from './controllers';
import { NativeView, type NativeViewProps } from './native_view';

/** The camera pusher of the broadcaster page, filling its box. */
export function LiveView(props: NativeViewProps<LiveViewController>): ReactNode {
  return <NativeView viewType={LIVE_VIEW_TYPE} {...props} />;
}
