import { platform } from './platform';

/**
 * The value of "base_url" after a fetch-and-activate of the remote
 * configuration, or "" when the activated configuration has no such key.
 * Start-up falls back to the development root on ""; the course check does not.
 */
export async function getApiUrl(): Promise<string> {
  const config = platform().remoteConfig;
  await config.fetchAndActivate();
  return config.getString('base_url') ?? '';
}
