/** Registers the advertisement feature's services; they arrive with the feature itself. */
export async function advertisementInjectorInit(): Promise<void> {}
