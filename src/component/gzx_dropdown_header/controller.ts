/**
 * The state of a drop-down filter menu: which filter's panel is open, if any. The header bar and the panels
 * follow it; the host closes the menu through it once a filter is chosen.
 */
export class GZXDropdownMenuController {
  menuIndex = 0;
  isShow = false;
  /** Counts the changes, for views that follow the controller. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notify();
  }

  /** The panel slides out; switching to another panel (`show` while one is open) does not close it first. */
  hide(): void {
    this.isShow = false;
    this.notify();
  }

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
