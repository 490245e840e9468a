/*
 * Declares the states the obligation holders publish, each as a union type and a factory object of
 * the same name. Nine of them come from `obligationStates`, which supplies the feature's value
 * equality and text form, so they differ just in body type and in the union name they print. The
 * last two are written out by hand because their success case is not a single `body`; they use
 * `tagged` and `unionEquals` directly and so follow the same rules for freezing, text and
 * equality.
 */
import { readOnlyList, type RequestState } from '../../../core/bloc';
import type { DetailObligationMonthlyModel } from '../../domain/entity/detail_obligation_monthly_model';
import type { FilterObligationModel } from '../../domain/entity/filter_obligation_model';
import type { GuidesPaymentModel } from '../../domain/entity/guides_payment_model';
import type { InvoiceObligationModel } from '../../domain/entity/invoice_obligation_model';
import type { ObligationModel } from '../../domain/entity/obligation_model';
import type { ObligationSemesterModel } from '../../domain/entity/obligation_semester_model';
import type { ObligationYearModel } from '../../domain/entity/obligation_year_model';
import { obligationStates, tagged, unionEquals } from './obligation_union';

/**
 * Passed on so that users of these unions can name the generic type without importing the core
 * bloc module.
 */
export type { RequestState };

/**
 * The type alias and the factory carry the same body type argument; change both together. The
 * string is the prefix of the text form, as in `ObligationState.loading()`, and does not follow a
 * rename of the constant.
 */
export type ObligationState = RequestState<readonly ObligationModel[]>;
export const ObligationState = obligationStates<readonly ObligationModel[]>('ObligationState');

export type FilterObligationState = RequestState<readonly FilterObligationModel[]>;
export const FilterObligationState = obligationStates<readonly FilterObligationModel[]>('FilterObligationState');

export type ObligationYearState = RequestState<readonly ObligationYearModel[]>;
export const ObligationYearState = obligationStates<readonly ObligationYearModel[]>('ObligationYearState');

export type ObligationSemesterState = RequestState<readonly ObligationSemesterModel[]>;
export const ObligationSemesterState = obligationStates<readonly ObligationSemesterModel[]>('ObligationSemesterState');

/**
 * Shares its body type with `ObligationSemesterState`, so the compiler accepts either type for the
 * other; the printed union name is what tells their values apart.
 */
export type ObligationOtherState = RequestState<readonly ObligationSemesterModel[]>;
export const ObligationOtherState = obligationStates<readonly ObligationSemesterModel[]>('ObligationOtherState');

/**
 * The body is one monthly detail model, not a list. The semester and other detail unions below use
 * the same model and are interchangeable to the compiler.
 */
export type DetailObligationYearState = RequestState<DetailObligationMonthlyModel>;
export const DetailObligationYearState = obligationStates<DetailObligationMonthlyModel>('DetailObligationYearState');

export type DetailObligationSemesterState = RequestState<DetailObligationMonthlyModel>;
export const DetailObligationSemesterState = obligationStates<DetailObligationMonthlyModel>('DetailObligationSemesterState');

export type DetailObligationOtherState = RequestState<DetailObligationMonthlyModel>;
export const DetailObligationOtherState = obligationStates<DetailObligationMonthlyModel>('DetailObligationOtherState');

export type InvoiceObligationState = RequestState<InvoiceObligationModel>;
export const InvoiceObligationState = obligationStates<InvoiceObligationModel>('InvoiceObligationState');

/**
 * Written by hand because success has two fields, the list and `adminNumber`, where `RequestState`
 * has one body.
 */
export type GuidesPaymentState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: readonly GuidesPaymentModel[]; readonly adminNumber: string }
  | { readonly type: 'error'; readonly message: string };

/**
 * `success` passes its list through `readOnlyList` before tagging, since freezing the case object
 * would not protect the array inside it.
 */
export const GuidesPaymentState = {
  initial: (): GuidesPaymentState => tagged('GuidesPaymentState', { type: 'initial' }),
  loading: (): GuidesPaymentState => tagged('GuidesPaymentState', { type: 'loading' }),
  /** The guides, and the administration's contact number. */
  success: (body: readonly GuidesPaymentModel[], adminNumber: string): GuidesPaymentState =>
    tagged('GuidesPaymentState', { type: 'success', body: readOnlyList(body), adminNumber }),
  error: (message: string): GuidesPaymentState => tagged('GuidesPaymentState', { type: 'error', message }),
  // `adminNumber` takes part too: the same guides with another number make a different state.
  equals: (a: GuidesPaymentState, b: GuidesPaymentState): boolean => unionEquals(a, b),
};

/**
 * Success and error have the same shape, so the presence of `message` says nothing about the
 * outcome; readers must test `type`.
 */
export type StatusPaymentObligationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'error'; readonly message: string };

export const StatusPaymentObligationState = {
  initial: (): StatusPaymentObligationState => tagged('StatusPaymentObligationState', { type: 'initial' }),
  loading: (): StatusPaymentObligationState => tagged('StatusPaymentObligationState', { type: 'loading' }),
  success: (message: string): StatusPaymentObligationState => tagged('StatusPaymentObligationState', { type: 'success', message }),
  error: (message: string): StatusPaymentObligationState => tagged('StatusPaymentObligationState', { type: 'error', message }),
  // The case is compared before the fields, so `success('ok')` and `error('ok')` are different
  // states.
  equals: (a: StatusPaymentObligationState, b: StatusPaymentObligationState): boolean => unionEquals(a, b),
};
