// Start-up work that the splash's first frame does not need waits until that frame is painted: whatever it
// fetches before, the phone fetches before it shows anything.

/** Past this the work starts anyway: a hidden web view may never report a paint. */
const LATEST_MS = 1000;

let painted: Promise<void> | undefined;

function firstContentfulPaint(): boolean {
  return performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');
}

/** Settles once the first contentful paint has happened (at once where the browser reports no paints). */
export function afterFirstPaint(): Promise<void> {
  painted ??= new Promise<void>((done) => {
    const after = () => setTimeout(done, 0);
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint') ||
      firstContentfulPaint()
    ) {
      after();
      return;
    }
    const latest = setTimeout(() => {
      observer.disconnect();
      done();
    }, LATEST_MS);
    const observer = new PerformanceObserver(() => {
      if (!firstContentfulPaint()) return;
      observer.disconnect();
      clearTimeout(latest);
      after();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return painted;
}
