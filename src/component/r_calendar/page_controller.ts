export interface PageAnimation {
  duration: number;
}

/**
 * The position of a horizontal pager, in pages. It moves by jumps, timed linear moves and drags, and reports
 * the page it settles on.
 */
export class PageController {
  private _position: number;
  private _reported: number;
  private _animation: PageAnimation | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly pageListeners = new Set<(page: number) => void>();

  constructor(
    initialPage: number,
    public pageCount: number = Number.POSITIVE_INFINITY,
  ) {
    this._position = this.clamp(initialPage);
    this._reported = this._position;
  }

  /** The current position; fractional while a drag holds the pager between two pages. */
  get page(): number {
    return this._position;
  }

  /** The timed move under way, for the view's transition. */
  get animation(): PageAnimation | undefined {
    return this._animation;
  }

  get version(): number {
    return this._version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  onPageChanged(listener: (page: number) => void): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  jumpToPage(page: number): void {
    this.stop();
    this._position = this.clamp(page);
    this.emit();
    this.settle();
  }

  animateToPage(page: number, duration: number): void {
    const target = this.clamp(page);
    if (target === this._position && this._animation === undefined) return;
    this.stop();
    this._position = target;
    this._animation = { duration };
    this.emit();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._animation = undefined;
      this.emit();
      this.settle();
    }, duration);
  }

  previousPage(duration: number): void {
    this.animateToPage(Math.round(this._position) - 1, duration);
  }

  nextPage(duration: number): void {
    this.animateToPage(Math.round(this._position) + 1, duration);
  }

  /** Follows a finger: no transition, no report until the pager settles. */
  dragTo(position: number): void {
    this.stop();
    this._position = Math.min(Math.max(position, 0), Math.max(this.pageCount - 1, 0));
    this.emit();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.pageListeners.clear();
  }

  private clamp(page: number): number {
    return Math.min(Math.max(Math.round(page), 0), Math.max(this.pageCount - 1, 0));
  }

  private stop(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._animation = undefined;
  }

  private settle(): void {
    const page = Math.round(this._position);
    if (page === this._reported) return;
    this._reported = page;
    for (const listener of [...this.pageListeners]) listener(page);
  }

  private emit(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}
