// The import graph of the source tree, read the way the bundler resolves it (`#/` for src/, relative paths, the
// UI kit's package name), and what keeps its floors: what the lower floors may import, which parts of one
// subsystem's pages the others may use, and no import cycle that runs at load time.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  readonly specifier: string;
  /** `import type`, or every name of the clause type-only: erased from the build. */
  readonly typeOnly: boolean;
  /** `import("…")`: loaded when called, never as the importer loads. */
  readonly dynamic: boolean;
  /** `export … from`: whoever imports `from` gets `to` with it. */
  readonly reexport: boolean;
}

export interface ImportGraph {
  readonly files: readonly string[];
  readonly edges: readonly ImportEdge[];
}

/** Source files by their path from the project root (posix separators). */
export type SourceFiles = ReadonlyMap<string, string>;

const packageRoots: Record<string, string> = {
  '@orvanta/ui_kit': 'packages/ui_kit/src',
  '@orvanta/live_plugin': 'packages/live_plugin/src',
};

function resolveIn(files: SourceFiles, path: string): string | undefined {
  const clean = posix.normalize(path);
  for (const candidate of [clean, `${clean}.ts`, `${clean}.tsx`, `${clean}/index.ts`, `${clean}/index.tsx`])
    if (files.has(candidate)) return candidate;
  return undefined;
}

/** The source file a specifier names, or nothing for outside packages, styles, pictures and JSON. */
export function resolveSpecifier(files: SourceFiles, from: string, specifier: string): string | undefined {
  if (specifier.startsWith('#/')) return resolveIn(files, `src/${specifier.slice(2)}`);
  if (specifier.startsWith('.')) return resolveIn(files, posix.join(posix.dirname(from), specifier));
  for (const [name, root] of Object.entries(packageRoots)) {
    if (specifier === name) return resolveIn(files, `${root}/index`);
    if (specifier.startsWith(`${name}/`))
      return resolveIn(files, `${root}/${specifier.slice(name.length + 1)}`);
  }
  return undefined;
}

function namedTypeOnly(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

function importIsTypeOnly(clause: ts.ImportClause | undefined): boolean {
  if (clause === undefined) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && namedTypeOnly(bindings.elements);
}

function exportIsTypeOnly(declaration: ts.ExportDeclaration): boolean {
  if (declaration.isTypeOnly) return true;
  const clause = declaration.exportClause;
  return clause !== undefined && ts.isNamedExports(clause) && namedTypeOnly(clause.elements);
}

/** Every import of one file: static imports, re-exports and `import("…")` calls. */
export function importsOf(
  path: string,
  text: string,
): { specifier: string; typeOnly: boolean; dynamic: boolean; reexport: boolean }[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found: { specifier: string; typeOnly: boolean; dynamic: boolean; reexport: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({
        specifier: node.moduleSpecifier.text,
        typeOnly: importIsTypeOnly(node.importClause),
        dynamic: false,
        reexport: false,
      });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({
        specifier: node.moduleSpecifier.text,
        typeOnly: exportIsTypeOnly(node),
        dynamic: false,
        reexport: true,
      });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false, dynamic: true, reexport: false });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      // `import('…').Name` in a type position
      found.push({ specifier: node.argument.literal.text, typeOnly: true, dynamic: false, reexport: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function buildGraph(files: SourceFiles): ImportGraph {
  const edges: ImportEdge[] = [];
  for (const [from, text] of files) {
    for (const found of importsOf(from, text)) {
      const to = resolveSpecifier(files, from, found.specifier);
      if (to !== undefined) edges.push({ from, to, ...found });
    }
  }
  return { files: [...files.keys()], edges };
}

const sourcePattern = /\.tsx?$/;

/** The app's sources as they ship: src/ and the UI kit, without tests, test helpers and declarations. */
export function isShippedSource(path: string): boolean {
  return (
    sourcePattern.test(path) &&
    !path.endsWith('.d.ts') &&
    !/\.test\.tsx?$/.test(path) &&
    !path.split('/').includes('tests')
  );
}

/** Reads src/ and the packages' sources from disk, by their paths from `root`. */
export function readSources(
  root: string,
  keep: (path: string) => boolean = isShippedSource,
): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const path = relative(root, full).split('\\').join('/');
        if (keep(path)) files.set(path, readFileSync(full, 'utf8'));
      }
    }
  };
  for (const dir of ['src', ...Object.values(packageRoots)])
    if (existsSync(join(root, dir))) walk(join(root, dir));
  return files;
}

// ---- the floors ----

const inModelFolder = (path: string): boolean => path.split('/').slice(0, -1).includes('model');

/**
 * An entity module, wherever a page keeps it: in a model/ folder, or named `model.ts` or `*_entity.ts` (the files
 * src/generated/json/every_entity.ts sweeps).
 */
export function isEntityModule(path: string): boolean {
  return path.startsWith('src/') && (inModelFolder(path) || /(^|\/)model\.tsx?$|_entity\.tsx?$/.test(path));
}

/** Files below the app: clients, services, the answer codec, entities and models. */
export function isLowerFloor(path: string): boolean {
  return (
    ['src/api/', 'src/utils/', 'src/model/', 'src/generated/'].some((dir) => path.startsWith(dir)) ||
    isEntityModule(path)
  );
}

/** The event bus, through which parts of a page tree that do not hold each other talk. */
export function isEventBus(path: string): boolean {
  return path.startsWith('src/event/');
}

/** The subsystem a page module belongs to: its first folder under src/pages/. */
export function pageSubsystem(path: string): string | undefined {
  return /^src\/pages\/([^/]+)\//.exec(path)?.[1];
}

/**
 * The parts of a subsystem's pages that the other subsystems' pages may import values from: each a file, or a
 * folder ending in "/", with what it is to them. Whatever else two subsystems' pages share lives below the pages.
 */
export const pageDoors: readonly {
  readonly name: string;
  readonly why: string;
  readonly paths: readonly string[];
}[] = [
  {
    name: 'reviews',
    why: 'the review summary and rows a detail page embeds, and the loading of its reviews',
    paths: ['src/pages/evaluate/common/'],
  },
  {
    name: 'the purchase road',
    why: "the mall's payment on the purchase road, and how a purchase form is left (an equity card's, a flash sale's)",
    paths: [
      'src/pages/mall/mall_order/widget/mall_pay.ts',
      'src/pages/ticket/scenic_ticket/list_compontent/create_order/leave.ts',
      'src/pages/ticket/scenic_ticket/list_compontent/create_order/ticket_order_submit.ts',
    ],
  },
  {
    name: 'the pay pages',
    why: 'both pay pages close the same way on an amount they cannot take',
    paths: ['src/pages/pay_info/refuse_amount.ts'],
  },
  {
    name: 'the start and the sign-in',
    why: "the splash's end and the return after a sign-in, and the token bootstrap that both run",
    paths: ['src/pages/launch/jump_go_home.ts', 'src/pages/login_page/again_login.ts'],
  },
  {
    name: 'the recommendations',
    why: "the 游玩推荐 block of the spot page, the restaurants' home, a destination and the message lists, and the hotel card (with its default stay) and the restaurant card it draws",
    paths: [
      'src/pages/ticket/scenic_ticket/recommend/',
      'src/pages/hotel/widget/hotel_block.tsx',
      'src/pages/hotel/common/datetime_init.ts',
      'src/pages/cater/cater_item/cater_store_item.tsx',
    ],
  },
  {
    name: 'the visitor chooser',
    why: "the ticket order's travellers, from which the hotel booking picks its guests too",
    paths: ['src/pages/ticket/scenic_ticket/list_compontent/create_order/people_info/'],
  },
  {
    name: 'the home frame',
    why: "the way back to the home tab (after a used coupon or a sign-out) and the home tab's banner block, which the ticket list shows",
    paths: ['src/pages/home/action.ts', 'src/pages/home/index/deductive_compontent/deductive_compontent.tsx'],
  },
  {
    name: 'rows drawn as their owners draw them',
    why: "a message row and a guide row in the mine tab's lists, the mall's empty state in the group buy, the settings' camera badge on the personal info's avatar",
    paths: [
      'src/pages/personal_center/message/common/message_row.tsx',
      'src/pages/strategy/common/guide_row.tsx',
      'src/pages/mall/common/data_null.tsx',
      'src/pages/setting/setting_main/camera_badge.tsx',
    ],
  },
];

/** A path named by `pageDoors`. */
export function isPageDoor(path: string): boolean {
  return pageDoors.some((door) =>
    door.paths.some((named) => (named.endsWith('/') ? path.startsWith(named) : path === named)),
  );
}

/** What a lower floor never imports: shared app code, controls, the app, routes and page logic. */
export function isAboveLowerFloor(path: string): boolean {
  return (
    ['src/common/', 'src/component/', 'src/app/', 'src/routes_config/'].some((dir) => path.startsWith(dir)) ||
    (path.startsWith('src/pages/') && !isEntityModule(path))
  );
}

export interface FloorBreach {
  readonly file: string;
  /** The module that breaks the rule, reached from `file` directly or through re-exports. */
  readonly target: string;
  /** The import chain, `file` first and `target` last. */
  readonly via: readonly string[];
}

function outgoing(graph: ImportGraph): Map<string, ImportEdge[]> {
  const byFrom = new Map<string, ImportEdge[]>();
  for (const edge of graph.edges) {
    const list = byFrom.get(edge.from);
    if (list === undefined) byFrom.set(edge.from, [edge]);
    else list.push(edge);
  }
  return byFrom;
}

/**
 * Each file that `applies` to and the modules it imports, directly or through files that re-export them, that
 * `forbidden` refuses for that file. Type imports count too: a floor that names a type from above leans on it.
 */
export function floorBreaches(
  graph: ImportGraph,
  applies: (path: string) => boolean,
  forbidden: (path: string, file: string) => boolean,
): FloorBreach[] {
  const byFrom = outgoing(graph);
  const breaches: FloorBreach[] = [];
  for (const file of graph.files) {
    if (!applies(file)) continue;
    const seen = new Set<string>();
    const queue: string[][] = (byFrom.get(file) ?? []).map((edge) => [file, edge.to]);
    while (queue.length > 0) {
      const chain = queue.shift()!;
      const target = chain[chain.length - 1]!;
      if (seen.has(target)) continue;
      seen.add(target);
      if (forbidden(target, file)) {
        breaches.push({ file, target, via: chain });
        continue;
      }
      for (const edge of byFrom.get(target) ?? []) if (edge.reexport) queue.push([...chain, edge.to]);
    }
  }
  return breaches;
}

/** Groups of files that import each other at load time (value imports, not `import("…")`), each sorted. */
export function loadTimeCycles(graph: ImportGraph): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of graph.edges) {
    if (edge.typeOnly || edge.dynamic) continue;
    const list = next.get(edge.from);
    if (list === undefined) next.set(edge.from, [edge.to]);
    else list.push(edge.to);
  }
  // Tarjan's strongly connected components, without recursion: the tree is deep.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let counter = 0;
  for (const start of graph.files) {
    if (index.has(start)) continue;
    const work: { node: string; children: string[]; at: number }[] = [];
    const enter = (node: string): void => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, children: next.get(node) ?? [], at: 0 });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      if (frame.at < frame.children.length) {
        const child = frame.children[frame.at]!;
        frame.at += 1;
        if (!index.has(child)) enter(child);
        else if (onStack.has(child)) low.set(frame.node, Math.min(low.get(frame.node)!, index.get(child)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) !== index.get(frame.node)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== frame.node);
      const selfLoop = (next.get(frame.node) ?? []).includes(frame.node);
      if (group.length > 1 || selfLoop) cycles.push(group.sort());
    }
  }
  return cycles;
}
