// The files each route fetches of its own, before its first paint and in its later parts, and those of the
// start-up's later parts, from a demo build of the checkout it runs in, kept in memory:
// `node --import tsx scripts/route_files.ts`. `--out FILE` keeps the figures as JSON; `--against FILE` prints them
// beside those of another build (of another checkout, run there), with the openings that fetch more than there.
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { build, type Plugin } from 'vite';
import { openingFiles, type ReportedChunk, ROUTE_OPENER_FILES } from './chunk_plan.ts';

/** Files before the first paint, of them those no later part of the start-up fetches, files in later parts. */
type Counts = Record<string, { before: number; warm: number; later: number }>;
interface Figures {
  /** The start-up's files before its first paint, without their hashes. */
  start: string[];
  startParts: Counts;
  routes: Counts;
}

const root = process.cwd();
const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};

async function figures(): Promise<Figures> {
  const chunks: ReportedChunk[] = [];
  const record: Plugin = {
    name: 'record-written-chunks',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk')
            chunks.push({ ...output, css: [...(output.viteMetadata?.importedCss ?? [])] });
      },
    },
  };
  await build({ mode: 'demo', logLevel: 'silent', plugins: [record], build: { write: false } });
  const openers = new Set(ROUTE_OPENER_FILES.map((file) => `${root}/${file}`));
  const found = openingFiles(chunks, openers);
  // What a route opened once the start-up's later parts are in finds loaded.
  const startLater = new Set(
    [...found.startParts.values()].flatMap((files) => [...files.before, ...files.later]),
  );
  const counts = (of: Map<string, { before: string[]; later: string[] }>): Counts =>
    Object.fromEntries(
      [...of]
        .map(([id, files]) => {
          const warm = files.before.filter((file) => !startLater.has(file)).length;
          return [
            relative(root, id),
            { before: files.before.length, warm, later: files.later.length },
          ] as const;
        })
        .sort(([a], [b]) => (a < b ? -1 : 1)),
    );
  const unhashed = found.start.map((file) => file.replace(/-[\w-]+\.(js|css)$/, '.$1')).sort();
  return { start: unhashed, startParts: counts(found.startParts), routes: counts(found.routes) };
}

const mine = await figures();
const out = option('--out');
if (out) writeFileSync(out, JSON.stringify(mine, null, 1));
const againstFile = option('--against');
const against = againstFile ? (JSON.parse(readFileSync(againstFile, 'utf8')) as Figures) : undefined;
type Count = 'before' | 'warm' | 'later';
const sum = (of: Counts, key: Count) => Object.values(of).reduce((total, files) => total + files[key], 0);
const row = (files: Counts[string]) =>
  `${String(files.before).padStart(4)} ${String(files.warm).padStart(4)} ${String(files.later).padStart(4)}`;
/** The counts in which an opening fetches more than there: each of them. */
const worse = new Map<Count, string[]>([
  ['before', []],
  ['warm', []],
  ['later', []],
]);
for (const kind of ['startParts', 'routes'] as const) {
  console.log(
    `\n${kind === 'routes' ? 'routes' : "the start-up's later parts"}: files before the first paint, of them those no later part of the start-up fetches, files in later parts`,
  );
  for (const [name, files] of Object.entries(mine[kind])) {
    const there = against?.[kind][name];
    const more = (['before', 'warm', 'later'] as const).filter((key) => there && files[key] > there[key]);
    for (const key of more) worse.get(key)?.push(name);
    const beside = there === undefined ? '' : `   was ${row(there)}`;
    console.log(
      `${name.padEnd(70)} ${row(files)}${beside}${more.length > 0 ? `  more: ${more.join(', ')}` : ''}`,
    );
  }
}
const totals = (of: Figures) =>
  `${Object.keys(of.routes).length} routes: ${sum(of.routes, 'before')} files before their first paint (${sum(of.routes, 'warm')} once the start-up's later parts are in), ${sum(of.routes, 'later')} in later parts; start-up ${of.start.length} files, its later parts ${sum(of.startParts, 'before')} + ${sum(of.startParts, 'later')}`;
console.log(`\nhere: ${totals(mine)}`);
if (against) {
  console.log(`there: ${totals(against)}`);
  for (const [key, names] of worse)
    console.log(`more ${key}: ${names.length}${names.length > 0 ? ` (${names.join(', ')})` : ''}`);
  const same = mine.start.join() === against.start.join();
  console.log(`start-up files ${same ? 'the same' : 'DIFFER'}`);
}
