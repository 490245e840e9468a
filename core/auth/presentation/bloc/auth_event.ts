import { getOtpRequestToText, type GetOtpRequest } from '../../data/model/get_otp_request';
import { sendNotificationRequestToText, type SendNotificationRequest } from '../../data/model/send_notification_request';

/**
 * The one event union of every state holder on the auth repository. Each
 * holder takes every case and acts on its own cases only.
 */
export type AuthEvent =
  | { readonly type: 'loginOtp'; readonly request: GetOtpRequest }
  | { readonly type: 'loginDiklatOtp'; readonly request: GetOtpRequest }
  | { readonly type: 'verifyOtp'; readonly request: GetOtpRequest }
  | { readonly type: 'verifyDiklatOtp'; readonly request: GetOtpRequest }
  | { readonly type: 'authStateChanged' }
  | { readonly type: 'logout' }
  | { readonly type: 'getProfile' }
  | { readonly type: 'sendNotification'; readonly request: SendNotificationRequest };

export const AuthEvent = {
  /** The cadet asks for a code. */
  loginOtp: (request: GetOtpRequest): AuthEvent => ({ type: 'loginOtp', request }),
  /** The training participant asks for a code. */
  loginDiklatOtp: (request: GetOtpRequest): AuthEvent => ({ type: 'loginDiklatOtp', request }),
  /** The cadet verifies a code. */
  verifyOtp: (request: GetOtpRequest): AuthEvent => ({ type: 'verifyOtp', request }),
  /** The training participant verifies a code. */
  verifyDiklatOtp: (request: GetOtpRequest): AuthEvent => ({ type: 'verifyDiklatOtp', request }),
  /** Read the stored account record. */
  authStateChanged: (): AuthEvent => ({ type: 'authStateChanged' }),
  /** Delete every stored account record. */
  logout: (): AuthEvent => ({ type: 'logout' }),
  getProfile: (): AuthEvent => ({ type: 'getProfile' }),
  sendNotification: (request: SendNotificationRequest): AuthEvent => ({ type: 'sendNotification', request }),

  /** Same case, and for the cases with a request the very same request object. */
  equals(a: AuthEvent, b: AuthEvent): boolean {
    if (a.type !== b.type) return false;
    return !('request' in a) || !('request' in b) || a.request === b.request;
  },

  /** "AuthEvent.verifyDiklatOtp(request: GetOtpRequest(...))"; the code is never shown. */
  toText(event: AuthEvent): string {
    switch (event.type) {
      case 'loginOtp':
      case 'loginDiklatOtp':
      case 'verifyOtp':
      case 'verifyDiklatOtp':
        return `AuthEvent.${event.type}(request: ${getOtpRequestToText(event.request)})`;
      case 'sendNotification':
        return `AuthEvent.sendNotification(request: ${sendNotificationRequestToText(event.request)})`;
      case 'authStateChanged':
      case 'logout':
      case 'getProfile':
        return `AuthEvent.${event.type}()`;
    }
  },
};
