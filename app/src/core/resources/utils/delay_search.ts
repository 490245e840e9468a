/** A restartable 800 ms delay for a search field: only the last action of a burst runs. */
export class DelaySearch {
  static readonly delayMs = 800;

  /** The pending one-shot timer, if any. */
  timer: ReturnType<typeof setTimeout> | null = null;

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, DelaySearch.delayMs);
  }

  /** Drops the pending action; for an owner that goes away. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
