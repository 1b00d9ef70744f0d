// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { buildGraph, readSources } from '../../scripts/import_graph';

const root = new URL('../..', import.meta.url).pathname;

/**
 * The classes each style sheet styles on their own (`.name`, `.name:hover`, `.name::after`), by file. Every page's
 * sheet joins the one document once its chunk has loaded, so a class styled bare in two sheets takes the rules of
 * whichever loaded last: a page visited once restyles another.
 */
function bareClasses(css: string): Set<string> {
  const classes = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of text.matchAll(/([^{}]+)\{/g)) {
    const selectors = match[1]!.trim();
    if (selectors.startsWith('@')) continue;
    for (const selector of selectors.split(',')) {
      const bare = /^\.([\w-]+)(?::{1,2}[\w-]+)*$/.exec(selector.trim());
      if (bare) classes.add(bare[1]!);
    }
  }
  return classes;
}

/**
 * The selectors of a sheet that name no class, id or attribute (`div`, `*`, `:root`, `a:hover`, `:not(.a)`): the
 * browser has no class or id to find what they reach by, so a page's sheet holding one restyles every element of
 * that tag (every element for `*`), the home tab's included, as it joins the document, and styles the other pages
 * from then on.
 */
function unscopedSelectors(css: string): string[] {
  const unscoped: string[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const match of text.matchAll(/([^{}]+)\{/g)) {
    const selectors = match[1]!.trim();
    if (selectors.startsWith('@')) continue;
    for (const selector of selectors.split(',').map((part) => part.trim())) {
      // A step of a keyframes rule.
      if (/^(from|to|[\d.]+%)$/.test(selector)) continue;
      if (!/[.#[]/.test(selector.replace(/:not\([^)]*\)/g, ''))) unscoped.push(selector);
    }
  }
  return unscoped;
}

/** The start-up's own sheet: the document's frame and the controls' font, in place before any page. */
const frameSheet = 'src/app/app_frame.css';

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('the style sheets', () => {
  it.each([
    ['.a { }', ['a']],
    ['.a:hover, .b::after { }', ['a', 'b']],
    ['.page .a { } .a > .b { } .a:has(> .b) { } .a.b { }', []],
    ['@media (max-width: 1px) { .a { } } /* .c { } */', ['a']],
  ])('read the bare classes of %s', (css, classes) => {
    expect([...bareClasses(css)].sort()).toEqual(classes);
  });

  it('style each class bare in one sheet only', () => {
    const owners = new Map<string, string[]>();
    for (const sheet of [...styleSheets(join(root, 'src')), ...styleSheets(join(root, 'packages'))]) {
      for (const name of bareClasses(readFileSync(sheet, 'utf8'))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(root, sheet)]);
      }
    }
    const shared = [...owners]
      .filter(([, sheets]) => sheets.length > 1)
      .map(([name, sheets]) => `${name}: ${sheets.join(', ')}`);
    expect(shared).toEqual([]);
  });

  it.each([
    ['div { } .a > * { } a:hover { }', ['div', 'a:hover']],
    [':root { --x: 1px } * { } :not(.a) { } .a:not(.b) { }', [':root', '*', ':not(.a)']],
    ['.a img, #b p, [dir] span, .a::after { }', []],
    ['@media (max-width: 1px) { body { } } @keyframes k { from { } 50% { } to { } } /* p { } */', ['body']],
  ])('read the selectors naming no class, id or attribute of %s', (css, selectors) => {
    expect(unscopedSelectors(css)).toEqual(selectors);
  });

  it("style elements by tag alone, or all of them, in the start-up's frame sheet only", () => {
    const unscoped = [...styleSheets(join(root, 'src')), ...styleSheets(join(root, 'packages'))]
      .filter((sheet) => relative(root, sheet) !== frameSheet)
      .flatMap((sheet) =>
        unscopedSelectors(readFileSync(sheet, 'utf8')).map(
          (selector) => `${relative(root, sheet)}: ${selector}`,
        ),
      );
    expect(unscoped).toEqual([]);
  });
});

/** The sheets a module brings as it loads: its own style imports and those of every module it runs. */
function sheetsBrought(
  sources: ReadonlyMap<string, string>,
  graph: ReturnType<typeof buildGraph>,
  from: string,
): Set<string> {
  const sheets = new Set<string>();
  const seen = new Set<string>();
  const todo = [from];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of (sources.get(file) ?? '').matchAll(/^import '([^']+\.css)';/gm)) {
      const specifier = match[1]!;
      sheets.add(
        specifier.startsWith('#/')
          ? `src/${specifier.slice(2)}`
          : posix.normalize(posix.join(posix.dirname(file), specifier)),
      );
    }
    for (const edge of graph.edges)
      if (edge.from === file && !edge.dynamic && !edge.typeOnly) todo.push(edge.to);
  }
  return sheets;
}

describe('a class that several parts of the app name', () => {
  // A page of one folder that names a class another folder's sheet styles looks right only once that sheet's
  // chunk has come for some other page: the coupon picker's close mark drew the browser's grey button frame.
  it("is styled by a sheet each of them brings, or by the start-up's frame sheet", () => {
    const sources = readSources(root);
    const graph = buildGraph(sources);
    const owners = new Map<string, string>();
    for (const sheet of [...styleSheets(join(root, 'src')), ...styleSheets(join(root, 'packages'))])
      for (const name of bareClasses(readFileSync(sheet, 'utf8'))) owners.set(name, relative(root, sheet));
    const namers = new Map<string, string[]>();
    for (const [file, text] of sources) {
      if (!file.endsWith('.tsx') || /(^|\/)tests\/|\.test\.tsx$/.test(file)) continue;
      for (const match of text.matchAll(/className=\{?['"`]([^'"`]+)['"`]/g))
        for (const name of match[1]!.split(/\s+/))
          if (owners.has(name)) namers.set(name, [...(namers.get(name) ?? []), file]);
    }
    const folder = (file: string) => file.split('/').slice(0, 3).join('/');
    const unstyled: string[] = [];
    for (const [name, files] of namers) {
      const owner = owners.get(name)!;
      if (owner === frameSheet || new Set(files.map(folder)).size < 2) continue;
      for (const file of files)
        if (!sheetsBrought(sources, graph, file).has(owner)) unstyled.push(`${file}: ${name} (${owner})`);
    }
    expect(unstyled).toEqual([]);
  });
});
