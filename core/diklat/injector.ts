/** Registers the diklat feature's services; they arrive with the feature itself. */
export async function diklatInjectorInit(): Promise<void> {}
