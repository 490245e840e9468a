/** Registers the auth feature's REST client, repository and state holders. */
export async function authInjectorInit(): Promise<void> {}
