import type { HttpError } from '../resource/http_error';
import { Messages } from '../resource/messages';

export class UtilsFunction {
  /** The server's own "message" from an error reply, or the standard failure text. */
  static handleErrorMessage(error: HttpError): string {
    const body = error.response?.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return Messages.fetchFailed;
    const message: unknown = (body as Record<string, unknown>).message;
    if (message === undefined || message === null) return Messages.fetchFailed;
    if (typeof message === 'string') return message;
    if (typeof message === 'object') return JSON.stringify(message);
    return String(message);
  }
}
