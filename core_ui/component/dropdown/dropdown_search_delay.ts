/** How long the searchable dropdown waits after the last keystroke. */
export const DROPDOWN_SEARCH_DELAY_MS = 1000;

/** Whether an item's text matches the search text: it contains it, ignoring case. */
export function matchesDropdownSearch(itemText: string, search: string): boolean {
  return itemText.toLowerCase().includes(search.toLowerCase());
}

/**
 * Runs a search once the text has rested for the delay: every change cancels
 * the pending search, and a text equal to the last searched one starts none.
 */
export class DropdownSearchDelay {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastSearch = '';

  constructor(
    private readonly onSearch: (text: string) => void,
    private readonly delayMs: number = DROPDOWN_SEARCH_DELAY_MS,
  ) {}

  change(text: string): void {
    this.cancel();
    if (text === this.lastSearch) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.lastSearch = text;
      this.onSearch(text);
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
