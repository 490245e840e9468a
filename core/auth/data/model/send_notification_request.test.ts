/*
 * Checks the JSON body of the emergency notification with a passcode stubbed into the build
 * settings, once padded with spaces and once empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendNotificationRequest, sendNotificationRequestToJson } from './send_notification_request';

// Without this a stubbed passcode would still be set in the next test.
afterEach(() => vi.unstubAllEnvs());

describe('SendNotificationRequest', () => {
  it('sends the name with the passcode of the build', () => {
    vi.stubEnv('VITE_PANIC_PASSCODE', ' built-in-passcode ');
    expect(sendNotificationRequestToJson(sendNotificationRequest('Bagas'))).toEqual({ nama: 'Bagas', passcode: 'built-in-passcode' });
  });

  it('a build without one sends the empty text', () => {
    vi.stubEnv('VITE_PANIC_PASSCODE', '');
    expect(JSON.stringify(sendNotificationRequestToJson(sendNotificationRequest(null)))).toBe('{"nama":null,"passcode":""}');
  });
});
