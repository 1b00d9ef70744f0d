// @vitest-environment node
import { type BuiltChunk, planChunks, preloadList, startFiles } from '../../scripts/chunk_plan';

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

describe('preload lists without the start-up files', () => {
  /** A written chunk: its static imports and what it opens with `import()`. */
  const written = (name: string, imports: string[] = [], opens: string[] = [], isEntry = false) => ({
    fileName: `${name}.js`,
    isEntry,
    imports: imports.map((file) => `${file}.js`),
    dynamicImports: opens.map((file) => `${file}.js`),
  });
  // The entry opens the start and the home page; the start opens the route loaders, which open a page.
  const bundle = [
    written('index', ['runtime'], ['start', 'home'], true),
    written('runtime'),
    written('start', ['runtime', 'framework'], ['loaders']),
    written('home', ['framework', 'cards']),
    written('framework', ['runtime']),
    written('cards'),
    written('loaders', ['index'], ['page']),
    written('page', ['framework', 'cards', 'lib']),
    written('lib', ['deep']),
    written('deep'),
  ];
  const start = startFiles(bundle);
  const entries = new Set(['index.js']);

  it('counts the entry, what it opens and all they import, and nothing opened later', () => {
    expect([...start].sort()).toEqual(
      ['cards', 'framework', 'home', 'index', 'runtime', 'start'].map((name) => `${name}.js`),
    );
  });

  it.each([
    ['a route keeps only the files the start-up has not asked for', 'loaders.js', ['lib.js', 'deep.js']],
    ['a page opening a dialog chunk drops them too', 'page.js', ['lib.js', 'deep.js']],
    ['the entry keeps its whole list: it is what asks for them', 'index.js', undefined],
  ])('%s', (_, host, kept) => {
    const deps = ['page.js', 'framework.js', 'cards.js', 'runtime.js', 'lib.js', 'deep.js', 'index.js'];
    const list = preloadList(host, deps, start, entries);
    expect(list).toEqual(kept === undefined ? deps : ['page.js', ...kept]);
  });
});
