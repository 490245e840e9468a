/*
 * Defines what can be asked of the payment cart, as a union told apart by `type`, with a maker for
 * each case. The makers share one tagging step, which gives the values their printed form, and
 * equality is left to a helper shared with the states. The holder switches on `type`, and after
 * any case it reads the cart again.
 */
import { readOnlyList } from '../../../core/bloc';
import type { ObligationModel } from '../../domain/entity/obligation_model';
import { tagged, unionEquals } from './obligation_union';

/** What the bill selection and cart screens ask of the payment cart. */
export type LocalObligationEvent =
  | { readonly type: 'getObligation' }
  | { readonly type: 'insertObligationSingle'; readonly model: ObligationModel }
  | { readonly type: 'insertObligationMulti'; readonly model: readonly ObligationModel[] }
  | { readonly type: 'deleteObligation'; readonly id: number }
  | { readonly type: 'deleteObligationByMonthAndYear'; readonly month: string; readonly year: string };

/**
 * The name given here is what an event prints first, as in
 * `LocalObligationEvent.deleteObligation(id: 7)`.
 */
const make = (value: LocalObligationEvent): LocalObligationEvent => tagged('LocalObligationEvent', value);

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const LocalObligationEvent = {
  getObligation: () => make({ type: 'getObligation' }),
  insertObligationSingle: (model: ObligationModel) => make({ type: 'insertObligationSingle', model }),
  /** The bills of one month, replacing that month's rows. */
  insertObligationMulti: (model: readonly ObligationModel[]) => make({ type: 'insertObligationMulti', model: readOnlyList(model) }),
  deleteObligation: (id: number) => make({ type: 'deleteObligation', id }),
  deleteObligationByMonthAndYear: (month: string, year: string) => make({ type: 'deleteObligationByMonthAndYear', month, year }),
  // Bills inside an event compare without their `isSelected` mark.
  equals: (a: LocalObligationEvent, b: LocalObligationEvent): boolean => unionEquals(a, b),
};
