import { RefreshConfiguration } from '@orvanta/ui_kit';
import { type CSSProperties, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { WATER_DROP_HEIGHT } from './water_drop_height';

// The size of the app's pull-down header, which takes its place at the first touch; drawn inline, as the lists
// that use it bring style sheets of their own.
const restingBox: CSSProperties = { width: '100%', height: WATER_DROP_HEIGHT, alignSelf: 'flex-start' };

/** The header's box while nobody has touched the list: the pull container draws its header on every render. */
const restingHeader = () => <div className="ov-refresh-widget-rest" style={restingBox} />;

/**
 * Gives the app's pull-down header from the first touch on the scroller on, the resting box before it: the header
 * is fetched, mounted and measured only for a list that is pulled, not with every list's first opening.
 */
export function HeaderFromFirstTouch({
  scroller,
  children,
}: {
  scroller: HTMLElement | null;
  children: ReactNode;
}): ReactNode {
  const config = useContext(RefreshConfiguration);
  const [touched, setTouched] = useState(false);
  const waits = !touched && config.header !== undefined;
  useEffect(() => {
    if (!scroller || !waits) return;
    const touch = () => setTouched(true);
    scroller.addEventListener('touchstart', touch, { passive: true, capture: true });
    return () => scroller.removeEventListener('touchstart', touch, { capture: true });
  }, [scroller, waits]);
  const value = useMemo(() => (waits ? { ...config, header: restingHeader } : config), [config, waits]);
  return <RefreshConfiguration.Provider value={value}>{children}</RefreshConfiguration.Provider>;
}
