// The route table read from a script: which routes open their own page and which the placeholder, and the source
// module of the page the app shows first.
import { existsSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import { routePages } from '../src/routes_config/route_pages.ts';
import { routeTable } from '../src/routes_config/route_table.ts';

/** The loader of a route's own page; none for a route on the placeholder. */
function loaderOf(name: string): unknown {
  return (routePages as Readonly<Record<string, unknown>>)[name];
}

/** Routes with a page of their own, in table order. */
export const builtRoutes: readonly string[] = routeTable
  .filter((row) => loaderOf(row.name) !== undefined)
  .map((row) => row.name);

/** Routes that still open the shared placeholder page. */
export const placeholderRoutes: readonly string[] = routeTable
  .filter((row) => loaderOf(row.name) === undefined)
  .map((row) => row.name);

export const routeCount = routeTable.length;

/** The route the app shows at start (`homePage` of src/routes_config/routers.ts, which a script cannot load). */
export const homeRoute = 'home';

/** The page the home route shows first, in place (`homeTabPage` of src/routes_config/routers.ts). */
export const homeTabRoute = 'IndexPage';

/** What a route without its own page loads (the placeholder loader of src/routes_config/route_config.tsx). */
const placeholderModule = 'src/pages/placeholder/placeholder_page';

/** The file an import specifier without its extension names, resolved the way the bundler does. */
function withExtension(path: string): string {
  if (existsSync(path) && statSync(path).isFile()) return path;
  for (const candidate of [`${path}.tsx`, `${path}.ts`, `${path}/index.tsx`, `${path}/index.ts`])
    if (existsSync(candidate)) return candidate;
  throw new Error(`no module at ${path}`);
}

/**
 * The source file of a route's page, from the project root, as the build's manifest names it. Read from the
 * loader's own `import("…")`, so the table stays the one place that says where a page lives.
 */
export function pageModule(name: string): string {
  const row = routeTable.find((candidate) => candidate.name === name);
  if (row === undefined) throw new Error(`no route ${name}`);
  const load = loaderOf(name);
  if (load === undefined) return withExtension(placeholderModule);
  // Under Vitest the loader reads `__vite_ssr_dynamic_import__("/src/…")`, from the project root.
  const specifier = /(?:\bimport|__vite_ssr_dynamic_import__)\(\s*["'`]([^"'`]+)["'`]\s*\)/.exec(
    String(load),
  )?.[1];
  if (specifier === undefined) throw new Error(`the loader of ${name} imports no module by name`);
  const path = specifier.startsWith('#/')
    ? `src/${specifier.slice(2)}`
    : specifier.startsWith('/')
      ? specifier.slice(1)
      : join('src/routes_config', specifier);
  return withExtension(posix.normalize(path.split('\\').join('/')));
}
