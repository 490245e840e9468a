/**
 * The body of every sign-in call: without a code it asks the server to send
 * one, with the four-digit code it asks the server to verify it.
 */
export interface GetOtpRequest {
  /** "0" followed by the digits the user typed. */
  readonly phoneNumber: string;
  readonly otp: string | null;
}

export interface GetOtpRequestJson {
  phoneNumber: string;
  no_wa: string;
  otp: string | null;
}

export function getOtpRequest(phoneNumber: string, otp: string | null = null): GetOtpRequest {
  return { phoneNumber, otp };
}

/** Always these three keys, in this order; the number goes out twice. */
export function getOtpRequestToJson(request: GetOtpRequest): GetOtpRequestJson {
  return { phoneNumber: request.phoneNumber, no_wa: request.phoneNumber, otp: request.otp };
}

/** The code itself never appears in the text form, which may end up in a log. */
export function getOtpRequestToText(request: GetOtpRequest): string {
  return `GetOtpRequest(phoneNumber: ${request.phoneNumber}, otp: ${request.otp === null ? 'null' : '****'})`;
}
