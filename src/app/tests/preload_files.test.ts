// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Drives preloadFiles in a DOM where the tests themselves fire the load and error events of the
 * sheets' links. They check which links are laid and in what order, when the import runs, and what
 * becomes of a failed sheet or import. The module is imported afresh for each test, because its
 * record of files, failed sheets and failed imports lasts as long as the module does.
 */
type PreloadFiles = typeof import('../preload_files').preloadFiles;

// The helper keeps what it asked for as long as the page lives: each test starts it afresh on an empty head.
let preloadFiles: PreloadFiles;

beforeEach(async () => {
  document.head.innerHTML = '';
  // Without this the import below would return the same module, with the files and failure counts
  // of the test before. The new one reads the document's links at the first file asked for, not on
  // import, so a test can still lay its own first.
  vi.resetModules();
  ({ preloadFiles } = await import('../preload_files'));
});

afterEach(() => {
  document.head.innerHTML = '';
});

const at = (file: string) => new URL(file, document.baseURI).href;

function links() {
  // The crossorigin attribute is read as written: the property would give "anonymous" for the
  // empty string the helper sets.
  return [...document.head.getElementsByTagName('link')].map((link) => ({
    rel: link.rel,
    // Not every DOM reflects `as`: none on a sheet.
    as: link.as || undefined,
    crossOrigin: link.getAttribute('crossorigin'),
    href: link.href,
    nonce: link.getAttribute('nonce'),
  }));
}

function linkOf(file: string): HTMLLinkElement {
  const link = [...document.head.getElementsByTagName('link')].find((each) => each.href === at(file));
  // Failing here names the missing link, instead of a later error on undefined.
  if (link === undefined) throw new Error(`no link for ${file}`);
  return link;
}

/** Lets the helper's promises run on. */
const settled = () => new Promise((done) => setTimeout(done, 0));

/** An `import()` of a chunk whose module is `name`. */
function chunk(name = 'page') {
  return vi.fn(async () => ({ name }));
}

describe('the links laid before an import', () => {
  it('asks for each file once, in the list order, as the bundler does', async () => {
    document.head.innerHTML = '<meta property="csp-nonce" nonce="n0nce">';
    const first = chunk('a');
    // No sheet is in this list, so the import needs no load event to run.
    await expect(preloadFiles(first, ['assets/a.js', 'assets/shared.js'])).resolves.toEqual({ name: 'a' });
    const loading = preloadFiles(chunk('b'), ['assets/shared.js', 'assets/b.js', 'assets/b.css']);
    // The links are laid before preloadFiles returns, so the sheet's link can be found at once and
    // its load fired by hand.
    linkOf('/assets/b.css').dispatchEvent(new Event('load'));
    await expect(loading).resolves.toEqual({ name: 'b' });
    const script = { rel: 'modulepreload', as: 'script', crossOrigin: '', nonce: 'n0nce' };
    // Five names were given in the two lists, but shared.js is in both, so there are four links.
    expect(links()).toEqual([
      { ...script, href: at('/assets/a.js') },
      { ...script, href: at('/assets/shared.js') },
      { ...script, href: at('/assets/b.js') },
      { rel: 'stylesheet', as: undefined, crossOrigin: '', href: at('/assets/b.css'), nonce: 'n0nce' },
    ]);
    expect(first).toHaveBeenCalledOnce();
  });

  it("leaves out what the start-up's links ask for, a sheet only when it is linked as one", async () => {
    // The third link only hints at its sheet and does not apply it. The helper looks for a sheet
    // among the stylesheet links alone, so hinted.css still gets a link of its own.
    document.head.innerHTML = [
      '<link rel="modulepreload" crossorigin href="/assets/start.js">',
      '<link rel="stylesheet" crossorigin href="/assets/start.css">',
      '<link rel="preload" as="style" href="/assets/hinted.css">',
    ].join('');
    const before = links();
    const load = chunk();
    const loading = preloadFiles(load, ['assets/start.js', 'assets/start.css', 'assets/hinted.css']);
    expect(links().slice(before.length)).toEqual([
      { rel: 'stylesheet', as: undefined, crossOrigin: '', href: at('/assets/hinted.css'), nonce: null },
    ]);
    // Lets a promise that should still be waiting run on, so that an import started too early
    // would be seen.
    await settled();
    expect(load).not.toHaveBeenCalled();
    // The helper appends its link at the end of the head, so the last element is the new sheet.
    document.head.lastElementChild?.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toEqual({ name: 'page' });
  });

  it('runs the import once its sheets are in, also a sheet another import is waiting for', async () => {
    const one = chunk('one');
    const other = chunk('other');
    const loadingOne = preloadFiles(one, ['assets/one.js', 'assets/shared.css']);
    // The sheet is already on its way: this call lays no second link but waits on the same
    // promise, so the single load event below releases both imports.
    const loadingOther = preloadFiles(other, ['assets/shared.css']);
    await settled();
    expect(one).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
    linkOf('/assets/shared.css').dispatchEvent(new Event('load'));
    await expect(Promise.all([loadingOne, loadingOther])).resolves.toEqual([
      { name: 'one' },
      { name: 'other' },
    ]);
    // In now: the next import needing it waits for nothing.
    const next = chunk('next');
    await expect(preloadFiles(next, ['assets/shared.css'])).resolves.toEqual({ name: 'next' });
    // One script and one sheet, after three imports.
    expect(links()).toHaveLength(2);
  });

  it('asks again for a sheet that failed, its new link in the place of the failed one', async () => {
    // With the event cancelled, the first import goes on without its sheet and `await failing`
    // does not throw.
    window.addEventListener('vite:preloadError', cancel);
    try {
      const failing = preloadFiles(chunk(), ['assets/a.js', 'assets/a.css', 'assets/b.js']);
      const failed = linkOf('/assets/a.css');
      failed.dispatchEvent(new Event('error'));
      await failing;
      // The error made the helper forget that it had asked for the file, so this call lays a new
      // link.
      const again = preloadFiles(chunk('again'), ['assets/a.css']);
      const retried = linkOf('/assets/a.css');
      expect(retried).not.toBe(failed);
      expect(failed.isConnected).toBe(false);
      // The new sheet stands between the two scripts again. Appended at the end instead, it could
      // override sheets that came after it.
      expect(links().map((link) => link.href)).toEqual(
        ['/assets/a.js', '/assets/a.css', '/assets/b.js'].map(at),
      );
      retried.dispatchEvent(new Event('load'));
      await expect(again).resolves.toEqual({ name: 'again' });
    } finally {
      window.removeEventListener('vite:preloadError', cancel);
    }
  });
});

function cancel(event: Event) {
  event.preventDefault();
}

describe('a failed file', () => {
  const importFault = new Error('Failed to fetch dynamically imported module');

  // Cancelling means different things for the two: after a failed sheet the import still runs and
  // gives its module, after a failed import there is no module and the result is undefined.
  it.each([
    { fails: 'sheet', cancelled: true, outcome: { name: 'page' } },
    { fails: 'sheet', cancelled: false, outcome: 'rejected' },
    { fails: 'import', cancelled: true, outcome: undefined },
    { fails: 'import', cancelled: false, outcome: 'rejected' },
  ] as const)('$fails failing, its event cancelled: $cancelled', async ({ fails, cancelled, outcome }) => {
    const told: unknown[] = [];
    const listen = (event: Event) => {
      told.push((event as Event & { payload?: unknown }).payload);
      // Must happen while the event is being dispatched: the helper looks at defaultPrevented
      // right after.
      if (cancelled) event.preventDefault();
    };
    window.addEventListener('vite:preloadError', listen);
    try {
      const load = fails === 'import' ? vi.fn(() => Promise.reject(importFault)) : chunk();
      const loading = preloadFiles(load, ['assets/page.js', 'assets/page.css']);
      const sheet = linkOf('/assets/page.css');
      // The sheet has to load in the import rows too, or the import would never start.
      sheet.dispatchEvent(new Event(fails === 'sheet' ? 'error' : 'load'));
      const fault =
        fails === 'sheet' ? new Error(`Unable to preload CSS for ${at('/assets/page.css')}`) : importFault;
      if (outcome === 'rejected') await expect(loading).rejects.toThrow(fault.message);
      else await expect(loading).resolves.toEqual(outcome);
      // One failure gives one event, with the error itself as its payload, whether or not it is
      // cancelled.
      expect(told).toEqual([fault]);
      // A sheet that failed stops the import unless the page chose to go on without it.
      expect(load).toHaveBeenCalledTimes(fails === 'sheet' && !cancelled ? 0 : 1);
    } finally {
      window.removeEventListener('vite:preloadError', listen);
    }
  });
});

describe('an import that failed', () => {
  it('asks for its file under another address each time it is tried again, and for the one that loaded after', async () => {
    const asked: (string | undefined)[] = [];
    // Counted down by each call: the first two throw, the third and later ones load.
    let fails = 2;
    const load = async (retry?: string) => {
      asked.push(retry);
      if (fails-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { name: 'page' };
    };
    const quiet = (event: Event) => event.preventDefault();
    window.addEventListener('vite:preloadError', quiet);
    try {
      // Calls one and two fail and raise the count to 1, then 2. The third asks with `?retry=2`
      // and loads; success leaves the count alone, so the fourth asks for the same address. The
      // cancelled events let the loop go on after a failure.
      for (let tap = 0; tap < 4; tap++) await preloadFiles(load, ['assets/page.js']);
      // Another import of another file is not held to this one's failures.
      await preloadFiles(async (retry?: string) => ({ retry }), ['assets/other.js']);
    } finally {
      window.removeEventListener('vite:preloadError', quiet);
    }
    expect(asked).toEqual(['', '?retry=1', '?retry=2', '?retry=2']);
    // Failures are counted by the loader's source text, and this one's text has not failed, so it
    // gets an empty query. Without a file list there is nothing to wait for.
    await expect(preloadFiles(async (retry?: string) => ({ retry }))).resolves.toEqual({ retry: '' });
  });
});
