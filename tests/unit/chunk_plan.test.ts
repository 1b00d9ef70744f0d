// @vitest-environment node
import { existsSync } from 'node:fs';
import {
  type BuiltChunk,
  compiledWhole,
  openingFiles,
  planChunks,
  retryableImports,
  startFiles,
  withoutPreloads,
} from '../../scripts/chunk_plan';
import { pushPath } from '../../vite.config';

/** A chunk of one module named after it; `opened` marks an `import()` target. */
function chunk(name: string, size: number, imports: string[] = [], opened = true): BuiltChunk {
  return {
    fileName: `${name}.js`,
    isEntry: name === 'index',
    isDynamicEntry: opened,
    moduleIds: [`/src/${name}.ts`],
    imports: imports.map((file) => `${file}.js`),
    dynamicImports: [],
    size,
  };
}

/** A written chunk: its static imports, what it opens with `import()`, its style sheets and its modules. */
function writtenChunk(
  name: string,
  imports: string[] = [],
  opens: string[] = [],
  css: string[] = [],
  modules = [name],
) {
  return {
    fileName: `${name}.js`,
    isEntry: name === 'index',
    imports: imports.map((file) => `${file}.js`),
    dynamicImports: opens.map((file) => `${file}.js`),
    css: css.map((file) => `${file}.css`),
    moduleIds: modules.map((module) => `/src/${module}.ts`),
  };
}

const small = 1000;
const big = 50_000;

// The entry opens the home page (the start-up) and the route loaders, which open the pages a, b and c.
const build: BuiltChunk[] = [
  { ...chunk('index', big, [], false), dynamicImports: ['home.js', 'loaders.js'] },
  chunk('home', big, ['index', 'tabs']),
  chunk('tabs', small, ['index'], false),
  { ...chunk('loaders', small, ['index']), dynamicImports: ['a.js', 'b.js', 'c.js'] },
  chunk('a', big, ['index', 'ab', 'abc', 'tabs']),
  chunk('b', big, ['index', 'ab', 'abc']),
  chunk('c', big, ['index', 'abc', 'cc']),
  // Loaded by a and b; what a, b and c load.
  chunk('ab', small, ['index', 'abc'], false),
  chunk('abc', big, ['index'], false),
  chunk('cc', small, ['index'], false),
];
const start = new Set(['/src/home.ts']);

describe('joining small chunks', () => {
  it('joins a small chunk to one every route loading it loads already, and keeps each page its own', () => {
    const plan = planChunks(build, 10_000, start);
    expect(plan.get('/src/ab.ts')).toBe(plan.get('/src/abc.ts'));
    const pages = ['a', 'b', 'c', 'loaders'].map((name) => plan.get(`/src/${name}.ts`));
    expect(new Set(pages).size).toBe(4);
    expect(pages).not.toContain(plan.get('/src/abc.ts'));
  });

  it('leaves the entry and what the start-up loads to the bundler', () => {
    const plan = planChunks(build, 10_000, start);
    for (const name of ['index', 'home', 'tabs']) expect(plan.has(`/src/${name}.ts`)).toBe(false);
  });

  it('never joins a chunk that would bring a route a file it did not load', () => {
    // ab imports x: joined to abc, d would load ab and x; joined to x, e and f would load abc.
    const pages = ['a', 'b', 'd', 'e', 'f'];
    const chunks = [
      { ...chunk('index', big, [], false), dynamicImports: ['loaders.js'] },
      { ...chunk('loaders', small, ['index']), dynamicImports: pages.map((name) => `${name}.js`) },
      chunk('a', big, ['ab', 'abc']),
      chunk('b', big, ['ab', 'abc']),
      chunk('d', big, ['abc']),
      chunk('e', big, ['x']),
      chunk('f', big, ['x']),
      chunk('ab', small, ['abc', 'x'], false),
      chunk('abc', big, [], false),
      chunk('x', big, [], false),
    ];
    const plan = planChunks(chunks, 10_000, new Set());
    expect(plan.get('/src/ab.ts')).not.toBe(plan.get('/src/abc.ts'));
    expect(plan.get('/src/ab.ts')).not.toBe(plan.get('/src/x.ts'));
  });

  it('never joins two chunks that another chunk stands between', () => {
    // ab -> mid -> abc: ab and abc joined would import mid while mid imports them; mid takes ab instead.
    const chunks = [
      { ...build[0]!, dynamicImports: ['loaders.js'] },
      { ...chunk('loaders', small, ['index']), dynamicImports: ['a.js', 'b.js', 'c.js', 'g.js'] },
      chunk('a', big, ['ab']),
      chunk('b', big, ['ab']),
      chunk('c', big, ['mid', 'abc']),
      chunk('g', big, ['mid']),
      chunk('ab', small, ['mid'], false),
      chunk('abc', big, [], false),
      chunk('mid', big, ['abc'], false),
    ];
    const plan = planChunks(chunks, 10_000, new Set());
    expect(plan.get('/src/ab.ts')).not.toBe(plan.get('/src/abc.ts'));
    expect(plan.get('/src/ab.ts')).toBe(plan.get('/src/mid.ts'));
  });

  it('counts what the start-up has loaded as loaded by every route', () => {
    // x, loaded by a and b, imports the tabs the home page loads: joined to abc, c finds them in memory.
    const chunks = [
      ...build.filter((at) => !['a.js', 'b.js', 'ab.js'].includes(at.fileName)),
      chunk('a', big, ['index', 'abc', 'tabs', 'x']),
      chunk('b', big, ['index', 'abc', 'x']),
      chunk('x', 500, ['tabs'], false),
    ];
    const plan = planChunks(chunks, 10_000, start);
    expect(plan.get('/src/x.ts')).toBeDefined();
    expect(plan.get('/src/x.ts')).toBe(plan.get('/src/abc.ts'));
    expect(plan.has('/src/tabs.ts')).toBe(false);
  });

  it('keeps chunks of the size limit or over as they are', () => {
    const plan = planChunks(build, small, start);
    expect(plan.get('/src/ab.ts')).not.toBe(plan.get('/src/abc.ts'));
  });
});

describe('pairing small chunks that no larger chunk serves whole', () => {
  /** The entry, the route loaders opening the given routes, and the home page the start-up opens. */
  const around = (opened: string[], home: string[] = []): BuiltChunk[] => [
    { ...chunk('index', big, [], false), dynamicImports: ['home.js', 'loaders.js'] },
    chunk('home', big, ['index', ...home]),
    { ...chunk('loaders', small, ['index']), dynamicImports: opened.map((name) => `${name}.js`) },
  ];
  const routes = (imports: Record<string, string[]>) =>
    Object.entries(imports).map(([name, files]) => chunk(name, big, files));
  const cases: [string, BuiltChunk[], boolean][] = [
    [
      'joins two loaded by routes in part the same',
      [
        ...routes({ a: ['p'], b: ['p', 'q'], c: ['q'] }),
        chunk('p', small, [], false),
        chunk('q', small, [], false),
      ],
      true,
    ],
    [
      'keeps apart two that no route loads both of',
      [
        ...routes({ a: ['p'], b: ['p'], c: ['q'], d: ['q'] }),
        chunk('p', small, [], false),
        chunk('q', small, [], false),
      ],
      false,
    ],
    [
      "keeps apart one whose imports the other's routes do not load",
      [
        ...routes({ a: ['p'], b: ['p', 'q'], c: ['q'], e: ['y1'], f: ['y2'] }),
        chunk('p', small, [], false),
        chunk('q', small, ['y1', 'y2'], false),
        chunk('y1', big, [], false),
        chunk('y2', big, [], false),
      ],
      false,
    ],
    [
      'keeps apart one that a much wider set of routes loads, whose bytes they would all take',
      [
        ...routes({ a: ['p'], b: ['p', 'q'], c: ['q'], d: ['q'], e: ['q'], f: ['q'] }),
        chunk('p', 9_000, [], false),
        chunk('q', small, [], false),
      ],
      false,
    ],
  ];

  it.each(cases)('%s', (_, chunks, joined) => {
    const opened = chunks.filter((c) => c.isDynamicEntry).map((c) => c.fileName.replace('.js', ''));
    const plan = planChunks([...around(opened), ...chunks], 10_000, start);
    const [p, q] = [plan.get('/src/p.ts'), plan.get('/src/q.ts')];
    expect(p).toBeDefined();
    expect(p === q).toBe(joined);
  });

  const loadedCases: [string, string[], string[], BuiltChunk[]][] = [
    [
      'a chunk the home page loads before any route opens',
      ['s'],
      [],
      [
        ...routes({ a: ['p'], b: ['p', 'q'], c: ['q'] }),
        chunk('q', small, ['s'], false),
        chunk('s', big, [], false),
      ],
    ],
    [
      // y and z keep p and q from joining the larger chunks their routes load.
      'the section the home page opens after its first paint',
      [],
      ['s'],
      [
        ...routes({ a: ['p'], b: ['p', 'q'], c: ['q', 'y'], d: ['z'], e: ['y'] }),
        chunk('q', small, ['s', 'z'], false),
        chunk('s', big),
        chunk('y', big, [], false),
        chunk('z', big, [], false),
      ],
    ],
  ];
  it.each(loadedCases)('counts %s as loaded by every route', (_, home, later, chunks) => {
    // q imports s: a finds it in memory.
    const opened = chunks.filter(
      (at) => at.isDynamicEntry && !later.includes(at.fileName.replace('.js', '')),
    );
    const built = around(
      opened.map((at) => at.fileName.replace('.js', '')),
      home,
    ).map((at) =>
      at.fileName === 'home.js' ? { ...at, dynamicImports: later.map((name) => `${name}.js`) } : at,
    );
    const p = chunk('p', small, home.length > 0 ? [] : ['y', 'z'], false);
    const plan = planChunks([...built, ...chunks, p], 10_000, start);
    expect(plan.get('/src/p.ts')).toBeDefined();
    expect(plan.get('/src/p.ts')).toBe(plan.get('/src/q.ts'));
  });

  it('keeps what the start-up fetches as it runs apart from what only routes load', () => {
    // The home page opens its section after its first paint; h would bring the section's code to b's opening,
    // and p the routes' code to every start.
    const chunks = [
      ...routes({ a: ['h', 'p'], b: ['p'] }),
      chunk('section', big, ['h']),
      chunk('h', small, [], false),
      chunk('p', small, [], false),
    ];
    const built = around(['a', 'b']).map((at) =>
      at.fileName === 'home.js' ? { ...at, dynamicImports: ['section.js'] } : at,
    );
    const plan = planChunks([...built, ...chunks], 10_000, start);
    expect(plan.get('/src/p.ts')).toBeDefined();
    expect(plan.get('/src/h.ts')).not.toBe(plan.get('/src/p.ts'));
  });

  it('pairs nothing the start-up loads', () => {
    // q is loaded by the home page too.
    const chunks = [...routes({ a: ['p', 'q'], b: ['p', 'q'] }), chunk('p', small, [], false)];
    const plan = planChunks(
      [...around(['a', 'b'], ['q']), ...chunks, chunk('q', small, [], false)],
      10_000,
      new Set(['/src/home.ts']),
    );
    expect(plan.has('/src/q.ts')).toBe(false);
    expect(plan.get('/src/p.ts')).toBeDefined();
  });
});

describe('joining chunks of any size that routes load together', () => {
  const loaders = new Set(['/src/loaders.ts']);
  /** The entry opening the home page, which imports the route loaders and opens `later` as it runs. */
  const around = (opened: string[], later: string[] = []): BuiltChunk[] => [
    { ...chunk('index', big, [], false), dynamicImports: ['home.js'] },
    { ...chunk('home', big, ['index', 'loaders']), dynamicImports: later.map((name) => `${name}.js`) },
    { ...chunk('loaders', small, ['index'], false), dynamicImports: opened.map((name) => `${name}.js`) },
  ];
  /** The plan of the routes (name to the chunks it imports) and the shared chunks given. */
  const plan = (
    imports: Record<string, string[]>,
    shared: BuiltChunk[],
    budget = 20_000,
    { later = [] as string[], routeOpeners = loaders } = {},
  ) => {
    const opened = Object.keys(imports);
    const pages = opened.map((name) => chunk(name, big, imports[name]));
    return planChunks([...around(opened, later), ...pages, ...shared], 10_000, start, {
      coLoadedBudget: budget,
      routeOpeners,
    });
  };
  const lib = (name: string, imports: string[] = [], size = 40_000) => chunk(name, size, imports, false);
  const joined = (built: Map<string, string>, ...names: string[]) =>
    new Set(names.map((name) => built.get(`/src/${name}.ts`) ?? name)).size === 1;

  const cases: [string, Record<string, string[]>, BuiltChunk[], boolean][] = [
    [
      'joins two large ones the same routes load',
      { a: ['p', 'q'], b: ['p', 'q'] },
      [lib('p'), lib('q')],
      true,
    ],
    [
      'joins two that one route more loads only one of, within the budget',
      { a: ['p', 'q'], b: ['p', 'q'], c: ['p', 'q'], d: ['q'] },
      [lib('p', [], 30_000), lib('q')],
      true,
    ],
    [
      'keeps apart two whose bytes for the others pass the budget for each file fewer',
      { a: ['p', 'q'], b: ['p', 'q'], c: ['q'], d: ['q'] },
      [lib('p', [], 30_000), lib('q')],
      false,
    ],
  ];
  it.each(cases)('%s', (_, imports, shared, together) => {
    const built = plan(imports, shared);
    expect(joined(built, 'p', 'q')).toBe(together);
    // Each route keeps a chunk of its own.
    const pages = Object.keys(imports).map((name) => built.get(`/src/${name}.ts`));
    expect(new Set(pages).size).toBe(pages.length);
  });

  it('keeps apart two when the files a route would load more eat the one saved', () => {
    // With p, route a would load q and z too: one file fewer for b, two more for a. The start-up's e keeps z apart.
    const imports = { a: ['p'], b: ['p', 'q', 'z'], c: ['q', 'z'], e: ['z'] };
    const shared = [lib('p', [], 1_000), lib('q', ['z'], 12_000), lib('z')];
    expect(joined(plan(imports, shared, 20_000, { later: ['e'] }), 'p', 'q')).toBe(false);
  });

  it('joins nothing without a budget', () => {
    expect(joined(plan({ a: ['p', 'q'], b: ['p', 'q'] }, [lib('p'), lib('q')], 0), 'p', 'q')).toBe(false);
  });

  it('joins nothing the start-up opens as it runs, but what the route loaders open is no start-up', () => {
    const imports = { a: ['p', 'q'], b: ['p', 'q'], c: ['p'] };
    const shared = [lib('p'), lib('q')];
    expect(joined(plan(imports, shared), 'p', 'q')).toBe(true);
    // The home page opens c later: its p stays as the start-up loads it.
    expect(joined(plan(imports, shared, 20_000, { later: ['c'] }), 'p', 'q')).toBe(false);
    // Told of no route loaders, the routes the start-up's loaders open would be the start-up's.
    expect(joined(plan(imports, shared, 20_000, { routeOpeners: new Set() }), 'p', 'q')).toBe(false);
  });
});

describe('joins that hold from build to build', () => {
  const routeOpeners = new Set(['/src/loaders.ts']);
  /**
   * Page a loads s and opens the parts p and q, whose imports `parts` gives; pages a, b and c share the small t, which
   * may join s (loaded by a and b) or u (loaded by a, b and c).
   */
  const built = (parts: string[]): BuiltChunk[] => [
    { ...chunk('index', big, [], false), dynamicImports: ['loaders.js'] },
    { ...chunk('loaders', small, ['index']), dynamicImports: ['a.js', 'b.js', 'c.js'] },
    { ...chunk('a', big, ['s', 'u', 't']), dynamicImports: ['p.js', 'q.js'] },
    chunk('b', big, ['s', 'u', 't']),
    chunk('c', big, ['u']),
    chunk('p', small, parts),
    chunk('q', small, parts),
    chunk('s', big, [], false),
    chunk('u', big, [], false),
    chunk('t', small, [], false),
  ];
  /** The build as a bundler run writes it: file names with a hash, the chunks in its order. */
  const written = (chunks: BuiltChunk[], hash: string, reversed = false): BuiltChunk[] => {
    const renamed = (file: string) => file.replace('.js', `-${hash}.js`);
    return (reversed ? [...chunks].reverse() : chunks).map((at) => ({
      ...at,
      fileName: renamed(at.fileName),
      imports: at.imports.map(renamed),
      dynamicImports: at.dynamicImports.map(renamed),
    }));
  };
  const start = new Set<string>();
  const cases: [string, BuiltChunk[], BuiltChunk[]][] = [
    // Both parts find s in memory, loaded by the page that opens them, whether they import it or not.
    ['parts that stop importing a chunk their page has loaded', built(['s']), built([])],
    [
      'the bundler naming and ordering its chunks otherwise',
      written(built(['s']), 'Ab1'),
      written(built(['s']), 'Cd2', true),
    ],
  ];
  it.each(cases)('gives each module the same chunk after %s', (_, before, after) => {
    const plan = (chunks: BuiltChunk[]) =>
      planChunks(chunks, 10_000, start, { coLoadedBudget: 20_000, routeOpeners });
    expect(plan(after)).toEqual(plan(before));
  });

  it('lets no chunk an import() opens take in what the routes it opens share', () => {
    // The route loaders are in memory wherever a or b runs; t would come with them to every route.
    const chunks = [
      { ...chunk('index', big, [], false), dynamicImports: ['loaders.js'] },
      { ...chunk('loaders', big, ['index']), dynamicImports: ['a.js', 'b.js'] },
      chunk('a', big, ['t']),
      chunk('b', big, ['t']),
      chunk('t', small, [], false),
    ];
    const plan = planChunks(chunks, 10_000, start, { routeOpeners });
    expect(plan.get('/src/t.ts')).not.toBe(plan.get('/src/loaders.ts'));
  });
});

describe('preload lists without the start-up files', () => {
  it('counts the entry, what it opens, all they import and their sheets, and nothing opened later', () => {
    // The entry opens the start and the home page; the start opens the route loaders, which open a page.
    const start = startFiles([
      writtenChunk('index', ['runtime'], ['start', 'home']),
      writtenChunk('runtime'),
      writtenChunk('start', ['runtime', 'framework'], ['loaders'], ['start']),
      writtenChunk('home', ['framework', 'cards']),
      writtenChunk('framework', ['runtime'], [], ['framework']),
      writtenChunk('cards'),
      writtenChunk('loaders', ['index'], ['page']),
      writtenChunk('page', ['framework', 'cards', 'lib'], [], ['page']),
      writtenChunk('lib'),
    ]);
    expect([...start].sort()).toEqual([
      'cards.js',
      'framework.css',
      'framework.js',
      'home.js',
      'index.js',
      'runtime.js',
      'start.css',
      'start.js',
    ]);
  });

  // A chunk's code as the bundler writes it: the table of names, then the lists of two `import()` calls.
  const table = (files: string[]) =>
    `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`;
  const code = (files: string[], lists: string[]) =>
    `${table(files)}var t={a:()=>e(()=>import(\`./a.js\`),${lists[0]}),b:()=>e(()=>import(\`./b.js\`),${lists[1]})};`;
  const files = ['a.js', 'framework.js', 'lib.js', 'framework.css', 'b.js', 'b.css'];
  const cases: [string, string[], string][] = [
    [
      'drops the start files and renumbers the rest',
      ['framework.js', 'framework.css'],
      code(['a.js', 'lib.js', 'b.js', 'b.css'], ['__vite__mapDeps([0,1])', '__vite__mapDeps([2,1,3])']),
    ],
    [
      'leaves a list of only start files the empty list',
      ['framework.js', 'framework.css', 'a.js', 'lib.js'],
      code(['b.js', 'b.css'], ['[]', '__vite__mapDeps([0,1])']),
    ],
    [
      'drops the table when no list names a file any more',
      files,
      'var t={a:()=>e(()=>import(`./a.js`),[]),b:()=>e(()=>import(`./b.js`),[])};',
    ],
    [
      'keeps a chunk whose lists name no start file as it is',
      [],
      code(files, ['__vite__mapDeps([0,1,2,3])', '__vite__mapDeps([4,2,1,5])']),
    ],
  ];
  it.each(cases)('%s', (_, start, expected) => {
    const built = code(files, ['__vite__mapDeps([0,1,2,3])', '__vite__mapDeps([4,2,1,5])']);
    expect(withoutPreloads(built, (file) => start.includes(file))).toBe(expected);
  });

  it('leaves code without preload lists alone, and tells of lists in another form', () => {
    const plain = 'import{t as e}from"./index.js";export{e as t};';
    expect(withoutPreloads(plain, () => true)).toBe(plain);
    const other =
      'const __vite__mapDeps=(i,d=["a.js"])=>i.map(i=>d[i]);e(()=>import(`./a.js`),__vite__mapDeps([0]))';
    expect(withoutPreloads(other, () => true)).toBeUndefined();
  });
});

describe('scripts compiled whole as they load', () => {
  // The entry opens the start and the home page; the start opens the route loaders, which open two pages that
  // share a chunk. The start's own module opens routes too.
  const chunks = [
    writtenChunk('index', ['framework'], ['start', 'home']),
    writtenChunk('framework'),
    writtenChunk('start', ['framework'], ['loaders'], [], ['start', 'route_config']),
    writtenChunk('home', ['framework', 'cards']),
    writtenChunk('cards'),
    writtenChunk('loaders', ['index'], ['a', 'b'], [], ['demo_pages', 'route_pages']),
    writtenChunk('a', ['framework', 'cards', 'ab']),
    writtenChunk('b', ['ab']),
    writtenChunk('ab'),
  ];
  const openers = new Set(['/src/route_pages.ts', '/src/route_config.ts']);

  it('marks the chunk of the route loaders alone, not a start-up chunk that opens routes too', () => {
    expect([...compiledWhole(chunks, openers)]).toEqual(['loaders.js']);
  });

  it('marks nothing when the start-up loads the route loaders', () => {
    const early = chunks.map((chunk) =>
      chunk.fileName === 'index.js'
        ? { ...chunk, dynamicImports: [...chunk.dynamicImports, 'loaders.js'] }
        : chunk,
    );
    expect(compiledWhole(early, openers).size).toBe(0);
  });

  // The push's modules: compiled whole where the start-up loads them after its first paint, or where a route's
  // chunk took them; left lazy in what the first paint waits for.
  it.each([
    ['a later chunk of the start-up', 'route_config', ['loaders.js', 'start.js']],
    ['a chunk the home page imports', 'cards', ['cards.js', 'loaders.js']],
    ['a chunk of the first paint', 'framework', ['loaders.js']],
    ['a chunk of the routes', 'ab', ['ab.js', 'loaders.js']],
  ])('a push module in %s', (_, module, expected) => {
    expect([...compiledWhole(chunks, openers, new Set([`/src/${module}.ts`]))].sort()).toEqual(expected);
  });
});

describe("the build's push modules", () => {
  // A module moved or renamed would leave the set naming nothing, and the first push compiling it lazily again.
  it('name files that exist, the navigator and the page runtime among them', () => {
    const missing = [...pushPath].filter((file) => !existsSync(file));
    expect(missing).toEqual([]);
    const names = [...pushPath].map((file) => file.split('/src/')[1]);
    expect(names).toEqual(expect.arrayContaining(['framework/navigator.tsx', 'framework/runtime.ts']));
  });
});

describe('files per opening', () => {
  // The entry opens the home page, which opens its section later; the route table it imports opens page b and the
  // route loaders, which open page a; a opens its part, which would open b too.
  const chunks = [
    writtenChunk('index', [], ['home']),
    writtenChunk('home', ['framework', 'table'], ['section']),
    writtenChunk('framework'),
    writtenChunk('table', [], ['loaders', 'b']),
    writtenChunk('section', ['framework', 'cards'], [], ['section']),
    writtenChunk('cards'),
    writtenChunk('loaders', [], ['a']),
    writtenChunk('a', ['framework', 'cards', 'lib'], ['part'], ['a']),
    writtenChunk('lib'),
    writtenChunk('part', ['lib', 'dialog'], ['b']),
    writtenChunk('dialog', [], [], ['dialog']),
    writtenChunk('b', ['cards']),
  ];
  const found = openingFiles(chunks, new Set(['/src/table.ts', '/src/loaders.ts']));
  const sorted = (files: { before: string[]; later: string[] } | undefined) =>
    files && { before: [...files.before].sort(), later: [...files.later].sort() };

  it.each([
    // What the section fetches later counts for a route that imports it too; the start-up's files do not.
    ['/src/a.ts', ['a.css', 'a.js', 'cards.js', 'lib.js'], ['dialog.css', 'dialog.js', 'part.js']],
    ['/src/b.ts', ['b.js', 'cards.js'], []],
  ])(
    'counts for %s its own files before its first paint and in its later parts, but no other route',
    (route, before, later) => {
      expect(sorted(found.routes.get(route))).toEqual({ before, later });
    },
  );

  it("counts the start-up's later parts apart, and no route loader as a route", () => {
    expect(found.start.sort()).toEqual(['framework.js', 'home.js', 'index.js', 'table.js']);
    expect([...found.startParts.keys()].sort()).toEqual(['/src/loaders.ts', '/src/section.ts']);
    expect(sorted(found.startParts.get('/src/section.ts'))).toEqual({
      before: ['cards.js', 'section.css', 'section.js'],
      later: [],
    });
    expect([...found.routes.keys()].sort()).toEqual(['/src/a.ts', '/src/b.ts']);
  });
});

describe('imports that may be tried again', () => {
  it.each([
    [
      'a plain import',
      'e(()=>import(`./a.js`),__vite__mapDeps([0]))',
      'e(r=>import(`./a.js`+r),__vite__mapDeps([0]))',
    ],
    [
      "a part of the chunk's exports",
      'e(()=>import("./a.js").then(t=>t.o).then(t=>({default:t(1)})),[])',
      'e(r=>import("./a.js"+r).then(t=>t.o).then(t=>({default:t(1)})),[])',
    ],
    ['an import the preload step does not run', 'lazy(()=>import(`./a.js`))', 'lazy(()=>import(`./a.js`))'],
    ['a bracket left open', 'e(()=>import(`./a.js`).then(t=>t.o', 'e(()=>import(`./a.js`).then(t=>t.o'],
  ])('%s', (_, code, expected) => {
    expect(retryableImports(code)).toBe(expected);
  });
});
