// The build's preload step before each `import()` (the bundler's own helper does the same, only slower): a link
// for each file the chunk needs, so they all come at once, and the chunk's style sheets in before it runs. The
// bundler's helper read every link of the document again at each `import()` with a file it had not asked for (a
// few hundred links once routes have been opened) and resolved each file's address as a module specifier, on
// every route's first opening before the page's request could leave. This one reads the document's links once,
// at the first file asked for (the start-up's, from index.html), and keeps the files it asks for itself.

/** Every file asked for, by its name in the lists: its sheet's load while that is on its way, else nothing. */
const asked = new Map<string, Promise<void> | undefined>();
/** The link of each sheet that failed to load: a later `import()` asking for it again puts its new one there. */
const failedSheets = new Map<string, HTMLLinkElement>();

interface Present {
  /** Where the list's names start: the build's base, resolved as the entry's own address was. */
  root: URL;
  /** The addresses of the document's links when the first file was asked for, and of its style sheets. */
  links: Set<string>;
  sheets: Set<string>;
  nonce: string | undefined;
}

let present: Present | undefined;

function readDocument(): Present {
  const links = new Set<string>();
  const sheets = new Set<string>();
  for (const link of document.getElementsByTagName('link')) {
    links.add(link.href);
    if (link.rel === 'stylesheet') sheets.add(link.href);
  }
  const meta = document.querySelector<HTMLMetaElement>('meta[property=csp-nonce]');
  return {
    root: new URL(import.meta.env.BASE_URL, document.baseURI),
    links,
    sheets,
    nonce: meta?.nonce || meta?.getAttribute('nonce') || undefined,
  };
}

/** Lays the link for a file not asked for yet; the sheet's load to wait for, if it is one. */
function ask(file: string): Promise<void> | undefined {
  present ??= readDocument();
  const url = new URL(file, present.root);
  const sheet = url.pathname.endsWith('.css');
  const failed = sheet ? failedSheets.get(file) : undefined;
  if (failed === undefined && (sheet ? present.sheets : present.links).has(url.href)) {
    asked.set(file, undefined);
    return undefined;
  }
  const link = document.createElement('link');
  link.rel = sheet ? 'stylesheet' : 'modulepreload';
  if (!sheet) link.as = 'script';
  link.crossOrigin = '';
  link.href = url.href;
  if (present.nonce) link.setAttribute('nonce', present.nonce);
  if (failed !== undefined) failedSheets.delete(file);
  if (failed?.isConnected) failed.replaceWith(link);
  else document.head.appendChild(link);
  if (!sheet) {
    asked.set(file, undefined);
    return undefined;
  }
  const loaded = new Promise<void>((done, fail) => {
    const settle = (event: Event) => {
      link.removeEventListener('load', settle);
      link.removeEventListener('error', settle);
      if (event.type === 'error') {
        // Asked for again by the next `import()` that needs it.
        asked.delete(file);
        failedSheets.set(file, link);
        fail(new Error(`Unable to preload CSS for ${url.href}`));
      } else {
        asked.set(file, undefined);
        done();
      }
    };
    link.addEventListener('load', settle);
    link.addEventListener('error', settle);
  });
  asked.set(file, loaded);
  return loaded;
}

/** Tells the page a file failed (a new build has replaced the old one, say): it may cancel the event and go on. */
function preloadError(error: unknown): undefined {
  const event = new Event('vite:preloadError', { cancelable: true }) as Event & { payload?: unknown };
  event.payload = error;
  window.dispatchEvent(event);
  if (!event.defaultPrevented) throw error;
  return undefined;
}

/**
 * How often each `import()` has failed, by its code. A web view may keep a module whose fetch failed as failed for
 * good, so the next try asks for its file under another address (the build hands each `import()` the query to
 * add), and once one loads, later tries ask for that one again.
 */
const failedImports = new Map<string, number>();

/** One try of an `import()`: again after a failure, under an address of its own. */
function importOnce<T>(load: (retry: string) => Promise<T>): Promise<T> {
  const key = String(load);
  const failures = failedImports.get(key) ?? 0;
  return load(failures ? `?retry=${failures}` : '').catch((error: unknown) => {
    failedImports.set(key, failures + 1);
    throw error;
  });
}

/**
 * Asks for the files of `files` not asked for before, in their order, then runs `load` (the `import()`) once the
 * style sheets among them are in. A failed sheet or import is told with `vite:preloadError`: cancelled, the
 * import goes on or resolves to nothing; else the promise rejects with it.
 */
export function preloadFiles<T>(
  load: (retry: string) => Promise<T>,
  files?: readonly string[],
): Promise<T | undefined> {
  const sheets: Promise<void>[] = [];
  for (const file of files ?? []) {
    const loading = asked.has(file) ? asked.get(file) : ask(file);
    if (loading !== undefined) sheets.push(loading);
  }
  return Promise.allSettled(sheets).then((results) => {
    for (const result of results) if (result.status === 'rejected') preloadError(result.reason);
    return importOnce(load).catch(preloadError);
  });
}

// The name the bundler's `import()` calls import.
export { preloadFiles as __vitePreload };
