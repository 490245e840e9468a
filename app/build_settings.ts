/*
 * Turns the build-time environment into one settings object, trimming each text value and giving
 * an empty string for a missing one. Cloud options exist only when three of the keys are filled
 * in.
 */
import type { CloudOptions } from '../core/core/platform/ports';

export interface BuildSettings {
  /** Null when the build has no cloud options. */
  cloud: CloudOptions | null;
  databaseUrl: string;
  devApiRoot: string;
  development: boolean;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Reads the build's settings; the values come from the environment at build time. */
export function readBuildSettings(env: Env = import.meta.env): BuildSettings {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const databaseUrl = text(env, 'VITE_FIREBASE_DATABASE_URL');
  // A key of blanks trims to an empty string and so also gives null; the sender ID, database URL
  // and bucket may be empty without that effect.
  const cloud =
    apiKey && appId && projectId
      ? {
          apiKey,
          appId,
          projectId,
          messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
          databaseURL: databaseUrl,
          storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
        }
      : null;
  return {
    cloud,
    databaseUrl,
    devApiRoot: text(env, 'VITE_DEV_API_ROOT'),
    development: env.DEV === true,
  };
}
