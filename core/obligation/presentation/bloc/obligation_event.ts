/*
 * Defines what can be asked of the obligation holders: a union discriminated by `type`, and a
 * factory object of the same name that builds its cases. Each factory passes a plain literal
 * through one helper to `tagged`, which freezes it and attaches the text form, so an event cannot
 * be changed once it is made. A case that needs parameters carries them as one request object; the
 * others consist of `type` alone.
 */
import type { DetailObligationOtherRequest } from '../../data/model/detail_obligation_other_request';
import type { DetailObligationSemesterRequest } from '../../data/model/detail_obligation_semester_request';
import type { DetailObligationYearRequest } from '../../data/model/detail_obligation_year_request';
import type { InvoiceObligationRequest } from '../../data/model/invoice_obligation_request';
import type { ObligationRequest } from '../../data/model/obligation_request';
import type { StatusPaymentObligationRequest } from '../../data/model/status_payment_obligation_request';
import { tagged, unionEquals } from './obligation_union';

/** The one event union of the eleven obligation holders; each acts on its own cases only. */
export type ObligationEvent =
  | { readonly type: 'getObligation'; readonly request: ObligationRequest }
  | { readonly type: 'getFilterObligation' }
  | { readonly type: 'getObligationYear' }
  | { readonly type: 'getObligationSemester' }
  | { readonly type: 'getObligationOther'; readonly request: DetailObligationOtherRequest }
  | { readonly type: 'getDetailObligationYear'; readonly request: DetailObligationYearRequest }
  | { readonly type: 'getDetailObligationSemester'; readonly request: DetailObligationSemesterRequest }
  | { readonly type: 'getDetailObligationOther'; readonly request: DetailObligationSemesterRequest }
  | { readonly type: 'getInvoiceObligation'; readonly request: InvoiceObligationRequest }
  | { readonly type: 'checkInvoiceObligation' }
  | { readonly type: 'getGuidesPayment' }
  | { readonly type: 'statusPaymentObligation'; readonly request: StatusPaymentObligationRequest };

/**
 * Typing both the parameter and the result as the whole union checks each literal against the
 * cases and gives every factory the return type `ObligationEvent` instead of a narrower one.
 */
const make = (value: ObligationEvent): ObligationEvent => tagged('ObligationEvent', value);

/**
 * Types and values live in separate namespaces, so this constant can share the union's name and
 * one import brings both.
 */
export const ObligationEvent = {
  getObligation: (request: ObligationRequest) => make({ type: 'getObligation', request }),
  // With no request to compare, two separately made events of this case are equal.
  getFilterObligation: () => make({ type: 'getFilterObligation' }),
  getObligationYear: () => make({ type: 'getObligationYear' }),
  getObligationSemester: () => make({ type: 'getObligationSemester' }),
  getObligationOther: (request: DetailObligationOtherRequest) => make({ type: 'getObligationOther', request }),
  getDetailObligationYear: (request: DetailObligationYearRequest) => make({ type: 'getDetailObligationYear', request }),
  getDetailObligationSemester: (request: DetailObligationSemesterRequest) =>
    make({ type: 'getDetailObligationSemester', request }),
  // Takes the semester request type, as the union declares; `DetailObligationOtherRequest` goes
  // with `getObligationOther`.
  getDetailObligationOther: (request: DetailObligationSemesterRequest) => make({ type: 'getDetailObligationOther', request }),
  getInvoiceObligation: (request: InvoiceObligationRequest) => make({ type: 'getInvoiceObligation', request }),
  checkInvoiceObligation: () => make({ type: 'checkInvoiceObligation' }),
  getGuidesPayment: () => make({ type: 'getGuidesPayment' }),
  statusPaymentObligation: (request: StatusPaymentObligationRequest) => make({ type: 'statusPaymentObligation', request }),

  /** Same case and equal requests (by the request's own equality). */
  equals: (a: ObligationEvent, b: ObligationEvent): boolean => unionEquals(a, b),
};
