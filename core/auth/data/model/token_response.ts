/*
 * Translates the account record between the server's key names and the names used in the app. The
 * schema reads a reply into a TokenResponse, tokenResponseToJson writes it back, and tokenResponse
 * builds a record from only the members a caller cares about.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalBoolean, optionalInt, optionalText } from '../../../core/resource/json_fields';

/** The signed-in account with its login token; also the row of table `user`. */
export interface TokenResponse {
  /**
   * Rows are replaced by this value: storing a record whose token is already in the table
   * overwrites that row.
   */
  token: string | null;
  status: boolean | null;
  idUser: number | null;
  message: string | null;
  name: string | null;
  email: string | null;
  phone: string | null;
  type: string | null;
  expireIn: string | null;
}

/**
 * A reply may leave out any of these keys, and the member is then null; a value of the wrong type
 * still fails the parse.
 */
export const tokenResponseSchema = lazySchema(() =>
  z
    .object({
      token: optionalText,
      status: optionalBoolean,
      id_peserta: optionalInt,
      message: optionalText,
      nm_lengkap: optionalText,
      email: optionalText,
      no_wa: optionalText,
      tipe: optionalText,
      expireIn: optionalText,
    })
    .transform(
      (j): TokenResponse => ({
        token: j.token,
        status: j.status,
        idUser: j.id_peserta,
        message: j.message,
        name: j.nm_lengkap,
        email: j.email,
        phone: j.no_wa,
        type: j.tipe,
        expireIn: j.expireIn,
      }),
    ),
);

/**
 * The given fields are spread last so that they win over the nulls: tokenResponse({ token: 'a' })
 * has the token "a" and eight null members.
 */
export function tokenResponse(fields: Partial<TokenResponse> = {}): TokenResponse {
  return {
    token: null,
    status: null,
    idUser: null,
    message: null,
    name: null,
    email: null,
    phone: null,
    type: null,
    expireIn: null,
    ...fields,
  };
}

export interface TokenResponseJson {
  token: string | null;
  status: boolean | null;
  id_peserta: number | null;
  message: string | null;
  nm_lengkap: string | null;
  email: string | null;
  no_wa: string | null;
  tipe: string | null;
  expireIn: string | null;
}

/** The server's keys, in the order of the record's members. */
export function tokenResponseToJson(record: TokenResponse): TokenResponseJson {
  // The inverse of the schema's transform; a key renamed in one place must be renamed in the
  // other, or a record would not survive being written and read again.
  return {
    token: record.token,
    status: record.status,
    id_peserta: record.idUser,
    message: record.message,
    nm_lengkap: record.name,
    email: record.email,
    no_wa: record.phone,
    tipe: record.type,
    expireIn: record.expireIn,
  };
}
