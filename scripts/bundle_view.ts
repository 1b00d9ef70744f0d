// What the entry chunk is made of: the build's modules in the entry, grouped by package or source folder, each with
// the bytes of the minified chunk its source map gives it, those bytes gzipped on their own, and the static import
// chain that brings it in (the first importer of each module, back to the entry). Built apart from dist/, into node_modules/.cache/bundle_view/,
// where the full list is kept as stats.json. `npm run bundle -- release` views the release build; `-- --all`
// prints every module instead of the groups.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

const root = process.cwd();
const out = resolve('node_modules/.cache/bundle_view');
const release = process.argv.includes('release');
const everyModule = process.argv.includes('--all');

interface ModuleRow {
  id: string;
  group: string;
  raw: number;
  code: string;
  via: string[];
}

function shortName(id: string): string {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  return clean.startsWith(root) ? relative(root, clean) : clean;
}

/** A package under node_modules, else the source folder two levels down (`src/framework`, `packages/ui_kit`). */
function groupOf(name: string): string {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/.exec(name);
  if (inModules) {
    const [, pkg, rest = ''] = inModules;
    // antd-mobile's components each count on their own: they are what a page may or may not need.
    const part = pkg === 'antd-mobile' ? /\/es\/(components|utils|global|locales)\/([^/]+)/.exec(rest) : null;
    return part ? `${pkg}/${part[1]}/${part[2]}` : `${pkg}`;
  }
  const parts = name.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : name;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The output bytes of each source of a minified file, read from its source map's segments. */
function bytesPerSource(code: string, map: { sources: string[]; mappings: string }): Map<string, string[]> {
  const lines = code.split('\n');
  const slices = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    const segments: { column: number; source: number | undefined }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length > 1) source += values[1] ?? 0;
      segments.push({ column, source: values.length > 1 ? source : undefined });
    }
    segments.forEach((segment, at) => {
      if (segment.source === undefined) return;
      const name = map.sources[segment.source] ?? '?';
      const list = slices.get(name) ?? [];
      list.push(text.slice(segment.column, segments[at + 1]?.column ?? text.length));
      slices.set(name, list);
    });
  });
  return slices;
}

let rows: ModuleRow[] = [];
let chunkRaw = 0;
let chunkGzip = 0;
let chunkName = '';

const view: Plugin = {
  name: 'bundle-view',
  enforce: 'post',
  writeBundle(_options, bundle) {
    const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
    if (entry === undefined || entry.type !== 'chunk') throw new Error('the build has no entry chunk');
    const mapFile = bundle[`${entry.fileName}.map`];
    if (mapFile === undefined || mapFile.type !== 'asset') throw new Error('the entry has no source map');
    const map = JSON.parse(String(mapFile.source)) as { sources: string[]; mappings: string };
    chunkName = entry.fileName;
    chunkRaw = Buffer.byteLength(entry.code);
    chunkGzip = gzipSync(entry.code).length;
    const chunkDir = join(out, 'dist', entry.fileName, '..');
    const slices = bytesPerSource(entry.code, map);
    const inEntry = new Set(Object.keys(entry.modules));
    const firstImporter = (id: string): string | undefined =>
      this.getModuleInfo(id)?.importers.find((importer) => inEntry.has(importer));
    const byName = new Map(Object.keys(entry.modules).map((id) => [shortName(id), id]));
    rows = [...slices].map(([source, parts]) => {
      const name = shortName(resolve(chunkDir, source));
      const id = byName.get(name);
      const via: string[] = [];
      const seen = new Set(id === undefined ? [] : [id]);
      for (let at = id && firstImporter(id); at && !seen.has(at); at = firstImporter(at)) {
        seen.add(at);
        via.push(shortName(at));
      }
      const code = parts.join('');
      return { id: name, group: groupOf(name), raw: Buffer.byteLength(code), code, via };
    });
  },
};

mkdirSync(out, { recursive: true });
await build({
  root,
  mode: release ? 'production' : 'demo',
  logLevel: 'warn',
  plugins: [view],
  build: { outDir: join(out, 'dist'), emptyOutDir: true, manifest: false, sourcemap: true },
});
writeFileSync(
  join(out, 'stats.json'),
  JSON.stringify({
    chunk: chunkName,
    raw: chunkRaw,
    gzip: chunkGzip,
    rows: rows.map(({ code, ...row }) => ({ ...row, gzip: gzipSync(code).length })),
  }),
);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`.padStart(9);
console.log(
  `${release ? 'release' : 'demo'} build, entry ${chunkName}: ${kb(chunkRaw)} raw, ${kb(chunkGzip)} gzip, ${rows.length} modules`,
);
console.log(
  '(minified bytes, and those bytes gzipped on their own: more than their share of the whole chunk)',
);
if (everyModule) {
  for (const row of [...rows].sort((a, b) => b.raw - a.raw))
    console.log(
      `${kb(row.raw)} ${kb(gzipSync(row.code).length)}  ${row.id}  ← ${row.via.slice(0, 4).join(' ← ')}`,
    );
} else {
  const groups = new Map<string, { raw: number; code: string; count: number; via: string }>();
  for (const row of rows) {
    const group = groups.get(row.group) ?? { raw: 0, code: '', count: 0, via: '' };
    group.raw += row.raw;
    group.code += row.code;
    group.count += 1;
    // The way in from outside the group: the first importer that lies elsewhere.
    if (group.via === '') group.via = row.via.find((name) => groupOf(name) !== row.group) ?? '';
    groups.set(row.group, group);
  }
  for (const [name, group] of [...groups].sort((a, b) => b[1].raw - a[1].raw))
    console.log(
      `${kb(group.raw)} ${kb(gzipSync(group.code).length)}  ${name} (${group.count})  ← ${group.via}`,
    );
}
console.log(`full list: ${relative(root, join(out, 'stats.json'))}`);
