// @vitest-environment node
import { type BuiltChunk, planChunks } from '../../scripts/chunk_plan';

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
