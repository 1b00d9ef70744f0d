import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type UserConfig } from 'vite';
import {
  type BuiltChunk,
  COMPILE_WHOLE,
  compiledWhole,
  planChunks,
  ROUTE_OPENER_FILES,
  retryableImports,
  startFiles,
  withoutPreloads,
} from './scripts/chunk_plan.ts';

// `#/` is `src/`, so an import says where it lands instead of how far it climbs.
export const alias = { '#': fileURLToPath(new URL('./src', import.meta.url)) };

/** Chunks under this many bytes of code are joined to a larger one their routes load anyway. */
const smallChunk = 20_000;
/**
 * Bytes the routes may take for one another's code for each file fewer they load in all: a file costs a cheap
 * phone about a millisecond of its own, a first opening loaded 7 to 29 of them.
 */
const coLoadedBudget = 20_000;

const shared = {
  resolve: { alias },
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  preview: { port: 5173, strictPort: true, host: '127.0.0.1' },
  // The manifest tells `npm run size` which chunks and styles the first page needs.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 600, manifest: true },
} satisfies UserConfig;

/**
 * The chunks the bundler makes on its own, and what the entry module opens with `import()` (the start-up's
 * pages and helpers), from a build kept in memory.
 */
async function firstBuild(mode: string): Promise<{ chunks: BuiltChunk[]; startModules: Set<string> }> {
  const chunks: BuiltChunk[] = [];
  const startModules = new Set<string>();
  const record: Plugin = {
    name: 'record-chunks',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          moduleIds: output.moduleIds,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          size: output.code.length,
        });
        if (!output.isEntry || !output.facadeModuleId) continue;
        for (const module of this.getModuleInfo(output.facadeModuleId)?.importedIds ?? [])
          for (const opened of this.getModuleInfo(module)?.dynamicallyImportedIds ?? [])
            startModules.add(opened);
      }
    },
  };
  await build({
    ...shared,
    configFile: false,
    mode,
    logLevel: 'silent',
    plugins: [react(), record],
    build: { ...shared.build, write: false, manifest: false },
  });
  return { chunks, startModules };
}

/**
 * Leaves the files the start-up has asked for out of each later `import()`'s preload list: a route's list named 30
 * to 130 files, most of them the start-up's, which the preload helper resolves and looks up on each first opening,
 * and which made up a fifth of the route loaders' chunk that every first opening waits for. The entry's own lists
 * stay whole: they are what asks for those files, all at once.
 */
const startFilesOffPreloads: Plugin = {
  name: 'start-files-off-preloads',
  generateBundle: {
    // Once the bundler's import analysis has written the lists.
    order: 'post',
    handler(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const start = startFiles(
        chunks.map((chunk) => ({ ...chunk, css: chunk.viteMetadata?.importedCss ?? [] })),
      );
      for (const chunk of chunks) {
        if (chunk.isEntry) continue;
        const code = withoutPreloads(chunk.code, (file) => start.has(file));
        // Lists written in another form are left whole: correct, only slower to open.
        if (code === undefined) this.warn(`${chunk.fileName}: its preload lists are not in the known form`);
        else chunk.code = code;
      }
    },
  },
};

/** The modules that open the routes. */
const routeOpeners = new Set(
  ROUTE_OPENER_FILES.map((file) => fileURLToPath(new URL(`./${file}`, import.meta.url))),
);

/** The title bars most pages draw in their first frame. */
const titleBars = new Set(
  ['ui_app_bar/ui_app_bar.tsx', 'app_bar/app_bar.tsx', 'app_bar/x_custom_app_bar.tsx'].map((file) =>
    fileURLToPath(new URL(`./src/component/${file}`, import.meta.url)),
  ),
);

/**
 * The modules a push runs: the framework (the navigator, the page runtime and its lifecycle), the app's push
 * helpers and the route table's hooks. The start-up runs only part of them.
 */
export const pushPath = new Set([
  ...routeOpeners,
  ...readdirSync(fileURLToPath(new URL('./src/framework', import.meta.url)), { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name)),
  fileURLToPath(new URL('./src/routes_config/routers.ts', import.meta.url)),
]);

/**
 * Marks the route loaders' chunk to be compiled whole as it loads, after the first paint: compiled at a route's
 * first opening instead, its table of files and loader held up the page's request by 1 to 5 ms at 4x. So are the
 * title bars' chunks, which come with a page's own and were compiled function by function in its first render,
 * and the start-up's later chunks that hold the push's modules: the session's first push, whatever its route,
 * compiled some 60 of their functions one by one, about 10 ms at 4x.
 */
const compileLoadersWhole: Plugin = {
  name: 'compile-loaders-whole',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const whole = compiledWhole(
        chunks.map((chunk) => ({ ...chunk, css: chunk.viteMetadata?.importedCss ?? [] })),
        new Set([...routeOpeners, ...titleBars]),
        pushPath,
      );
      for (const chunk of chunks) if (whole.has(chunk.fileName)) chunk.code = COMPILE_WHOLE + chunk.code;
    },
  },
};

/** The module the bundler's `import()` calls take their preload step from. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';
const ownPreload = fileURLToPath(new URL('./src/app/preload_files.ts', import.meta.url));

/**
 * Gives the `import()` calls the preload step of `src/app/preload_files.ts`: the bundler's own read every link of
 * the document again, and resolved each file as a module specifier, at each route's first opening. Ours lays
 * `modulepreload` links for names under an absolute base, as the bundler's does with this build's settings; with
 * others (a relative base, built files' addresses rewritten, no module preload) the bundler keeps its own.
 */
function ownPreloadStep(): Plugin {
  let fits = false;
  return {
    name: 'own-preload-step',
    enforce: 'pre',
    configResolved(config) {
      const { base, build, experimental } = config;
      fits =
        base !== '' &&
        base !== './' &&
        experimental.renderBuiltUrl === undefined &&
        build.modulePreload !== false &&
        build.modulePreload.polyfill;
    },
    resolveId: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler() {
        return fits ? ownPreload : null;
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!fits) return;
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          // Correct all the same, only slower: said so that a new version of the bundler is looked at.
          if (output.moduleIds.includes(PRELOAD_HELPER))
            this.warn(`${output.fileName}: the bundler kept its own preload step`);
          // Ours asks a file that failed again under another address (see preload_files.ts).
          else output.code = retryableImports(output.code);
        }
      },
    },
  };
}

export default defineConfig(async ({ command, mode }): Promise<UserConfig> => {
  if (command !== 'build') return { ...shared, plugins: [react()] };
  // Fewer files a route: each costs a cheap phone a request and a compile of its own, whatever its size.
  const { chunks, startModules } = await firstBuild(mode);
  const groupOf = planChunks(chunks, smallChunk, startModules, {
    coLoadedBudget,
    routeOpeners,
  });
  return {
    ...shared,
    plugins: [react(), ownPreloadStep(), startFilesOffPreloads, compileLoadersWhole],
    build: {
      ...shared.build,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // Any group stops the bundler from folding shared modules into the entry by itself: this one
              // keeps the entry as it makes it.
              { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
              {
                name: (id: string) => groupOf.get(id) ?? null,
                debugName: 'joined',
                priority: 1,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
