/**
 * Ports of the browser tests, apart from those of `npm start`. Each run picks
 * its own block (kept in the environment, so Playwright's workers agree), so
 * that several runs on one machine do not collide.
 */
process.env.E2E_PORT_BASE ??= String(20000 + (process.pid % 9000) * 4);
const base = Number(process.env.E2E_PORT_BASE);

export const E2E_APP_PORT = base;
export const E2E_API_PORT = base + 1;
export const E2E_KIT_PORT = base + 2;
