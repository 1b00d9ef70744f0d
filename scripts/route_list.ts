// The route table read from a script: which routes open their own page and which the placeholder.
import { routeTable } from '../src/routes_config/route_table.ts';

/** Routes with a page of their own, in table order. */
export const builtRoutes: readonly string[] = routeTable
  .filter((row) => row.load !== undefined)
  .map((row) => row.name);

/** Routes that still open the shared placeholder page. */
export const placeholderRoutes: readonly string[] = routeTable
  .filter((row) => row.load === undefined)
  .map((row) => row.name);

export const routeCount = routeTable.length;
