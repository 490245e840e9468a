import type { AuthRepository } from '../domain/repository/auth_repository';
import type { TokenResponse } from '../data/model/token_response';
import { MoreThanOneRowError } from '../data/datasource/local/token_dao';

export interface FakeAuthRepository extends AuthRepository {
  /** The rows of the stand-in for table `user`. */
  readonly rows: TokenResponse[];
  /** Every call, in order, with its argument when it has one. */
  readonly calls: { method: keyof AuthRepository; argument?: unknown }[];
}

/**
 * An AuthRepository for tests. Remote calls answer what the test gives them
 * (and fail when a test reaches one it did not expect); the stored record
 * behaves like table `user`.
 */
export function fakeAuthRepository(overrides: Partial<AuthRepository> = {}): FakeAuthRepository {
  const rows: TokenResponse[] = [];
  const calls: FakeAuthRepository['calls'] = [];
  const unexpected = (method: keyof AuthRepository) => () => Promise.reject(new Error(`${method} was not expected`));

  const base: AuthRepository = {
    getOtpLogin: unexpected('getOtpLogin'),
    getOtpLoginDiklat: unexpected('getOtpLoginDiklat'),
    verifyOtp: unexpected('verifyOtp'),
    getProfile: unexpected('getProfile'),
    getAnnounce: unexpected('getAnnounce'),
    sendNotification: unexpected('sendNotification'),
    async getLocalToken() {
      if (rows.length > 1) throw new MoreThanOneRowError("Query returned more than one row for 'SELECT * FROM user'");
      return rows[0] ?? null;
    },
    async replaceLocalToken(record) {
      const same = rows.findIndex((row) => row.token === record.token);
      if (same >= 0) rows.splice(same, 1);
      rows.push(record);
    },
    async deleteLocalToken() {
      rows.length = 0;
    },
    ...overrides,
  };

  const recorded = <K extends keyof AuthRepository>(method: K): AuthRepository[K] => {
    const target = base[method] as (argument?: unknown) => Promise<unknown>;
    const wrapper = (...args: unknown[]) => {
      calls.push(args.length > 0 ? { method, argument: args[0] } : { method });
      return target(...args);
    };
    return wrapper as AuthRepository[K];
  };

  return {
    rows,
    calls,
    getOtpLogin: recorded('getOtpLogin'),
    getOtpLoginDiklat: recorded('getOtpLoginDiklat'),
    verifyOtp: recorded('verifyOtp'),
    getProfile: recorded('getProfile'),
    getAnnounce: recorded('getAnnounce'),
    sendNotification: recorded('sendNotification'),
    getLocalToken: recorded('getLocalToken'),
    replaceLocalToken: recorded('replaceLocalToken'),
    deleteLocalToken: recorded('deleteLocalToken'),
  };
}
