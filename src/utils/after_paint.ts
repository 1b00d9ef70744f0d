/**
 * Runs `run` once the frame now being built is painted (the next frame's start, then a task after it), so work
 * asked for during a first render never holds that frame up. Hands back the cancel, for an effect's clean-up.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
