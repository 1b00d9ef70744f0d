// The two-handle price slider: ¥0 to ¥2000 in twenty steps of ¥100. Handle places are logical pixels from their
// own edge of the slider; W is the screen width and S = (W - 80) / 20 the length of one step.

export const STEPS = 20;
export const STEP_PRICE = 100;
/** Where a handle rests at its end of the track. */
export const EDGE = 8;
const HANDLE = 30;

export const stepLength = (screenW: number) => (screenW - 80) / STEPS;

/** The steps a handle at distance d from its edge stands for; none beyond the far end (20.5 steps). */
export function stepCount(d: number, s: number): number | undefined {
  if (d < 0.5 * s) return 0;
  for (let k = 1; k < STEPS; k++) if (d < (k + 0.5) * s) return k;
  return d < (STEPS + 0.5) * s ? STEPS : undefined;
}

/** The handle places for two prices. */
export function placeHandles(
  leftPrice: number,
  rightPrice: number,
  s: number,
): { left: number; right: number } {
  return {
    left: (leftPrice / STEP_PRICE) * s,
    right: ((STEPS * STEP_PRICE - rightPrice) / STEP_PRICE) * s,
  };
}

/**
 * A handle moved by dx (towards its far end when positive); `meet` is the least gap between the handles. A
 * handle pulled past its edge is put back first; one that reaches the other jumps back three steps from it.
 */
export function moveHandle(own: number, other: number, dx: number, screenW: number, meet: number): number {
  if (own < EDGE) return EDGE;
  const gap = screenW - (other + HANDLE) - (own + HANDLE);
  if (gap >= meet) return own + dx;
  return screenW - (other + 3 * stepLength(screenW) + 2 * HANDLE);
}

/** Where a released handle settles and the steps it stands for; none beyond the far end (nothing changes). */
export function settleHandle(
  d: number,
  s: number,
  side: 'left' | 'right',
): { place: number; steps: number } | undefined {
  const n = stepCount(d, s);
  if (n === undefined) return undefined;
  if (n === 0) return { place: EDGE, steps: 0 };
  // The left handle sits five pixels further in on its first four steps, as the design draws it.
  return { place: side === 'left' && n <= 4 ? n * s + 5 : n * s, steps: n };
}

export const leftPriceOf = (steps: number) => steps * STEP_PRICE;
export const rightPriceOf = (steps: number) => (STEPS - steps) * STEP_PRICE;
