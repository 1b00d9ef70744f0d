/**
 * Gives TypeScript importers of median.mjs its signature; keep both in step by hand.
 */
export function median(values: number[]): number;
