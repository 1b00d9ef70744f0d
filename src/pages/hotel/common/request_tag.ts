/**
 * Tags the requests of one kind that a page starts. Answers may come in any order: only the answer to the
 * latest request may reach the page, so a slow answer for an older text, filter or stay never covers a newer one.
 * A page keeps one per kind of request in its state (the clones share it).
 */
export class RequestTag {
  private last = 0;

  /** Tags a request about to start. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  /** Whether no request was started after the tagged one. */
  isLatest(tag: number): boolean {
    return tag === this.last;
  }

  /** Makes every outstanding answer late (the page dropped what it asked for). */
  drop(): void {
    this.last += 1;
  }
}
