// @vitest-environment node
import { existsSync } from 'node:fs';
import { firstScreenFiles, type Manifest } from '../../scripts/first_screen';
import { builtRoutes, homeRoute, homeTabRoute, pageModule } from '../../scripts/route_list';
import { homePage, homeTabPage } from '../../src/routes_config/routers';

// A build of the shape Vite writes: the entry shares a vendor chunk with the home page, which has its own
// styles and a lazily loaded part; another page is lazy too.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/pages/home/page.tsx', 'src/pages/other/page.tsx'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', css: ['assets/vendor.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['_vendor.js', 'index.html'] },
  'src/pages/home/page.tsx': {
    file: 'assets/home.js',
    imports: ['index.html', '_vendor.js', '_shared.js'],
    dynamicImports: ['src/pages/home/map.tsx', 'src/pages/home/index/page.ts'],
    css: ['assets/home.css'],
  },
  'src/pages/home/index/page.ts': {
    file: 'assets/tab.js',
    imports: ['index.html', '_shared.js', '_swiper.js'],
    css: ['assets/tab.css'],
  },
  '_swiper.js': { file: 'assets/swiper.js', css: ['assets/swiper.css'] },
  'src/pages/home/map.tsx': { file: 'assets/map.js' },
  'src/pages/other/page.tsx': { file: 'assets/other.js', css: ['assets/other.css'] },
};

describe('the first screen', () => {
  it('is the entry and the first page, each with its static imports and styles, every file once', () => {
    // The order counts: a chunk's file, then its styles, then its imports. The page imports
    // `index.html` and `_vendor.js` too, but both are already under `entry`, which leaves
    // `_shared.js`. Chunks reached only by `dynamicImports`, such as `map.js`, are in no list.
    expect(firstScreenFiles(manifest, 'src/pages/home/page.tsx')).toEqual({
      entry: ['assets/index.js', 'assets/index.css', 'assets/vendor.js', 'assets/vendor.css'],
      page: ['assets/home.js', 'assets/home.css', 'assets/shared.js'],
      tab: [],
    });
  });

  it('counts the first tab, a chunk of its own, with what it alone imports', () => {
    // The tab is counted only when its module is passed as the third argument. Of its three
    // imports, `index.html` and `_shared.js` already belong to the entry and the page, so only
    // `_swiper.js` adds files.
    expect(firstScreenFiles(manifest, 'src/pages/home/page.tsx', 'src/pages/home/index/page.ts').tab).toEqual(
      ['assets/tab.js', 'assets/tab.css', 'assets/swiper.js', 'assets/swiper.css'],
    );
  });

  it('refuses a first page the build has no chunk for', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. A key absent from
    // the manifest has to throw, as an empty list would pass for a page that loads nothing.
    expect(() => firstScreenFiles(manifest, 'src/pages/home/missing.tsx')).toThrow(
      /no chunk of the first page/,
    );
  });

  it("is found from the route table: the app's home route, and each built page's own module", () => {
    // Ties the names the scripts use to the app's own route constants, so changing one side alone
    // fails here.
    expect(homeRoute).toBe(homePage);
    expect(homeTabRoute).toBe(homeTabPage);
    for (const name of [homeRoute, ...builtRoutes]) {
      const file = pageModule(name);
      expect(file).toMatch(/^src\/pages\/.+\.tsx?$/);
      // Looks for the source module, not a built file, so no build is needed; the relative path is
      // resolved from the working directory, which has to be the repository root.
      expect(existsSync(file)).toBe(true);
    }
  });
});
