/** The text a searchable dropdown shows, and searches, for each item. */
export abstract class CoreDropdownItemSearchAssStringAdapter<T> {
  abstract call(item: T): string;
}
