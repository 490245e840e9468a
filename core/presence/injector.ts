/** Registers the presence feature's services; they arrive with the feature itself. */
export async function presenceInjectorInit(): Promise<void> {}
