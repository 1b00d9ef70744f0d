// @vitest-environment node
import {
  buildGraph,
  floorBreaches,
  type ImportEdge,
  type ImportGraph,
  isAboveLowerFloor,
  isEntityModule,
  isEventBus,
  isLowerFloor,
  isPageDoor,
  loadTimeCycles,
  pageDoors,
  pageSubsystem,
  readSources,
} from '../../scripts/import_graph';

/**
 * The project folder, found from this file's own place: `../..` climbs out of `tests/unit/`, so it
 * holds only while the file stays two folders deep. It does not depend on where the tests are
 * started.
 */
const root = new URL('../..', import.meta.url).pathname;

/**
 * `floorBreaches` takes two tests of a path: the first picks the files that must keep the rule,
 * the second the files they may not reach. The graph goes in whole, so a type import counts here:
 * `src/utils/u.ts` naming a type of `src/app/client_wiring.ts` is a breach. An import is followed
 * through files that re-export, and the breach's `via` lists the files passed on the way.
 */
const aboveEntities = (graph: ImportGraph) => floorBreaches(graph, isLowerFloor, isAboveLowerFloor);
// Controls sit below the app's shared code (the dialog hub, services, business tables): src/common may draw with
// them, never the other way round.
const controlsBelowTheApp = (graph: ImportGraph) =>
  floorBreaches(
    graph,
    (path) => path.startsWith('src/component/'),
    (path) => isAboveLowerFloor(path) && !path.startsWith('src/component/'),
  );
// The shared app code runs under every page: it may name a page's types, but loads no page module, not even
// when asked (a page's dialog comes in through a slot that its page fills).
const valueImports = (graph: ImportGraph): ImportGraph => ({
  files: graph.files,
  edges: graph.edges.filter((edge) => !edge.typeOnly),
});
/**
 * Type imports are taken out first, but `import()` edges stay. So `src/common/action.tsx` may name
 * `Args` from a page's state file, while its `import('#/pages/e/dialog')` is reported.
 */
const sharedCodeBelowPages = (graph: ImportGraph) =>
  floorBreaches(
    valueImports(graph),
    (path) => path.startsWith('src/common/'),
    (path) => path.startsWith('src/pages/'),
  );
// A model or an entity says what it holds and sends nothing: telling whoever listens that it changed is its
// caller's work, which knows why it changed.
// A file that must break the rule for a while is named here; the test below fails while one breaks it no longer.
const eventExceptions = new Set<string>();
/**
 * The exceptions take a file off the list of those checked; the bus stays forbidden to the rest.
 * They default to none, so that the table of cases can call this with a graph alone and the test
 * of the exceptions can see which files break the rule with nothing excused.
 */
const eventsOutOfModels = (graph: ImportGraph, exceptions: ReadonlySet<string> = new Set()) =>
  floorBreaches(valueImports(graph), (path) => isEntityModule(path) && !exceptions.has(path), isEventBus);
// A subsystem's pages use another's only through the doors `pageDoors` names; what two subsystems share beyond
// them lives below the pages. Type imports are erased and tie nothing.
const pagesKeepToTheirSubsystem = (graph: ImportGraph) =>
  floorBreaches(
    valueImports(graph),
    (path) => pageSubsystem(path) !== undefined,
    (path, file) =>
      pageSubsystem(path) !== undefined && pageSubsystem(path) !== pageSubsystem(file) && !isPageDoor(path),
  );
// A shared model serves many pages: what it holds lives on its floor, never in one page's folder.
const sharedModelsBelowPages = (graph: ImportGraph) =>
  floorBreaches(
    graph,
    (path) => path.startsWith('src/model/'),
    (path) => path.startsWith('src/pages/'),
  );
// Every ring of imports, lazy and type imports counted: files in a ring cannot be read, changed or loaded apart.
// The rings allowed: the route table's (it names the pages' argument types and loads the pages) and a port's
// implementations naming the types of the port that picks them.
const portFolder = (path: string) => /^src\/platform\/[^/]+\//.exec(path)?.[0];
/**
 * An edge out of `src/routes_config/` passes whatever its kind. Elsewhere only a type import
 * inside one port's folder does: `src/platform/cam/native.ts` and `src/platform/cam/index.ts` both
 * give `src/platform/cam/`. The check for undefined must stay: two files outside `src/platform/`
 * both give undefined, which would compare as equal and let any type import between them through.
 */
const allowedTie = (edge: ImportEdge) =>
  edge.from.startsWith('src/routes_config/') ||
  (edge.typeOnly && portFolder(edge.from) !== undefined && portFolder(edge.from) === portFolder(edge.to));
/**
 * `loadTimeCycles` passes over lazy and type edges, so their flags are cleared to make them count.
 * The filter has to run first, because `allowedTie` reads `typeOnly`: after the `map` no edge
 * would be a type import any more, and a port's allowed ring would be reported. The edges are
 * copied, not changed, as the tests of the source tree share one graph.
 */
const rings = (graph: ImportGraph) =>
  loadTimeCycles({
    files: graph.files,
    edges: graph.edges
      .filter((edge) => !allowedTie(edge))
      .map((edge) => ({ ...edge, typeOnly: false, dynamic: false })),
  });
/**
 * One line per breach, from the file at fault to the file it may not reach, such as
 * `src/component/card/card.tsx > src/component/link/index.ts > src/routes_config/index.ts`. A
 * failing test then prints the whole road of imports.
 */
const chains = (breaches: ReturnType<typeof floorBreaches>) =>
  breaches.map((breach) => breach.via.join(' > '));

// These cases run the rules on small graphs made in memory. They show that a rule can catch
// something: the tests of the source tree below expect empty lists, which a rule that matches no
// file would give as well.
describe('the import rules', () => {
  const entity = 'export class A {}\n';
  // `files` maps a path to its source text. Some texts are empty because the file is there only as
  // the target of an import, as `src/component/loading/index.ts` is for
  // `'../../../component/loading'`. A case with an empty `expected` holds imports the rule must
  // let pass, so a rule made too strict fails here too.
  const cases: {
    name: string;
    files: Record<string, string>;
    rule: (graph: ImportGraph) => ReturnType<typeof floorBreaches>;
    expected: string[];
  }[] = [
    {
      name: 'an API class that imports the toast',
      files: { 'src/api/a.ts': "import { toast } from '#/common/toast';", 'src/common/toast.tsx': '' },
      rule: aboveEntities,
      expected: ['src/api/a.ts > src/common/toast.tsx'],
    },
    {
      name: 'an entity in a page folder that climbs to a control by a relative path',
      files: {
        'src/pages/p/model/x_entity.ts': "import { Loading } from '../../../component/loading';",
        'src/component/loading/index.ts': '',
      },
      rule: aboveEntities,
      expected: ['src/pages/p/model/x_entity.ts > src/component/loading/index.ts'],
    },
    {
      name: 'a model that reaches page logic through a file that re-exports it',
      files: {
        'src/model/t/t_model.ts': "import { A, open } from '#/event';",
        'src/event/index.ts':
          "export { A } from '#/pages/t/model/a_entity';\nexport * from '../pages/t/sheet';",
        'src/pages/t/model/a_entity.ts': entity,
        'src/pages/t/sheet.tsx': '',
      },
      rule: aboveEntities,
      expected: ['src/model/t/t_model.ts > src/event/index.ts > src/pages/t/sheet.tsx'],
    },
    {
      name: 'a type named from the app wiring',
      files: {
        'src/utils/u.ts': "import type { W } from '#/app/client_wiring';",
        'src/app/client_wiring.ts': '',
      },
      rule: aboveEntities,
      expected: ['src/utils/u.ts > src/app/client_wiring.ts'],
    },
    {
      name: 'entities of page folders, the framework and the platform, which the floors may read',
      files: {
        'src/generated/json/h.ts':
          "import { A } from '#/pages/c/adapter/c_entity';\nimport { B } from '#/pages/g/model';\nimport { C } from '#/pages/t/model/t_entity';",
        'src/pages/c/adapter/c_entity.ts': entity,
        'src/pages/g/model.ts': entity,
        'src/pages/t/model/t_entity.ts':
          "import { X } from '#/framework';\nimport { w } from '#/platform/wechat';",
        'src/framework/index.ts': '',
        'src/platform/wechat/index.ts': '',
      },
      rule: aboveEntities,
      expected: [],
    },
    {
      name: 'a page that imports the toast, which is no floor',
      files: {
        'src/pages/p/view.tsx': "import { toast } from '#/common/toast';",
        'src/common/toast.tsx': '',
      },
      rule: aboveEntities,
      expected: [],
    },
    {
      name: 'a control that opens pages through the route opener, also through its own index',
      files: {
        'src/component/bar/bar.tsx': "import { Routers } from '#/routes_config/routers';",
        'src/component/link/index.ts': "export { open } from '../../routes_config';",
        'src/component/card/card.tsx': "import { open } from '../link';",
        'src/routes_config/routers.ts': '',
        'src/routes_config/index.ts': '',
      },
      rule: controlsBelowTheApp,
      expected: [
        'src/component/bar/bar.tsx > src/routes_config/routers.ts',
        'src/component/link/index.ts > src/routes_config/index.ts',
        'src/component/card/card.tsx > src/component/link/index.ts > src/routes_config/index.ts',
      ],
    },
    {
      name: 'a control that toasts through the shared code, or draws a page part',
      files: {
        'src/component/step/step.tsx':
          "import { showToast } from '#/common/toast';\nimport { Row } from '#/pages/p/row';",
        'src/component/toast/index.ts': '',
        'src/common/toast.tsx': "export * from '#/component/toast';",
        'src/pages/p/row.tsx': '',
      },
      rule: controlsBelowTheApp,
      expected: [
        'src/component/step/step.tsx > src/common/toast.tsx',
        'src/component/step/step.tsx > src/pages/p/row.tsx',
      ],
    },
    {
      name: "shared code that loads a page's dialog when asked, or reads a page's entity",
      files: {
        'src/common/action.tsx':
          "import type { Args } from '#/pages/e/state';\nexport const open = () => import('#/pages/e/dialog');",
        'src/common/services/push.ts': "import { M } from '../../pages/m/model/m_entity';",
        'src/pages/e/state.ts': '',
        'src/pages/e/dialog.tsx': '',
        'src/pages/m/model/m_entity.ts': entity,
      },
      rule: sharedCodeBelowPages,
      expected: [
        'src/common/action.tsx > src/pages/e/dialog.tsx',
        'src/common/services/push.ts > src/pages/m/model/m_entity.ts',
      ],
    },
    {
      name: "a shared model that holds a page's entity, if only by its type, while page entities read models",
      files: {
        'src/model/t/t_model.ts': "import type { O } from '#/pages/t/model/o_entity';",
        'src/pages/t/model/o_entity.ts': "import { TModel } from '#/model/t/t_model';",
      },
      rule: sharedModelsBelowPages,
      expected: ['src/model/t/t_model.ts > src/pages/t/model/o_entity.ts'],
    },
    {
      name: 'models and entities that hold the event bus, directly or through a file that re-exports it',
      files: {
        'src/model/t/t_model.ts': "import { eventBus } from '#/event/event_bus';",
        'src/pages/p/model/o_entity.ts': "import { eventBus } from '../../../event/event_bus';",
        'src/pages/p/sheet/order_entity.ts': "import { events } from '#/common/events';",
        'src/common/events.ts': "export { eventBus as events } from '#/event/event_bus';",
        'src/event/event_bus.ts': '',
      },
      rule: eventsOutOfModels,
      expected: [
        'src/model/t/t_model.ts > src/event/event_bus.ts',
        'src/pages/p/model/o_entity.ts > src/event/event_bus.ts',
        'src/pages/p/sheet/order_entity.ts > src/common/events.ts > src/event/event_bus.ts',
      ],
    },
    {
      name: "an entity that names the bus's callback type, and the page logic that sends",
      files: {
        'src/model/t/t_model.ts': "import type { EventCallback } from '#/event/event_bus';",
        'src/pages/p/effect.ts':
          "import { eventBus } from '#/event/event_bus';\nimport { T } from '#/model/t/t_model';",
        'src/event/event_bus.ts': '',
      },
      rule: eventsOutOfModels,
      expected: [],
    },
    {
      name: "pages that use another subsystem's pages, also when asked, through their own index or from an entity",
      files: {
        'src/pages/integral_mall/order/points_order.ts':
          "import { memberDataOf } from '#/pages/coupon_mall/detail/pack_order';",
        'src/pages/coupon_mall/detail/pack_order.ts': '',
        'src/pages/cater/view.tsx': "export const later = () => import('../hotel/widget/hotel_list');",
        'src/pages/hotel/widget/hotel_list.tsx': '',
        'src/pages/own/row.tsx': "import { GuideRow } from './index';",
        'src/pages/own/index.ts': "export { GuideRow } from '../strategy/list/guide_card';",
        'src/pages/strategy/list/guide_card.tsx': '',
        'src/pages/mall/model/goods_entity.ts':
          "import { Flash } from '#/pages/seconds_kill/model/flash_entity';",
        'src/pages/seconds_kill/model/flash_entity.ts': entity,
      },
      rule: pagesKeepToTheirSubsystem,
      expected: [
        'src/pages/integral_mall/order/points_order.ts > src/pages/coupon_mall/detail/pack_order.ts',
        'src/pages/cater/view.tsx > src/pages/hotel/widget/hotel_list.tsx',
        'src/pages/own/row.tsx > src/pages/own/index.ts > src/pages/strategy/list/guide_card.tsx',
        'src/pages/own/index.ts > src/pages/strategy/list/guide_card.tsx',
        'src/pages/mall/model/goods_entity.ts > src/pages/seconds_kill/model/flash_entity.ts',
      ],
    },
    {
      name: "pages that use their own subsystem's folders, another's types, the reviews and the purchase road",
      files: {
        'src/pages/hotel/hotel_order/view.tsx':
          "import { HotelBlock } from '../widget/hotel_block';\nimport type { PayArgs } from '#/pages/pay_info/state';\nimport { loadEvaluate } from '#/pages/evaluate/common/evaluate_data';\nimport { mallPay } from '#/pages/mall/mall_order/widget/mall_pay';",
        'src/pages/hotel/widget/hotel_block.tsx': '',
        'src/pages/pay_info/state.ts': '',
        'src/pages/evaluate/common/evaluate_data.ts': '',
        'src/pages/mall/mall_order/widget/mall_pay.ts': '',
        'src/common/action.tsx': "import { Dialog } from '#/pages/hotel/widget/hotel_block';",
      },
      rule: pagesKeepToTheirSubsystem,
      expected: [],
    },
    {
      name: 'a page that reaches past a door into the rest of its folder',
      files: {
        'src/pages/mall/goods_detail/effect.ts':
          "import { EvaluateListPage } from '#/pages/evaluate/evaluate_list/page';\nimport { PayPage } from '#/pages/payment/page';",
        'src/pages/evaluate/evaluate_list/page.ts': '',
        'src/pages/payment/page.ts': '',
      },
      rule: pagesKeepToTheirSubsystem,
      expected: [
        'src/pages/mall/goods_detail/effect.ts > src/pages/evaluate/evaluate_list/page.ts',
        'src/pages/mall/goods_detail/effect.ts > src/pages/payment/page.ts',
      ],
    },
  ];

  it.each(cases)('$name', ({ files, rule, expected }) => {
    // `toEqual` compares the order as well. The breaches come in the order in which the case lists
    // its files, not sorted: `bar`, `link`, `card` in the route opener case.
    expect(chains(rule(buildGraph(new Map(Object.entries(files)))))).toEqual(expected);
  });

  // Each inner list is one ring, its files sorted by path rather than in import order: `index.ts`
  // imports `tools/value_helpers.ts`, which imports `toast.tsx`, yet `toast.tsx` stands second.
  // The last case leaves no ring: between `a`, `b` and `c` only `b` to `a` and `a` to `c` are
  // value imports, as an import whose names are all marked `type` inside the braces counts as a
  // type import.
  const cycleCases: { name: string; files: Record<string, string>; expected: string[][] }[] = [
    {
      name: 'a ring of value imports through an index',
      files: {
        'src/common/index.ts': "export { intParse } from './tools/value_helpers';",
        'src/common/tools/value_helpers.ts': "import { toast } from '../toast';",
        'src/common/toast.tsx': "import { debounce } from './index';",
      },
      expected: [['src/common/index.ts', 'src/common/toast.tsx', 'src/common/tools/value_helpers.ts']],
    },
    {
      name: 'a module that imports itself',
      files: { 'src/a.ts': "import { b } from './a';" },
      expected: [['src/a.ts']],
    },
    {
      name: 'rings closed only by type imports or by the lazy loaders of a route table',
      files: {
        'src/routes_config/route_table.ts':
          "import type { PageArgs } from '../pages/p/state';\nexport const rows = [() => import('../pages/p/page')];",
        'src/pages/p/page.ts': "import { rows } from '#/routes_config/route_table';",
        'src/pages/p/state.ts': "import { type Rows, rows } from '#/routes_config/route_table';",
        'src/a.ts': "import { type B } from './b';\nimport './c';",
        'src/b.ts': "import { a } from './a';",
        'src/c.ts': "import type { A } from './a';\nexport type { B } from './b';",
      },
      expected: [],
    },
  ];

  it.each(cycleCases)('cycles: $name', ({ files, expected }) => {
    expect(loadTimeCycles(buildGraph(new Map(Object.entries(files))))).toEqual(expected);
  });

  // Here lazy and type edges close a ring too. In the second case only `action.ts` naming `Tab`
  // leads back to `state.ts`, and that type import is enough. In the last, both edges out of the
  // route table and the one from `native.ts` to its port are dropped; what remains runs from
  // `page.ts` to `state.ts` to the table, and from `index.ts` to `native.ts`, with no way back.
  const ringCases: { name: string; files: Record<string, string>; expected: string[][] }[] = [
    {
      name: 'an API that loads another when asked, which imports it back',
      files: {
        'src/api/config/g/index.ts': "export const price = () => import('../m');",
        'src/api/config/m/index.ts': "import { G } from '../g';",
      },
      expected: [['src/api/config/g/index.ts', 'src/api/config/m/index.ts']],
    },
    {
      name: "a page's state that builds its rows from a row view, which dispatches the page's actions",
      files: {
        'src/pages/p/state.ts': "import { RowState } from './components/row';",
        'src/pages/p/components/row.tsx': "import { PActions } from '../action';",
        'src/pages/p/action.ts': "import type { Tab } from './state';",
      },
      expected: [['src/pages/p/action.ts', 'src/pages/p/components/row.tsx', 'src/pages/p/state.ts']],
    },
    {
      name: "the route table's rings, and a port's implementations naming its types",
      files: {
        'src/routes_config/route_table.ts':
          "import type { PArgs } from '../pages/p/state';\nexport const rows = [() => import('../pages/p/page')];",
        'src/pages/p/state.ts': "import { Routers } from '#/routes_config/route_table';",
        'src/pages/p/page.ts': "import './state';",
        'src/platform/cam/index.ts': "import { nativeCam } from './native';",
        'src/platform/cam/native.ts': "import type { CamPort } from './index';",
      },
      expected: [],
    },
  ];

  it.each(ringCases)('rings: $name', ({ files, expected }) => {
    expect(rings(buildGraph(new Map(Object.entries(files))))).toEqual(expected);
  });
});

describe('the source tree', () => {
  // Built once, while the tests are collected, and shared by those below, so none may change it.
  // If reading the sources throws, the file fails before a test has run.
  const graph = buildGraph(readSources(root));

  // A test that expects an empty list also passes on a graph with files or edges missing, so this
  // one guards the others. One file of `src/` and one of `packages/` show that both trees were
  // read.
  it('is read whole', () => {
    expect(graph.files).toContain('src/api/config/ticket/index.ts');
    expect(graph.files).toContain('packages/ui_kit/src/index.ts');
    // A lower bound, not a count to keep up to date: it fails when the files are read but their
    // imports are not resolved.
    expect(graph.edges.length).toBeGreaterThan(1000);
  });

  it('keeps clients, services, entities and models below the app', () => {
    const breaches = aboveEntities(graph);
    expect(chains(breaches)).toEqual([]);
  });

  // Page parts are refused as well, like whatever else lies above the lower floor. Controls may
  // import each other, though `isAboveLowerFloor` holds for them too, because the rule leaves
  // `src/component/` out of what is forbidden.
  it('keeps the controls below the shared app code and the route opener', () => {
    expect(chains(controlsBelowTheApp(graph))).toEqual([]);
  });

  it('keeps page modules out of the shared app code', () => {
    expect(chains(sharedCodeBelowPages(graph))).toEqual([]);
  });

  // Needed beside the test of the lower floors, which lets a model read a page's entity because
  // both lie on those floors. Here the graph keeps its type imports, so even `import type { O }
  // from '#/pages/t/model/o_entity'` in a model fails. The other direction stays open: a page's
  // entity may read a shared model.
  it("keeps every page module, a page's entities too, out of the shared models", () => {
    expect(chains(sharedModelsBelowPages(graph))).toEqual([]);
  });

  it('keeps the event bus out of models and entities', () => {
    expect(chains(eventsOutOfModels(graph, eventExceptions))).toEqual([]);
  });

  it('excepts from the event rule only files that still break it', () => {
    // Must run without the exceptions: given them, the rule would skip the listed files,
    // `breaking` would hold none of them, and each entry would look out of date. While
    // `eventExceptions` is empty the test has nothing to compare and passes.
    const breaking = new Set(eventsOutOfModels(graph).map((breach) => breach.file));
    expect([...eventExceptions].filter((file) => !breaking.has(file))).toEqual([]);
  });

  it("lets pages use another subsystem's pages only through the doors, each of which is there", () => {
    // Only files that belong to a subsystem are checked: `src/common/action.tsx` importing a hotel
    // page is no breach here and falls to the rule for shared code. An import passes when both
    // files have the same subsystem, when the target has none, or when it is a door.
    expect(chains(pagesKeepToTheirSubsystem(graph))).toEqual([]);
    // A door written with a closing `/` names a folder and is there once one file lies under it;
    // any other door must be the exact path of a file. This keeps the list from naming a door
    // whose file has been moved or deleted.
    const missing = pageDoors
      .flatMap((door) => door.paths)
      .filter(
        (named) =>
          !graph.files.some((file) => (named.endsWith('/') ? file.startsWith(named) : file === named)),
      );
    expect(missing).toEqual([]);
  });

  it('ties no files in a ring of imports, lazy and type imports counted, but through the route table', () => {
    expect(rings(graph)).toEqual([]);
  });

  // Looks at fewer edges than the test above but excuses none: a static import of a page in the
  // route table that closes a ring passes `rings` and fails here. In such a ring one module runs
  // before something it imports has run, so a class or `const` used at the top level can throw.
  it('has no import cycle that runs as the modules load', () => {
    expect(loadTimeCycles(graph)).toEqual([]);
  });

  // The API classes are small and come with the pages that call them: a lazy import of one from another splits
  // nothing off, where the other's importers take it statically, and costs a bundler warning in every build.
  it('loads no API class lazily from the clients or another class', () => {
    // The import may start anywhere in `src/api/` but must lead into `src/api/config/`: a page
    // that loads an API class lazily is not looked at here.
    const lazy = graph.edges.filter(
      (edge) => edge.dynamic && edge.from.startsWith('src/api/') && edge.to.startsWith('src/api/config/'),
    );
    expect(lazy.map((edge) => `${edge.from} > ${edge.to}`)).toEqual([]);
  });
});
