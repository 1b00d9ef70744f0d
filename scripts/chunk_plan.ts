// Which lazy chunks of a first build to join, so that a route's first opening asks for fewer files: each file a
// page needs costs the phone a request, a compile and a link of its own, whatever its size. A small chunk is
// joined to a chunk that every route loading it loads anyway, so no route asks for a file more than before; the
// routes that loaded only the larger one take the small one's bytes with it. Two small chunks that no larger one
// serves whole become one file when some route loads both, a few bytes more for the routes that load only one.
// A route opened after the start-up finds in memory what the start-up loaded before its first paint, and for the
// pairs also what it fetches as it runs (the first tab's sections): those count as loaded by every route, and what
// the start-up fetches as it runs pairs with nothing only routes load. Chunks the start-up loads stay as they are,
// and no join may make two chunks import each other.

/** The modules that open the routes, from the checkout's root. */
export const ROUTE_OPENER_FILES = ['src/routes_config/route_pages.ts', 'src/routes_config/route_config.tsx'];

/** A chunk of the first build, as the bundler wrote it. */
export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  moduleIds: readonly string[];
  /** Files it imports statically. */
  imports: readonly string[];
  dynamicImports: readonly string[];
  /** Bytes of its code as written. */
  size: number;
}

/** The entry chunks and what they import: in memory before anything else runs. */
function entryChunks(
  chunks: readonly Pick<BuiltChunk, 'fileName' | 'isEntry' | 'imports'>[],
  from: readonly string[] = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const add = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) add(imported);
  };
  for (const file of from) add(file);
  return loaded;
}

/** A chunk of the bundle as written, as far as the preload lists need it: `css`, the style sheets it brings. */
export type WrittenChunk = Pick<BuiltChunk, 'fileName' | 'isEntry' | 'imports' | 'dynamicImports'> & {
  css?: Iterable<string>;
};

/**
 * The files the start-up asks for: the entry chunks, what the entry opens with `import()` (it runs nothing but the
 * start-up), everything those import, and their style sheets.
 */
export function startFiles(chunks: readonly WrittenChunk[]): Set<string> {
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const scripts = entryChunks(chunks, [
    ...entries.map((chunk) => chunk.fileName),
    ...entries.flatMap((chunk) => chunk.dynamicImports),
  ]);
  const files = new Set(scripts);
  for (const chunk of chunks)
    if (scripts.has(chunk.fileName)) for (const sheet of chunk.css ?? []) files.add(sheet);
  return files;
}

/**
 * The line that has the engine compile every function of a script as the script loads (off the main thread
 * while it streams in) instead of each at its first call, after a quick pass over it at load.
 */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts to compile whole as they load: the chunks outside the start-up that hold a module of `openers` (the
 * route loaders). Every first opening runs their table of files and a loader before its page's request can
 * leave. The pages' own chunks keep the engine's lazy way: compiled whole, their first openings were no faster.
 * So are the chunks the start-up loads after its first paint that hold a module of `pushPath` (the navigator and
 * the page runtime): the start runs only part of them, and the first push met the rest one function at a time.
 */
export function compiledWhole(
  chunks: readonly (WrittenChunk & { moduleIds: readonly string[] })[],
  openers: ReadonlySet<string>,
  pushPath: ReadonlySet<string> = new Set(),
): Set<string> {
  const start = startFiles(chunks);
  const firstPaint = entryChunks(chunks);
  const holds = (chunk: { moduleIds: readonly string[] }, modules: ReadonlySet<string>) =>
    chunk.moduleIds.some((id) => modules.has(id));
  return new Set(
    chunks
      .filter((chunk) =>
        start.has(chunk.fileName)
          ? !firstPaint.has(chunk.fileName) && holds(chunk, pushPath)
          : holds(chunk, openers) || holds(chunk, pushPath),
      )
      .map((chunk) => chunk.fileName),
  );
}

// The preload lists as the bundler writes them into a chunk: one table of file names at its top, and each
// `import()` naming its files by their place in it.
const PRELOAD_TABLE =
  /const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;
const PRELOAD_LIST = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/**
 * A chunk's code with the given files left out of its preload lists, and out of its table of names when no list
 * names them any more. A list left empty becomes the bundler's own empty one. None when the chunk has lists in a
 * form other than the known one.
 */
export function withoutPreloads(code: string, drop: (file: string) => boolean): string | undefined {
  const table = PRELOAD_TABLE.exec(code);
  if (!table) return code.includes('__vite__mapDeps') ? undefined : code;
  const files = JSON.parse(table[1] ?? '[]') as string[];
  const kept: string[] = [];
  const place = new Map<string, number>();
  const placeOf = (file: string) => {
    let at = place.get(file);
    if (at === undefined) {
      at = kept.push(file) - 1;
      place.set(file, at);
    }
    return at;
  };
  const rest = code.slice(table.index + table[0].length).replace(PRELOAD_LIST, (_, list: string) => {
    const left = list
      .split(',')
      .map((at) => files[Number(at)])
      .filter((file): file is string => file !== undefined && !drop(file));
    return left.length === 0 ? '[]' : `__vite__mapDeps([${left.map(placeOf).join(',')}])`;
  });
  const head = code.slice(0, table.index);
  if (kept.length === 0) return head + rest;
  return `${head}${table[0].replace(table[1] ?? '', JSON.stringify(kept))}${rest}`;
}

// An `import()` of a built file as the preload step runs it: `step(()=>import(`./file.js`)…,list)`.
const STEP_IMPORT = /\(\)=>import\(([`"])(\.\/[^`"$\\]+\.js)\1\)/g;

/** Where the `.then(…)` calls that follow `from` end, or none when a bracket is left open. */
function afterThens(code: string, from: number): number | undefined {
  let at = from;
  while (code.startsWith('.then(', at)) {
    let depth = 0;
    let end = at + '.then'.length;
    for (; end < code.length; end++) {
      const char = code[end];
      if (char === '(') depth++;
      else if (char === ')' && --depth === 0) break;
    }
    if (depth !== 0) return undefined;
    at = end + 1;
  }
  return at;
}

/**
 * A chunk's code with each `import()` that the preload step runs taking a query to add to its file's address. A
 * web view may keep a module whose fetch failed as failed for good: every later `import()` of the same address,
 * a tap on the same button, would fail at once, however good the network had become.
 */
export function retryableImports(code: string): string {
  return code.replace(STEP_IMPORT, (whole, quote: string, file: string, at: number) => {
    const end = afterThens(code, at + whole.length);
    if (end === undefined) return whole;
    const rest = code.slice(end, end + 18);
    if (!rest.startsWith(',__vite__mapDeps(') && !rest.startsWith(',[]')) return whole;
    // Our preload step always hands the query, the empty one included.
    return `r=>import(${quote}${file}${quote}+r)`;
  });
}

/** The joins of chunks of any size loaded by routes in large part the same. */
export interface CoLoaded {
  /** Bytes the routes may take for others for each file fewer in all; none joined at 0. */
  coLoadedBudget?: number;
  /** The modules that open the routes: what they open is not the start-up's. */
  routeOpeners?: ReadonlySet<string>;
}

/**
 * Joins each chunk under `minSize` bytes (not one an `import()` opens) into a chunk loaded by at least every
 * `import()` target that loads it, the one that adds the fewest bytes to the others; what the small one imports
 * must be loaded by all of those already (or by the start-up before its first paint), so no opening asks for a file
 * more than before. Chunks loaded by what the entry opens itself (the first page, the start-up's helpers) take
 * nothing, so the start-up loads what it did. `import()` targets never move: each route keeps its own chunk. A
 * target counts as loading what it finds in memory: what it imports and what the chunk that opens it has loaded. Chunks are weighed in the order of their
 * size, then of their first module's name, so the same modules make the same plan. Gives each module of a chunk
 * outside the start-up the name of the chunk it goes to.
 */
export function planChunks(
  chunks: readonly BuiltChunk[],
  minSize: number,
  startModules: ReadonlySet<string>,
  { coLoadedBudget = 0, routeOpeners = new Set<string>() }: CoLoaded = {},
): Map<string, string> {
  const inEntry = entryChunks(chunks);
  const lazy = chunks.filter((chunk) => !inEntry.has(chunk.fileName));
  const byFile = new Map(lazy.map((chunk) => [chunk.fileName, chunk]));
  // The chunks the start-up opens itself: a chunk they load takes nothing in.
  const startOpens = new Set(
    chunks
      .filter((chunk) => chunk.isDynamicEntry && chunk.moduleIds.some((id) => startModules.has(id)))
      .map((chunk) => chunk.fileName),
  );
  const opened = new Set(lazy.filter((chunk) => chunk.isDynamicEntry).map((chunk) => chunk.fileName));
  // What every route finds in memory: the entry, the chunks the start-up opens itself and all they import.
  const startLoaded = entryChunks(chunks, [...inEntry, ...startOpens]);
  // And what the start-up opens as it runs (what its chunks open with `import()`, but for the routes: the first
  // tab's sections after its first paint, the route loaders, its dialogs) and all they import.
  const allByFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const startMay = new Set(startLoaded);
  for (const file of startLoaded) {
    const at = allByFile.get(file);
    if (at === undefined || at.moduleIds.some((id) => routeOpeners.has(id))) continue;
    for (const added of entryChunks(chunks, at.dynamicImports)) startMay.add(added);
  }
  // The import() targets that load each chunk.
  const loadedBy = new Map<string, Set<string>>(lazy.map((chunk) => [chunk.fileName, new Set<string>()]));
  for (const target of opened) {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file) || !byFile.has(file)) return;
      seen.add(file);
      loadedBy.get(file)?.add(target);
      for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    };
    visit(target);
  }
  // Each chunk's group (a union-find over file names) and the groups' static imports of each other.
  const parent = new Map(lazy.map((chunk) => [chunk.fileName, chunk.fileName]));
  const root = (file: string): string => {
    let at = file;
    while (parent.get(at) !== at) at = parent.get(at) ?? at;
    return at;
  };
  const edges = new Map<string, Set<string>>(
    lazy.map((chunk) => [chunk.fileName, new Set(chunk.imports.filter((file) => byFile.has(file)))]),
  );
  const size = new Map(lazy.map((chunk) => [chunk.fileName, chunk.size]));
  // The import() targets that have each chunk in memory when they run: what they load, and what every chunk that
  // opens them has loaded already (a part a page opens later finds the page's chunks there). A part that stops
  // importing a chunk its page loads anyway then moves no join of the chunks the routes share.
  const openers = new Map<string, string[]>();
  for (const chunk of chunks)
    for (const target of chunk.dynamicImports)
      openers.set(target, [...(openers.get(target) ?? []), chunk.fileName]);
  const routes = new Map([...loadedBy].map(([file, set]) => [file, new Set(set)]));
  for (const target of opened) {
    const [first, ...others] = (openers.get(target) ?? []).map((file) => entryChunks(chunks, [file]));
    for (const file of first ?? [])
      if (others.every((loaded) => loaded.has(file))) routes.get(file)?.add(target);
  }
  // Chunks in the order of their first module's name, the same from build to build: the joins follow sizes and
  // routes, never the order the bundler happened to write its chunks in.
  const keyOf = new Map(lazy.map((chunk) => [chunk.fileName, [...chunk.moduleIds].sort()[0] ?? '']));
  const byKey = (a: string, b: string) => ((keyOf.get(a) ?? '') < (keyOf.get(b) ?? '') ? -1 : 1);
  const inKeyOrder = () => [...routes].sort(([a], [b]) => byKey(a, b));
  /** Whether `to` can be reached from `from` through at least one other group. */
  const reachesThroughOther = (from: string, to: string): boolean => {
    const seen = new Set<string>([from]);
    const stack = [...(edges.get(from) ?? [])].filter((next) => next !== to);
    while (stack.length > 0) {
      const at = stack.pop() as string;
      if (at === to) return true;
      if (seen.has(at)) continue;
      seen.add(at);
      for (const next of edges.get(at) ?? []) stack.push(next);
    }
    return false;
  };
  const join = (small: string, into: string) => {
    parent.set(small, into);
    size.set(into, (size.get(into) ?? 0) + (size.get(small) ?? 0));
    const joined = new Set([...(edges.get(into) ?? []), ...(edges.get(small) ?? [])]);
    joined.delete(into);
    joined.delete(small);
    edges.set(into, joined);
    edges.delete(small);
    for (const targets of edges.values())
      if (targets.delete(small)) {
        targets.add(into);
      }
    edges.get(into)?.delete(into);
    routes.delete(small);
  };
  const candidates = lazy
    .filter((chunk) => !chunk.isDynamicEntry && chunk.size < minSize && chunk.moduleIds.length > 0)
    .sort((a, b) => a.size - b.size || byKey(a.fileName, b.fileName));
  for (const chunk of candidates) {
    const small = root(chunk.fileName);
    if ((size.get(small) ?? 0) >= minSize) continue;
    const mine = routes.get(small) ?? new Set<string>();
    if (mine.size === 0) continue;
    let best: { group: string; extra: number } | undefined;
    for (const [group, theirs] of inKeyOrder()) {
      if (group === small || theirs.size < mine.size) continue;
      if ([...theirs].some((route) => startOpens.has(route))) continue;
      if (![...mine].every((route) => theirs.has(route))) continue;
      // A chunk an import() opens takes in only what the targets loading the small one load it with.
      if (opened.has(group) && ![...mine].every((route) => loadedBy.get(group)?.has(route))) continue;
      // What the small one imports must be loaded already by every route of the larger one.
      const covers = (target: string) => {
        const loaders = routes.get(target);
        return (
          target === group ||
          startLoaded.has(target) ||
          (loaders !== undefined && [...theirs].every((route) => loaders.has(route)))
        );
      };
      if (![...(edges.get(small) ?? [])].every(covers)) continue;
      const extra = (theirs.size - mine.size) * (size.get(small) ?? 0);
      if (best !== undefined && extra >= best.extra) continue;
      if (reachesThroughOther(small, group) || reachesThroughOther(group, small)) continue;
      best = { group, extra };
    }
    if (best !== undefined) join(small, best.group);
  }
  // Small shared chunks left over are loaded by route sets that no larger chunk serves whole: two of them become
  // one file, which the routes loading only one of them take with the other's few bytes. Never with a route's own
  // chunk, what the start-up loads, or an import the other's routes do not load already.
  const pairable = (group: string) =>
    !opened.has(group) &&
    (routes.get(group)?.size ?? 0) > 0 &&
    ![...(routes.get(group) ?? [])].some((route) => startOpens.has(route));
  /** Whether a group is loaded by what the start-up opens as it runs. */
  const startLater = (group: string) => [...(routes.get(group) ?? [])].some((route) => startMay.has(route));
  /**
   * Whether every route in `readers` loads each group that `group` imports (or `other`, the partner): what the
   * start-up has loaded each finds in memory.
   */
  const importsLoadedBy = (group: string, other: string, readers: ReadonlySet<string>) =>
    [...(edges.get(group) ?? [])].every((target) => {
      if (target === other || startMay.has(target)) return true;
      const loaders = routes.get(target);
      return loaders !== undefined && [...readers].every((route) => loaders.has(route));
    });
  /**
   * Joins each group that `canJoin` allows to the partner it shares routes with that costs the fewest bytes for
   * each file fewer, at most `budget` of them.
   */
  const pairUp = (groups: readonly string[], canJoin: (group: string) => boolean, budget: number): number => {
    let joins = 0;
    for (const file of groups) {
      const small = root(file);
      if (!canJoin(small)) continue;
      const mine = routes.get(small) ?? new Set<string>();
      let best: { group: string; extra: number } | undefined;
      for (const [group, theirs] of inKeyOrder()) {
        if (group === small || !canJoin(group)) continue;
        // What the start-up fetches as it runs stays where it is: paired with a chunk only routes load, its code
        // would come with their openings, or theirs with the start-up's.
        if (startLater(small) !== startLater(group)) continue;
        const shared = [...mine].filter((route) => theirs.has(route)).length;
        if (shared === 0) continue;
        // Bytes the routes of one take for the other, for each file fewer.
        const extra =
          ((mine.size - shared) * (size.get(group) ?? 0) + (theirs.size - shared) * (size.get(small) ?? 0)) /
          shared;
        if (extra > budget || (best !== undefined && extra >= best.extra)) continue;
        if (!importsLoadedBy(small, group, theirs) || !importsLoadedBy(group, small, mine)) continue;
        if (reachesThroughOther(small, group) || reachesThroughOther(group, small)) continue;
        best = { group, extra };
      }
      if (best === undefined) continue;
      const both = new Set([...mine, ...(routes.get(best.group) ?? [])]);
      join(small, best.group);
      routes.set(best.group, both);
      joins++;
    }
    return joins;
  };
  pairUp(
    candidates.map((chunk) => chunk.fileName),
    (group) => pairable(group) && (size.get(group) ?? 0) < minSize,
    minSize,
  );
  // Chunks of any size loaded by routes in large part the same: two become one file while the bytes the routes
  // take for the other, and for the files it imports that they did not load, stay within the budget for each file
  // fewer in all (the files a route loads more are counted against those it loads fewer).
  if (coLoadedBudget > 0) {
    const joinable = (group: string) => pairable(group) && !startLater(group);
    const reach = new Map<string, Set<string>>();
    const reachOf = (group: string): Set<string> => {
      let found = reach.get(group);
      if (found === undefined) {
        found = new Set<string>();
        const stack = [...(edges.get(group) ?? [])];
        while (stack.length > 0) {
          const at = stack.pop() as string;
          if (found.has(at)) continue;
          found.add(at);
          stack.push(...(edges.get(at) ?? []));
        }
        reach.set(group, found);
      }
      return found;
    };
    /** The files `readers` load more once `group` comes with `other`: what it reaches that they did not load. */
    const newLoads = (group: string, other: string, readers: readonly string[]) => {
      const files: string[] = [];
      for (const target of reachOf(group)) {
        if (target === other) continue;
        const loaders = routes.get(target);
        for (const route of readers) if (!loaders?.has(route)) files.push(target);
      }
      return files;
    };
    const shared = lazy
      .filter((chunk) => !chunk.isDynamicEntry && chunk.moduleIds.length > 0)
      .sort((a, b) => a.size - b.size || byKey(a.fileName, b.fileName))
      .map((chunk) => chunk.fileName);
    for (let joined = true; joined; ) {
      joined = false;
      for (const file of shared) {
        const one = root(file);
        if (!joinable(one)) continue;
        const mine = routes.get(one) ?? new Set<string>();
        let best: { group: string; cost: number } | undefined;
        for (const [group, theirs] of inKeyOrder()) {
          if (group === one || !joinable(group)) continue;
          const both = [...mine].filter((route) => theirs.has(route)).length;
          if (both === 0) continue;
          const onlyMine = [...mine].filter((route) => !theirs.has(route));
          const onlyTheirs = [...theirs].filter((route) => !mine.has(route));
          let extra = onlyMine.length * (size.get(group) ?? 0) + onlyTheirs.length * (size.get(one) ?? 0);
          // No pair saves more files than the routes loading both.
          if (extra / both > coLoadedBudget || (best !== undefined && extra / both >= best.cost)) continue;
          const more = [...newLoads(group, one, onlyMine), ...newLoads(one, group, onlyTheirs)];
          const fewer = both - more.length;
          if (fewer <= 0) continue;
          extra += more.reduce((sum, target) => sum + (size.get(target) ?? 0), 0);
          const cost = extra / fewer;
          if (cost > coLoadedBudget || (best !== undefined && cost >= best.cost)) continue;
          if (reachesThroughOther(one, group) || reachesThroughOther(group, one)) continue;
          best = { group, cost };
        }
        if (best === undefined) continue;
        const readers = new Set([...mine, ...(routes.get(best.group) ?? [])]);
        join(one, best.group);
        routes.set(best.group, readers);
        reach.clear();
        // What the joined chunk imports is loaded by all its routes now.
        for (const target of reachOf(best.group)) for (const route of readers) routes.get(target)?.add(route);
        joined = true;
      }
    }
  }
  const groupOf = new Map<string, string>();
  const names = new Map<string, string>();
  for (const chunk of [...lazy].sort((a, b) => byKey(a.fileName, b.fileName))) {
    // What the start-up loads is left as the bundler makes it.
    if ([...(loadedBy.get(chunk.fileName) ?? [])].some((opener) => startOpens.has(opener))) continue;
    const group = root(chunk.fileName);
    // Named after the chunk the others joined, without its hash; numbered, as several chunks share a name.
    let name = names.get(group);
    if (name === undefined) {
      name = `${group.replace(/^.*\//, '').replace(/-[\w-]+\.js$/, '')}~${names.size}`;
      names.set(group, name);
    }
    for (const id of chunk.moduleIds) groupOf.set(id, name);
  }
  return groupOf;
}

/** A written chunk as the report of files per route needs it: the module `import()` opens it by, if any. */
export type ReportedChunk = WrittenChunk & { moduleIds: readonly string[]; facadeModuleId?: string | null };

/** The files an opening fetches before its first paint, and those its later parts may fetch. */
export interface OpeningFiles {
  before: string[];
  later: string[];
}

/**
 * The files each opening fetches of its own, beyond what the start-up fetched before its first paint: before its
 * own first paint (its chunk, all it imports, their sheets) and in its later parts (what those open with
 * `import()`, but for routes). The openings are the routes (what the chunks holding a module of `openers` open)
 * and the start-up's own later parts (what its chunks open: the first tab's sections, the route loaders, its
 * dialogs), each named by its module.
 */
export function openingFiles(
  chunks: readonly ReportedChunk[],
  openers: ReadonlySet<string>,
): { start: string[]; startParts: Map<string, OpeningFiles>; routes: Map<string, OpeningFiles> } {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const opensRoutes = (chunk: ReportedChunk) => chunk.moduleIds.some((id) => openers.has(id));
  const loaders = chunks.filter(opensRoutes);
  const routes = new Set(loaders.flatMap((chunk) => chunk.dynamicImports));
  for (const chunk of loaders) routes.delete(chunk.fileName);
  /** The scripts and sheets `from` bring: all they import, and what they open but for routes when `opening`. */
  const filesOf = (from: Iterable<string>, opening: boolean, loaded: ReadonlySet<string>) => {
    const files = new Set<string>();
    const add = (file: string) => {
      const at = byFile.get(file);
      if (files.has(file) || loaded.has(file) || at === undefined) return;
      files.add(file);
      for (const sheet of at.css ?? []) if (!loaded.has(sheet)) files.add(sheet);
      for (const imported of at.imports) add(imported);
      if (opening && !opensRoutes(at))
        for (const opened of at.dynamicImports) if (!routes.has(opened)) add(opened);
    };
    for (const file of from) add(file);
    return files;
  };
  const start = startFiles(chunks);
  const filesPer = (targets: Iterable<string>) => {
    const found = new Map<string, OpeningFiles>();
    for (const target of targets) {
      const before = filesOf([target], false, start);
      const parts = [...before].flatMap((file) => {
        const at = byFile.get(file);
        return at === undefined || opensRoutes(at)
          ? []
          : at.dynamicImports.filter((opened) => !routes.has(opened));
      });
      const later = filesOf(parts, true, new Set([...start, ...before]));
      // A route's chunk the plan named has no facade: its page module is written last.
      const at = byFile.get(target);
      found.set(at?.facadeModuleId ?? at?.moduleIds.at(-1) ?? target, {
        before: [...before],
        later: [...later],
      });
    }
    return found;
  };
  const startParts = new Set(
    [...start].flatMap((file) => byFile.get(file)?.dynamicImports ?? []).filter((file) => !start.has(file)),
  );
  return {
    start: [...start],
    startParts: filesPer([...startParts].filter((file) => !routes.has(file))),
    routes: filesPer([...routes].filter((file) => !start.has(file))),
  };
}
