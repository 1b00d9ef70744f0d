import { loadOnce } from '#/utils/load_once';

// The filter panels (the price slider among them) show only once a filter is tapped: the closed bar of the first
// frame draws none, so their part is fetched once that frame is painted.
export const panelsPart = loadOnce(() => import('./panels'));
