/** The body of the emergency notification. */
export interface SendNotificationRequest {
  /** The cadet's name. */
  readonly nama: string | null;
}

export interface SendNotificationRequestJson {
  nama: string | null;
  passcode: string;
}

export function sendNotificationRequest(nama: string | null): SendNotificationRequest {
  return { nama };
}

/** The server's emergency passcode, a build setting ("VITE_PANIC_PASSCODE"). */
export function emergencyPasscode(): string {
  // Read on every call, so a changed setting takes effect at once; the optional chaining gives
  // undefined where no env object exists.
  const value: unknown = import.meta.env?.VITE_PANIC_PASSCODE;
  // A missing setting and a blank one both end as the empty text.
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The default passcode is evaluated anew for each call that leaves the argument out.
 */
export function sendNotificationRequestToJson(
  request: SendNotificationRequest,
  passcode: string = emergencyPasscode(),
): SendNotificationRequestJson {
  return { nama: request.nama, passcode };
}

export function sendNotificationRequestToText(request: SendNotificationRequest): string {
  return `SendNotificationRequest(nama: ${String(request.nama)})`;
}
