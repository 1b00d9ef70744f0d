// What a phone loads for the first screen, gzipped: the entry chunk of dist/index.html with its static imports
// and styles, the chunk of the first page (the home route's page) and that of its first tab (the home tab, which
// the frame shows in place), each with its static imports and styles. Pages opened later and chunks loaded lazily
// are not counted. Fails when the total is over the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenFiles, type Manifest } from './first_screen.ts';
import { homeRoute, homeTabRoute, pageModule } from './route_list.ts';

const budget = 150 * 1024;
const dist = 'dist';
const manifestFile = join(dist, '.vite', 'manifest.json');

if (!existsSync(manifestFile)) {
  console.error(`${manifestFile} is missing: run \`npm run build\` first.`);
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Manifest;
const firstPage = pageModule(homeRoute);
const firstTab = pageModule(homeTabRoute);
const files = firstScreenFiles(manifest, firstPage, firstTab);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
let total = 0;
const rows: [string, string, string][] = [];
for (const [group, list] of [
  ['entry', files.entry],
  [`first page (${homeRoute}: ${firstPage})`, files.page],
  [`first tab (${homeTabRoute}: ${firstTab})`, files.tab],
] as const) {
  rows.push([`${group}:`, '', '']);
  for (const file of [...list].sort()) {
    const path = join(dist, file);
    if (!existsSync(path)) {
      console.error(`missing file of the build: ${path}`);
      process.exit(2);
    }
    const code = readFileSync(path);
    const gzipped = gzipSync(code).length;
    total += gzipped;
    rows.push([`  ${file}`, kb(code.length), kb(gzipped)]);
  }
}
const width = Math.max(...rows.map(([name]) => name.length), 5);
console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
for (const [name, raw, gzipped] of rows)
  console.log(`${name.padEnd(width)}  ${raw.padStart(10)}  ${gzipped.padStart(10)}`);
console.log(
  `${'total'.padEnd(width)}  ${''.padStart(10)}  ${kb(total).padStart(10)}  (budget ${kb(budget)})`,
);

if (total > budget) {
  console.error(
    `Over budget by ${kb(total - budget)}: load less before the first page (lazy routes, smaller imports).`,
  );
  process.exit(1);
}
