import { requestStates, tagged as taggedWith, unionEquality, type Tagged } from '../../../core/bloc';
import { sameValue, valueText } from '../../domain/entity/entity_support';

// The state-union kit bound to the feature's own value equality and text form.

/** Same case, and every field equal by the feature's equality. */
export const unionEquals = unionEquality(sameValue);

/** Freezes a case value and gives it the union's text form. */
export const tagged = <T extends Tagged>(union: string, value: T): T => taggedWith(union, value, valueText);

/** The four request states of one obligation holder. */
export const obligationStates = <B>(union: string) => requestStates<B>(union, sameValue, valueText);
