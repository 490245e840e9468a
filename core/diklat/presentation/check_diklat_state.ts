/*
 * Gives the shared initial and loading states a holder-specific name.
 */
import { inertStates, type InertState } from './diklat_holder';

export type CheckDiklatState = InertState;
export const CheckDiklatState = inertStates();
