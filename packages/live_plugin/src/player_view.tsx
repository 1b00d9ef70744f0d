import type { ReactNode } from 'react';
import { PLAYER_VIEW_TYPE } from './channels';
import type { PlayerViewController } from './controllers';
import { NativeView, type NativeViewProps } from './native_view';

/** The stream player of the viewer page, filling its box. */
export function PlayerView(props: NativeViewProps<PlayerViewController>): ReactNode {
  return <NativeView viewType={PLAYER_VIEW_TYPE} {...props} />;
}
