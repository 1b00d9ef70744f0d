// Prints how many routes of the table have their own page, and the names of those still on the placeholder.
import { builtRoutes, placeholderRoutes, routeCount } from './route_list.ts';

console.log(`${builtRoutes.length} of ${routeCount} routes built`);
if (placeholderRoutes.length > 0) {
  console.log(`placeholders (${placeholderRoutes.length}):`);
  for (const name of placeholderRoutes) console.log(`  ${name}`);
}
