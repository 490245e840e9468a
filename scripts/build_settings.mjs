// What the build derives from its settings: the check of the development API
// root, the page's connect-src and Android's network-security config.

/**
 * The development API root of a build, as a URL. A build for users must have
 * one: an empty or non-HTTP(S) value would leave the app without a server
 * whenever the remote configuration has no "base_url".
 * @param {string | undefined} value
 * @returns {URL}
 */
export function checkDevApiRoot(value) {
  const text = (value ?? '').trim();
  if (text === '') {
    throw new Error('VITE_DEV_API_ROOT is not set. Set it (in the environment or .env) to the development REST root, e.g. http://10.0.2.2:8080/api/dev/.');
  }
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_DEV_API_ROOT is not an address: "${text}". Give the development REST root, e.g. http://10.0.2.2:8080/api/dev/.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`VITE_DEV_API_ROOT must be an http: or https: address, not "${text}".`);
  }
  return url;
}

/**
 * The origin of an address, or null when the value is empty or not HTTP(S).
 * @param {string | undefined} value
 * @returns {string | null}
 */
function httpOrigin(value) {
  try {
    const url = new URL((value ?? '').trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The page's connect-src: its own origin, blob: addresses (pictures the
 * user picked, read back), any HTTPS server (the cloud configuration and
 * whatever "base_url" it names), the development API root and the realtime
 * database.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
export function connectSources(env) {
  const sources = ["'self'", 'blob:', 'https:'];
  for (const origin of [httpOrigin(env.VITE_DEV_API_ROOT), httpOrigin(env.VITE_FIREBASE_DATABASE_URL)]) {
    if (origin && !origin.startsWith('https:') && !sources.includes(origin)) sources.push(origin);
  }
  return sources.join(' ');
}

/**
 * Android's network-security config: plain HTTP is refused everywhere except
 * to the host of the development API root when that root is plain HTTP.
 * @param {string | undefined} devApiRoot
 * @returns {string}
 */
export function networkSecurityConfig(devApiRoot) {
  const url = checkDevApiRoot(devApiRoot);
  const lines = ['<?xml version="1.0" encoding="utf-8"?>', '<!-- Written by scripts/android_config.mjs from VITE_DEV_API_ROOT; do not edit. -->', '<network-security-config>'];
  lines.push('    <base-config cleartextTrafficPermitted="false" />');
  if (url.protocol === 'http:') {
    // A bracketed IPv6 host is written without its brackets.
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    lines.push('    <domain-config cleartextTrafficPermitted="true">');
    lines.push(`        <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    lines.push('    </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The bundler's warning handler of the kit gallery, whose animation check
 * loads lottie-web: lottie-web keeps an eval for animation expressions, which
 * our animations do not use, so its warning is dropped; every other one is
 * passed on.
 */
export function dropLottieEvalWarning(warning, warn) {
  if (warning.code === 'EVAL' && /lottie-web/.test(warning.id ?? '')) return;
  warn(warning);
}
