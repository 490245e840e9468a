/** What the schedule asks the catalogue holder for. */
export interface SchedulePageRequest {
  readonly limit: number;
  readonly offest: number;
  readonly key: string;
}

/** The catalogue holder's states, as far as the schedule reads them. */
export type SchedulePageState<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: readonly T[] }
  | { readonly type: 'error'; readonly message: string };

export const SCHEDULE_PAGE_SIZE = 20;

/**
 * The schedule's paging: the offset, the search key and the trainings
 * gathered so far. A pull-up while a page is on its way asks nothing; a
 * search or pull-down empties the list and asks for its first page at once.
 * The page it overtakes is never published (the catalogue holder answers
 * only its latest request), so it never joins the new list.
 */
export class SchedulePager<T> {
  offset = 0;
  key = '';
  items: readonly T[] = [];
  private inFlight = false;

  constructor(
    private readonly send: (request: SchedulePageRequest) => void,
    readonly pageSize: number = SCHEDULE_PAGE_SIZE,
  ) {}

  get loading(): boolean {
    return this.inFlight;
  }

  /** The next page (pull-up, and the first build). Answers whether it asked. */
  loadMore(): boolean {
    if (this.inFlight) return false;
    this.ask();
    return true;
  }

  /** Empties the list, takes the key (the search text as typed, or "" for a pull-down) and asks for the first page. */
  restart(key: string): void {
    this.offset = 0;
    this.key = key;
    this.items = [];
    this.ask();
  }

  /** Feeds a state of the catalogue holder. Answers whether what the schedule shows changed. */
  onState(state: SchedulePageState<T>): boolean {
    if (state.type !== 'success' && state.type !== 'error') return false;
    if (!this.inFlight) return false;
    this.inFlight = false;
    if (state.type === 'success' && state.body.length > 0) {
      this.items = [...this.items, ...state.body];
      this.offset += this.pageSize;
    }
    return true;
  }

  private ask(): void {
    this.inFlight = true;
    this.send({ limit: this.pageSize, offest: this.offset, key: this.key });
  }
}
