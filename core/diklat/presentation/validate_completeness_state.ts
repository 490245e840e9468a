/*
 * Names the inert state of the completeness check, with its builders.
 */
import { inertStates, type InertState } from './diklat_holder';

export type ValidateCompletenessState = InertState;
export const ValidateCompletenessState = inertStates();
