import { SpinLoading } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type MapController, map } from '#/platform/map';
import { FIRST_CENTER, FIRST_ZOOM } from './state';

/** How long the white cover hides the map while its first tiles come. */
export const COVER_MS = 500;

/**
 * The map drawn into its own element; `onCreated` hands over its controller, `onFailed` says it could not be
 * drawn. The map ends with the view.
 */
export function MapView({
  onCreated,
  onFailed,
}: {
  onCreated: (controller: MapController) => void;
  onFailed: () => void;
}): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState(true);
  // The callbacks of the first draw: the map is drawn once per view.
  const callbacks = useRef({ onCreated, onFailed });

  useEffect(() => {
    const box = element.current;
    if (box === null) return;
    let ended = false;
    let controller: MapController | undefined;
    const cover = setTimeout(() => setCovered(false), COVER_MS);
    map
      .get()
      .create(box, { center: FIRST_CENTER, zoom: FIRST_ZOOM, zoomControls: true })
      .then((made) => {
        if (ended) {
          made.destroy();
          return;
        }
        controller = made;
        callbacks.current.onCreated(made);
      })
      .catch(() => {
        if (!ended) callbacks.current.onFailed();
      });
    return () => {
      ended = true;
      clearTimeout(cover);
      controller?.destroy();
    };
  }, []);

  return (
    <div className="ov-strategy-map-view">
      <div ref={element} className="ov-strategy-map-canvas" data-testid="strategy-map" />
      {covered ? (
        <div className="ov-strategy-map-cover" aria-busy="true">
          <SpinLoading color="primary" />
        </div>
      ) : null}
    </div>
  );
}
