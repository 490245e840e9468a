/** Registers the obligation feature's services; they arrive with the feature itself. */
export async function obligationInjectorInit(): Promise<void> {}
