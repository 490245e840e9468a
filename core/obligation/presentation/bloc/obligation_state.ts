/*
 * Defines what an obligation holder can show while a request runs: not started, loading, a result,
 * or an error text. `requestStates` produces the factory object for the states that follow the
 * common four-case shape, so those differ just in body type, union name and how the body is taken
 * over. Guides payment and payment status are written out by hand because their success case has
 * other fields. All the factories end in `tagged`, which freezes the value and gives it readable
 * text, and all the `equals` functions delegate to `unionEquals`.
 */
import { readOnlyList } from '../../domain/entity/entity_support';
import type { DetailObligationMonthlyModel } from '../../domain/entity/detail_obligation_monthly_model';
import type { FilterObligationModel } from '../../domain/entity/filter_obligation_model';
import type { GuidesPaymentModel } from '../../domain/entity/guides_payment_model';
import type { InvoiceObligationModel } from '../../domain/entity/invoice_obligation_model';
import type { ObligationModel } from '../../domain/entity/obligation_model';
import type { ObligationSemesterModel } from '../../domain/entity/obligation_semester_model';
import type { ObligationYearModel } from '../../domain/entity/obligation_year_model';
import { tagged, unionEquals } from './tagged_union';

/** The four cases every obligation holder goes through; `success` carries its body. */
export type RequestState<B> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: B }
  | { readonly type: 'error'; readonly message: string };

/**
 * Builds one factory object per state. `union` appears in the text form alone and is not stored as
 * a field, so `equals` does not see it: a `loading()` from two different unions compares equal.
 */
function requestStates<B>(union: string, copyBody: (body: B) => B) {
  type S = RequestState<B>;
  return {
    initial: (): S => tagged(union, { type: 'initial' }),
    loading: (): S => tagged(union, { type: 'loading' }),
    // `copyBody` has to run here because the freeze in `tagged` is shallow: it locks the `body`
    // property, not the contents of a list behind it.
    success: (body: B): S => tagged(union, { type: 'success', body: copyBody(body) }),
    error: (message: string): S => tagged(union, { type: 'error', message }),
    equals: (a: S, b: S): boolean => unionEquals(a, b),
  };
}

/**
 * Used where the body is a single model rather than a list. The state then holds the caller's own
 * object, so a change made to that object later would show through the state.
 */
const asIs = <B>(body: B): B => body;

/**
 * Type and factory share one name, as with the events, and this pairing repeats below. List bodies
 * go through `readOnlyList`, single models through `asIs`.
 */
export type ObligationState = RequestState<readonly ObligationModel[]>;
export const ObligationState = requestStates<readonly ObligationModel[]>('ObligationState', readOnlyList);

export type FilterObligationState = RequestState<readonly FilterObligationModel[]>;
export const FilterObligationState = requestStates<readonly FilterObligationModel[]>('FilterObligationState', readOnlyList);

export type ObligationYearState = RequestState<readonly ObligationYearModel[]>;
export const ObligationYearState = requestStates<readonly ObligationYearModel[]>('ObligationYearState', readOnlyList);

export type ObligationSemesterState = RequestState<readonly ObligationSemesterModel[]>;
export const ObligationSemesterState = requestStates<readonly ObligationSemesterModel[]>('ObligationSemesterState', readOnlyList);

/**
 * Has the same body type as `ObligationSemesterState`, so the compiler accepts either one in place
 * of the other; the union name in the text form is what tells them apart.
 */
export type ObligationOtherState = RequestState<readonly ObligationSemesterModel[]>;
export const ObligationOtherState = requestStates<readonly ObligationSemesterModel[]>('ObligationOtherState', readOnlyList);

export type DetailObligationYearState = RequestState<DetailObligationMonthlyModel>;
export const DetailObligationYearState = requestStates<DetailObligationMonthlyModel>('DetailObligationYearState', asIs);

/**
 * The year, semester and other details all carry a `DetailObligationMonthlyModel`, so these three
 * types are interchangeable to the compiler as well.
 */
export type DetailObligationSemesterState = RequestState<DetailObligationMonthlyModel>;
export const DetailObligationSemesterState = requestStates<DetailObligationMonthlyModel>('DetailObligationSemesterState', asIs);

export type DetailObligationOtherState = RequestState<DetailObligationMonthlyModel>;
export const DetailObligationOtherState = requestStates<DetailObligationMonthlyModel>('DetailObligationOtherState', asIs);

export type InvoiceObligationState = RequestState<InvoiceObligationModel>;
export const InvoiceObligationState = requestStates<InvoiceObligationModel>('InvoiceObligationState', asIs);

/**
 * Spelled out instead of using `RequestState`, since success needs a second field, `adminNumber`,
 * beside the list. Both fields take part in `equals`: the same guides with another number make a
 * different state.
 */
export type GuidesPaymentState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: readonly GuidesPaymentModel[]; readonly adminNumber: string }
  | { readonly type: 'error'; readonly message: string };

export const GuidesPaymentState = {
  initial: (): GuidesPaymentState => tagged('GuidesPaymentState', { type: 'initial' }),
  loading: (): GuidesPaymentState => tagged('GuidesPaymentState', { type: 'loading' }),
  /** The guides, and the administration's contact number. */
  success: (body: readonly GuidesPaymentModel[], adminNumber: string): GuidesPaymentState =>
    tagged('GuidesPaymentState', { type: 'success', body: readOnlyList(body), adminNumber }),
  error: (message: string): GuidesPaymentState => tagged('GuidesPaymentState', { type: 'error', message }),
  equals: (a: GuidesPaymentState, b: GuidesPaymentState): boolean => unionEquals(a, b),
};

/**
 * Success carries a `message` and no body. Error has a field of the same name, so check `type`
 * before reading it; the text alone does not say which outcome it belongs to.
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
  // The case is compared before the fields, so `success('x')` and `error('x')` are unequal despite
  // equal messages.
  equals: (a: StatusPaymentObligationState, b: StatusPaymentObligationState): boolean => unionEquals(a, b),
};
