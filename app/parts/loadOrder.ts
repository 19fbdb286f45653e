// The order of a page's loads of one kind: answers may come back in any order, and an answer older than
// one already shown must not overwrite it.

/** Hands out a ticket to each load and tells whether its answer is newer than the last one shown. */
export class LoadOrder {
  private issued = 0;
  private shown = 0;

  /** The ticket of a load about to be sent. */
  next(): number {
    return ++this.issued;
  }

  /** Whether the answer of this ticket may be shown: at most once, and never after a newer one. */
  take(ticket: number): boolean {
    if (ticket <= this.shown) return false;
    this.shown = ticket;
    return true;
  }
}
