/** Registers the complaint feature's services; they arrive with the feature itself. */
export async function complaintInjectorInit(): Promise<void> {}
