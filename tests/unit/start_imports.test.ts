// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildGraph, type ImportGraph, importsOf, readSources } from '../../scripts/import_graph';
import { builtRoutes, homeRoute, homeTabRoute, pageModule } from '../../scripts/route_list';

const root = new URL('../..', import.meta.url).pathname;
const graph: ImportGraph = buildGraph(readSources(root));

/** Every source module the entry runs as it loads: its static imports and theirs, types and `import()` aside. */
function loadedAtStart(from: readonly string[] = ['src/main.tsx']): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  for (let file = todo.pop(); file !== undefined; file = todo.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    for (const edge of graph.edges)
      if (edge.from === file && !edge.dynamic && !edge.typeOnly) todo.push(edge.to);
  }
  return seen;
}

describe('the entry chunk', () => {
  // Each of these came into the entry once through one careless import, and cost the phone its bytes before the
  // splash: they load with their first use.
  it('leaves out what the first screen does not run', () => {
    const atStart = loadedAtStart();
    expect(atStart.has('src/main.tsx')).toBe(true);
    expect(atStart.has('src/app/first_splash.tsx')).toBe(true);
    const late = [
      'src/utils/aes.ts',
      'src/generated/json/base/json_value.ts',
      'src/common/datas_to/type_string.ts',
      'src/utils/map_util.ts',
      'src/platform/location/index.ts',
      'src/platform/device/index.ts',
      'src/common/oss_image.ts',
      'src/routes_config/route_pages.ts',
      // The route opener with its link rules and business kinds, the lossless JSON codec, the global store,
      // client A's toast and the error page: each loads after the first paint or with its first use.
      'src/routes_config/routers.ts',
      'src/utils/json_codec.ts',
      'src/global_store/index.ts',
      'src/component/toast/toast.tsx',
      'src/app/error_page.tsx',
      // The root view with the page framework, the navigator, redux, the splash page, the route table and the
      // native bridge: they come right after the first screen's paint.
      'src/app/launch_page_widget.tsx',
      'src/app/start_app.tsx',
      'src/framework/index.ts',
      'src/framework/navigator.tsx',
      'src/pages/launch/page.ts',
      'src/routes_config/route_config.tsx',
      'src/routes_config/route_state.ts',
      'src/routes_config/route_table.ts',
      'src/platform/orientation/index.ts',
      'src/platform/status_bar/index.ts',
      'src/app/error_capture.ts',
      'src/config.ts',
      'src/utils/log.ts',
    ];
    expect(late.filter((file) => atStart.has(file))).toEqual([]);
  });

  // The first screen is the splash's look drawn by React alone; a module more here is a module the phone loads,
  // parses and runs before it shows anything.
  it('is the first screen alone: these modules, and of the packages React and React DOM only', () => {
    const atStart = loadedAtStart();
    expect([...atStart].sort()).toEqual([
      'src/app/early_errors.ts',
      'src/app/first_paint.ts',
      'src/app/first_splash.tsx',
      'src/app/start_time.ts',
      'src/main.tsx',
      'src/utils/column_width.ts',
    ]);
    const packages = [...atStart].flatMap((file) =>
      importsOf(file, readFileSync(join(root, file), 'utf8'))
        .filter((found) => !found.dynamic && !found.typeOnly)
        .map((found) => found.specifier)
        .filter((specifier) => !/^(\.|#\/)/.test(specifier)),
    );
    expect([...new Set(packages)].sort()).toEqual(['react', 'react-dom/client']);
  });

  // The kit's controls speak zh-CN without a locale provider; a provider or an app bar at start-up brings
  // antd-mobile's config module, its locale table and the icons into the first screen's files. (The kit's own
  // files come in through its index, whose unused controls the build leaves out: the app's files are checked.)
  // The first screen draws no picture and no control: antd-mobile, its base style sheet too, comes with the app.
  it('takes nothing from antd-mobile', () => {
    const appFiles = [...loadedAtStart()].filter((file) => file.startsWith('src/'));
    const sources = appFiles.map((file) => readFileSync(join(root, file), 'utf8'));
    const named = sources.flatMap((source) =>
      [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'antd-mobile[^']*'/g)].flatMap((match) =>
        (match[1] ?? '').split(',').map((name) => name.trim()),
      ),
    );
    const other = appFiles.filter((file) =>
      /import\s+\w+\s+from\s*'antd-mobile/.test(readFileSync(join(root, file), 'utf8')),
    );
    const sheets = sources.flatMap((source) =>
      [...source.matchAll(/import\s*'(antd-mobile[^']*)'/g)].map((match) => match[1]),
    );
    expect(named.filter((name) => name !== '')).toEqual([]);
    expect(other).toEqual([]);
    expect(sheets).toEqual([]);
  });

  // A page's loader carries the list of every file the page needs; the list of all routes' loaders was the
  // largest part of the entry that the splash never ran.
  // The start itself fetches the first page and its tab, beside the loaders' chunk. The app's start, fetched as
  // the first screen shows, holds none either: the loaders come in their own chunk when first needed.
  it('holds no route page loader: the loaders come after the first paint, in their own chunk', () => {
    const atStart = loadedAtStart(['src/main.tsx', 'src/app/start_app.tsx']);
    expect(atStart.has('src/app/launch_page_widget.tsx')).toBe(true);
    const pages = new Set(builtRoutes.map(pageModule));
    const firstScreen = new Set([homeRoute, homeTabRoute].map(pageModule));
    const loadedEarly = graph.edges
      .filter((edge) => edge.dynamic && atStart.has(edge.from) && pages.has(edge.to))
      .filter((edge) => !(edge.from === 'src/main.tsx' && firstScreen.has(edge.to)))
      .map((edge) => `${edge.from} → ${edge.to}`);
    expect(pages.size).toBeGreaterThan(100);
    expect(loadedEarly).toEqual([]);
  });
});

describe('parts that come with their first use', () => {
  // Each was fetched and compiled with every first opening of the pages below, before their first paint: the
  // city picker's sheet with its rules (joined into the chunk of the title bar most pages draw first), the kit's
  // button under the back-to-top button a detail page shows only once scrolled, and the hotel list's paged rows
  // with the pull-down refresh and its spring library, drawn only once the first page's answer is in.
  it.each([
    ['the city picker sheet', 'src/common/city_picker/city_picker.tsx', 'src/'],
    ['the back-to-top button', 'src/component/app_bar/to_top_button.tsx', 'src/'],
    ['the hotel rows', 'src/pages/hotel/widget/hotel_pages.tsx', 'src/pages/hotel/hotel_list/'],
  ])('%s: imported only by import()', (_part, file, pages) => {
    const loadedWith = graph.edges
      .filter((edge) => edge.to === file && !edge.dynamic && !edge.typeOnly)
      .filter((edge) => edge.from.startsWith(pages) && !edge.from.includes('/tests/'))
      .map((edge) => edge.from);
    expect(graph.files).toContain(file);
    expect(loadedWith).toEqual([]);
  });

  // The notices' first frame is the bar over the placeholder: the paged list's script and style sheet were two
  // more files fetched and compiled before it could paint.
  it("the paged list: not in the notice page's first frame", () => {
    const file = 'src/component/paged_list/paged_list.tsx';
    expect(graph.files).toContain(file);
    expect(loadedAtStart(['src/pages/notice/page.ts']).has(file)).toBe(false);
  });
});

/** The style sheets a module brings with it: its own `import './x.css'` and those of its static imports. */
function sheetsOf(from: string): string[] {
  return [...loadedAtStart([from])].flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(/^import\s*'(\.[^']*\.css)';/gm)].map((match) =>
      join(file, '..', match[1]!),
    ),
  );
}

describe('the sign-in pages', () => {
  // A sheet of the phone page's own was one more file to fetch and one more style pass at its first opening.
  it('the phone page brings no style sheet the one-tap page does not', () => {
    const oneTap = sheetsOf('src/pages/login_page/page.ts');
    expect(oneTap).toContain('src/pages/login_page/login_frame.css');
    expect(
      sheetsOf('src/pages/login_page/phone_login/page.ts').filter((sheet) => !oneTap.includes(sheet)),
    ).toEqual([]);
  });
});
