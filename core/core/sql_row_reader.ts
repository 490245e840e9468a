/*
 * Guards the step from raw SQLite rows to typed values. The readers share one error builder bound
 * to the table name, and neither converts: a value either fits or throws.
 */
import type { SqlRow, SqlValue } from './sql_driver';

/** Typed column readers of one table's rows; a value of another type throws, naming the column and the table. */
export function sqlRowReader(table: string) {
  const columnError = (column: string, value: SqlValue | undefined, expected: string): TypeError => {
    // A column absent from the row reads as undefined, not null, so it throws and is shown as
    // "undefined".
    const shown = value instanceof Uint8Array ? `a blob of ${value.length} bytes` : JSON.stringify(value);
    return new TypeError(`Column \`${column}\` of \`${table}\` holds ${shown}, not ${expected}.`);
  };
  return {
    integerOrNull(row: SqlRow, column: string): number | null {
      const value = row[column];
      if (value === null) return null;
      // 3 passes; 1.5 and the text "3" throw.
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      throw columnError(column, value, 'an integer or NULL');
    },
    textOrNull(row: SqlRow, column: string): string | null {
      const value = row[column];
      if (value === null || typeof value === 'string') return value;
      throw columnError(column, value, 'a text or NULL');
    },
  };
}
