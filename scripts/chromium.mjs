// The Chromium installed on this machine (CHROMIUM_PATH, or the first of the usual names on PATH), never a
// downloaded one, and the flags every run uses.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The browser's path, or undefined when none is installed. */
export function locateChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  return undefined;
}

export function findChromium() {
  const found = locateChromium();
  if (found !== undefined) return found;
  if (process.env.CHROMIUM_PATH)
    throw new Error(`CHROMIUM_PATH does not exist: ${process.env.CHROMIUM_PATH}`);
  throw new Error(
    'No Chromium found: install it with `sudo apt-get install chromium` or set CHROMIUM_PATH (npm test installs it when it can)',
  );
}

/** The phone every browser run shows the app on: 390 x 844 at twice the pixels, touch, Chinese locale. */
export const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
};

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium's sandbox cannot start as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
