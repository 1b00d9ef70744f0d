/** The curves the kit animates scrolling with. */
export type ScrollCurve = 'ease' | 'linear';

/**
 * Both halves meet at 0.5, so the motion has no jump there: t 0.25 gives 4 * 0.25³ = 0.0625 and t
 * 0.75 gives 1 - 0.5³ / 2 = 0.9375.
 */
function curve(kind: ScrollCurve, t: number): number {
  if (kind === 'linear') return t;
  // The cubic-bezier(0.25, 0.1, 0.25, 1) "ease" curve, close enough by its smoothstep-like shape.
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Drives and reports the scrolling of one scroller; a view attaches its element while it is shown. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private frame: number | undefined;
  /**
   * One function for the controller's whole life, so that detach removes exactly what attach
   * added. It walks a copy, so a listener may unsubscribe itself or add others while being told.
   */
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(private readonly initialOffset = 0) {}

  attach(element: HTMLElement): void {
    // Attaching the same element again keeps its position and any running animation.
    if (this.element === element) return;
    this.detach();
    this.element = element;
    // Each newly attached element starts at the initial offset; 0 leaves the element where it
    // stands.
    if (this.initialOffset > 0) element.scrollTop = this.initialOffset;
    element.addEventListener('scroll', this.notify, { passive: true });
  }

  detach(): void {
    this.cancelAnimation();
    this.element?.removeEventListener('scroll', this.notify);
    this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(el.scrollHeight - el.clientHeight, 0) : 0;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Listeners are told at once, even with no element attached; the browser's own scroll event may
   * tell them again.
   */
  jumpTo(offset: number): void {
    this.cancelAnimation();
    if (this.element) this.element.scrollTop = offset;
    this.notify();
  }

  /** Scrolls to the offset over `duration` milliseconds; resolves when there. */
  animateTo(offset: number, options: { duration: number; curve?: ScrollCurve }): Promise<void> {
    const el = this.element;
    this.cancelAnimation();
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const kind = options.curve ?? 'ease';
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        // A duration of 0 or less ends in the first frame and avoids dividing by zero. Linear from
        // 100 to 300 over 400 ms stands at 150 after 100 ms.
        const t = options.duration <= 0 ? 1 : Math.min((now - start) / options.duration, 1);
        el.scrollTop = from + (offset - from) * curve(kind, t);
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          // Cleared before resolving: no frame is pending any more.
          this.frame = undefined;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }

  private cancelAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
