import { Token } from '../../../core/service_locator';
import type { TokenResponse } from '../../data/model/token_response';

/** The auth feature's door to the server and to the stored account record. */
export interface AuthRepository {
  /** The stored account record, or null; database errors propagate. */
  getLocalToken(): Promise<TokenResponse | null>;
  replaceLocalToken(record: TokenResponse): Promise<void>;
  deleteLocalToken(): Promise<void>;
}

export const AuthRepositoryToken = new Token<AuthRepository>('AuthRepository');
