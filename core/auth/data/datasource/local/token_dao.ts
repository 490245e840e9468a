/*
 * Stores the signed-in account in table `user` and reads it back. Writing turns a record into nine
 * bound values and reading turns the row into a record again, with `status` held as 1, 0 or null
 * in between. The table accepts rows with different tokens, so the one-row rule is enforced on
 * reading: changing to another token needs `deleteToken` before `replaceToken`, or the next
 * `getToken` throws.
 */
import type { SqlExecutor, SqlRow } from '../../../../core/sql_driver';
import { sqlRowReader } from '../../../../core/sql_row_reader';
import type { TokenResponse } from '../../model/token_response';

const selectAll = 'SELECT * FROM user';

/**
 * The values are bound by position, so the column order here must match the array in
 * `replaceToken`.
 */
const replaceRow =
  'INSERT OR REPLACE INTO `user` (`token`, `status`, `idUser`, `message`, `name`, `email`, `phone`, `type`, `expireIn`) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)';

const { integerOrNull, textOrNull } = sqlRowReader('user');

function fromRow(row: SqlRow): TokenResponse {
  // Null stays null, 0 is false and any other integer is true, so a stored 2 reads as true.
  const status = integerOrNull(row, 'status');
  return {
    token: textOrNull(row, 'token'),
    status: status === null ? null : status !== 0,
    idUser: integerOrNull(row, 'idUser'),
    message: textOrNull(row, 'message'),
    name: textOrNull(row, 'name'),
    email: textOrNull(row, 'email'),
    phone: textOrNull(row, 'phone'),
    type: textOrNull(row, 'type'),
    expireIn: textOrNull(row, 'expireIn'),
  };
}

/** Table `user` holds more rows than the one it may: no record can be told the signed-in one. */
export class MoreThanOneRowError extends Error {
  override readonly name = 'MoreThanOneRowError';
}

/** The signed-in account's row of table `user`. */
export class TokenDao {
  constructor(private readonly database: SqlExecutor) {}

  /**
   * Gives null for an empty table. It asks for all rows, without a limit, so that a second one is
   * noticed and not silently passed over.
   */
  async getToken(): Promise<TokenResponse | null> {
    const rows = await this.database.query(selectAll);
    if (rows.length > 1) throw new MoreThanOneRowError(`Query returned more than one row for '${selectAll}'`);
    const [row] = rows;
    return row ? fromRow(row) : null;
  }

  /** A row with the same token is replaced. */
  async replaceToken(record: TokenResponse): Promise<void> {
    // A missing field is stored as null, not passed on as undefined, and a `status` that is not a
    // boolean becomes null too.
    await this.database.exec(replaceRow, [
      record.token ?? null,
      typeof record.status === 'boolean' ? (record.status ? 1 : 0) : null,
      record.idUser ?? null,
      record.message ?? null,
      record.name ?? null,
      record.email ?? null,
      record.phone ?? null,
      record.type ?? null,
      record.expireIn ?? null,
    ]);
  }

  async deleteToken(): Promise<void> {
    await this.database.exec('DELETE FROM user');
  }
}
