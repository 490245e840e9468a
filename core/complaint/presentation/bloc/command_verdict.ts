import type { CommonResponse } from '../../../core/resource/common_response';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';

/** The server's verdict on a command: its message, or "" when it has none. */
export function commandVerdict<S>(result: DataState<CommonResponse>, success: (m: string) => S, error: (m: string) => S): S {
  return DataState.match(result, {
    success: (reply) => (reply.status ? success(reply.message ?? '') : error(reply.message ?? '')),
    failure: () => error(Messages.fetchFailed),
  });
}
