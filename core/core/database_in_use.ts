/**
 * The database file is held by another page of the app (a second tab of the
 * browser build): only one worker at a time can hold the pool's files.
 */
export class DatabaseInUseError extends Error {
  override readonly name = 'DatabaseInUseError';
  constructor() {
    super('The database is open in another page of the app.');
  }
}

/** Also true of the error as it comes back from the worker, by its name. */
export function isDatabaseInUse(error: unknown): boolean {
  return error instanceof Error && error.name === 'DatabaseInUseError';
}
