// Prints how many routes of the table have their own page, and the names of those still on the placeholder.
import { routeTable } from '../src/routes_config/route_table.ts';

const placeholders = routeTable.filter((row) => row.load === undefined);
console.log(`${routeTable.length - placeholders.length} of ${routeTable.length} routes built`);
if (placeholders.length > 0) {
  console.log(`placeholders (${placeholders.length}):`);
  for (const row of placeholders) console.log(`  ${row.name}`);
}
