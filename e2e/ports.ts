/** Ports of the browser tests, apart from those of `npm start`. */
export const E2E_APP_PORT = 4273;
export const E2E_API_PORT = 8887;
export const E2E_KIT_PORT = 4275;
