// The JavaScript a phone loads before the first page: the entry chunk of dist/index.html and everything it
// imports statically (modulepreload links and the chunks' own import statements). Lazily loaded pages are not
// counted. Fails when the gzipped total is over the budget.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const budget = 150 * 1024;
const dist = 'dist';
const indexFile = join(dist, 'index.html');

if (!existsSync(indexFile)) {
  console.error('dist/index.html is missing: run `npm run build` first.');
  process.exit(2);
}

const html = readFileSync(indexFile, 'utf8');
const tagAttribute = (tag, name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`).exec(tag)?.[1];
const roots = [];
for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
  const src = tagAttribute(tag, 'src');
  if (src && tagAttribute(tag, 'type') === 'module') roots.push(src);
}
for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
  const href = tagAttribute(tag, 'href');
  if (href && tagAttribute(tag, 'rel') === 'modulepreload') roots.push(href);
}
if (roots.length === 0) {
  console.error('dist/index.html loads no module script.');
  process.exit(2);
}

function toFile(url, fromFile) {
  const clean = url.split(/[?#]/)[0];
  if (/^[a-z]+:/i.test(clean)) return undefined; // another origin: not part of the build
  return clean.startsWith('/') ? join(dist, clean) : join(dirname(fromFile), clean);
}

// Static imports and re-exports only: `import x from"./a.js"`, `import"./a.js"`, `export{x}from"./a.js"`.
// A dynamic `import("./a.js")` has a parenthesis after `import` and is left out on purpose.
const staticImport = /(?:^|[;}\s)])(?:import|export)\s*(?:[\w$\s{},*]*?\bfrom\s*)?["']([^"'\n]+\.m?js)["']/g;

const seen = new Set();
const pending = roots.map((url) => toFile(url, indexFile)).filter(Boolean);
while (pending.length > 0) {
  const file = pending.pop();
  if (seen.has(file)) continue;
  if (!existsSync(file)) {
    console.error(`missing chunk: ${file}`);
    process.exit(2);
  }
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const [, specifier] of code.matchAll(staticImport)) {
    const target = toFile(specifier, file);
    if (target && !seen.has(target)) pending.push(target);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let total = 0;
const rows = [...seen].sort().map((file) => {
  const code = readFileSync(file);
  const gzipped = gzipSync(code).length;
  total += gzipped;
  return [posix.normalize(relative(dist, file).split('\\').join('/')), kb(code.length), kb(gzipped)];
});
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
