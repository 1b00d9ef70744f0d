/**
 * Types chromium.mjs for TypeScript: when no browser is found, locateChromium returns undefined
 * and findChromium throws.
 */
export function locateChromium(): string | undefined;
export function findChromium(): string;
export const phone: {
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
  locale: string;
};
export const chromiumArgs: string[];
