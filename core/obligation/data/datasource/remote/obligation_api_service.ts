/*
 * Sends the obligation calls as POSTs and decodes each reply into a typed model. The methods of
 * the implementation share one path: a request, where there is one, becomes a plain body through
 * its toJson, post wraps path and body into send options, and requestModel takes the client, those
 * options, the reply's schema and the reply type's name. Nothing is remembered between calls, so
 * the methods can be called in any order as far as this code is concerned. The token is typed to
 * the interface, which keeps its users independent of the class.
 */
import { Token } from '../../../../core/service_locator';
import { commonResponseSchema, type CommonResponse } from '../../../../core/resource/common_response';
import type { HttpClient, SendOptions } from '../../../../core/resource/http_client';
import { requestModel, type HttpResponse } from '../../../../core/resource/rest_call';
import { detailObligationResponseSchema, type DetailObligationResponse } from '../../model/detail_obligation_response';
import type { DetailObligationOtherRequest } from '../../model/detail_obligation_other_request';
import type { DetailObligationSemesterRequest } from '../../model/detail_obligation_semester_request';
import type { DetailObligationYearRequest } from '../../model/detail_obligation_year_request';
import { filterObligationResponseSchema, type FilterObligationResponse } from '../../model/filter_obligation_response';
import { guidesPaymentResponseSchema, type GuidesPaymentResponse } from '../../model/guides_payment_response';
import type { InvoiceObligationRequest } from '../../model/invoice_obligation_request';
import { invoiceObligationResponseSchema, type InvoiceObligationResponse } from '../../model/invoice_obligation_response';
import type { ObligationRequest } from '../../model/obligation_request';
import { obligationResponseSchema, type ObligationResponse } from '../../model/obligation_response';
import {
  obligationSemeseterResponseSchema,
  type ObligationSemeseterResponse,
} from '../../model/obligation_semeseter_response';
import { obligationYearResponseSchema, type ObligationYearResponse } from '../../model/obligation_year_response';
import type { StatusPaymentObligationRequest } from '../../model/status_payment_obligation_request';

/**
 * The cadet's bills, invoices, payment guides and payment status; every call
 * is a POST relative to the base URL. The bodiless calls tell the server whose
 * obligations are meant by the login token alone.
 */
export interface ObligationApiService {
  getObligationYear(): Promise<HttpResponse<ObligationYearResponse>>;
  /**
   * Shares its reply type with getObligationOther, so a change to that schema affects both lists.
   */
  getObligationSemester(): Promise<HttpResponse<ObligationSemeseterResponse>>;
  getObligationOther(request: DetailObligationOtherRequest): Promise<HttpResponse<ObligationSemeseterResponse>>;
  getFilterObligation(): Promise<HttpResponse<FilterObligationResponse>>;
  getObligation(request: ObligationRequest): Promise<HttpResponse<ObligationResponse>>;
  getDetailObligationYear(request: DetailObligationYearRequest): Promise<HttpResponse<DetailObligationResponse>>;
  getDetailObligationSemester(request: DetailObligationSemesterRequest): Promise<HttpResponse<DetailObligationResponse>>;
  /**
   * Takes the semester request as well, because both details are picked by the same four keys;
   * only the path tells the two calls apart.
   */
  getDetailObligationOther(request: DetailObligationSemesterRequest): Promise<HttpResponse<DetailObligationResponse>>;
  getInvoiceObligation(request: InvoiceObligationRequest): Promise<HttpResponse<InvoiceObligationResponse>>;
  /** The pending invoice, if any. */
  checkInvoiceObligation(): Promise<HttpResponse<InvoiceObligationResponse>>;
  getPaymentGuides(): Promise<HttpResponse<GuidesPaymentResponse>>;
  /**
   * Unlike the feature's own envelopes, this reply may lack status, which then reads as false
   * instead of failing to decode.
   */
  checkStatusPayment(request: StatusPaymentObligationRequest): Promise<HttpResponse<CommonResponse>>;
}

export const ObligationApiServiceToken = new Token<ObligationApiService>('ObligationApiService');

/** A POST of `path`; the body is a new object holding the request's keys in order, or none at all. */
function post(path: string, body?: object): SendOptions {
  // Without a body the key is left out altogether, not set to undefined. With one, post('/x', { a:
  // 1 }) gives { method: 'POST', path: '/x', body: { a: 1 } }. The copy is one level deep, so a
  // list inside the body is still the one that toJson made.
  return { method: 'POST', path, ...(body === undefined ? {} : { body: { ...body } }) };
}

export class ObligationApiServiceImpl implements ObligationApiService {
  /**
   * Neither a base URL nor a login token is added in this class; paths are handed to the client's
   * side as they stand.
   */
  constructor(private readonly client: HttpClient) {}

  getObligationYear(): Promise<HttpResponse<ObligationYearResponse>> {
    // The last argument repeats the reply type's name by hand, here and in the other calls, so it
    // has to be changed along with the type.
    return requestModel(this.client, post('/list_kewajiban_taruna'), obligationYearResponseSchema, 'ObligationYearResponse');
  }

  getObligationSemester(): Promise<HttpResponse<ObligationSemeseterResponse>> {
    return requestModel(
      this.client,
      post('/list_kewajiban_taruna_semester'),
      obligationSemeseterResponseSchema,
      'ObligationSemeseterResponse',
    );
  }

  getObligationOther(request: DetailObligationOtherRequest): Promise<HttpResponse<ObligationSemeseterResponse>> {
    return requestModel(
      this.client,
      post('/list_kewajiban_taruna_lainnya', request.toJson()),
      obligationSemeseterResponseSchema,
      'ObligationSemeseterResponse',
    );
  }

  getFilterObligation(): Promise<HttpResponse<FilterObligationResponse>> {
    // Differs from the yearly list's path only by the trailing 2, yet the reply has another shape;
    // swapping the two paths would pair a reply with the wrong schema.
    return requestModel(this.client, post('/list_kewajiban_taruna2'), filterObligationResponseSchema, 'FilterObligationResponse');
  }

  getObligation(request: ObligationRequest): Promise<HttpResponse<ObligationResponse>> {
    // The path without the trailing 2 belongs to getDetailObligationYear: this call decodes a list
    // of bills, that one a single detail model.
    return requestModel(
      this.client,
      post('/get_tagihan_kewajiban_taruna2', request.toJson()),
      obligationResponseSchema,
      'ObligationResponse',
    );
  }

  getDetailObligationYear(request: DetailObligationYearRequest): Promise<HttpResponse<DetailObligationResponse>> {
    return requestModel(
      this.client,
      post('/get_tagihan_kewajiban_taruna', request.toJson()),
      detailObligationResponseSchema,
      'DetailObligationResponse',
    );
  }

  getDetailObligationSemester(request: DetailObligationSemesterRequest): Promise<HttpResponse<DetailObligationResponse>> {
    return requestModel(
      this.client,
      post('/get_tagihan_kewajiban_taruna_semester', request.toJson()),
      detailObligationResponseSchema,
      'DetailObligationResponse',
    );
  }

  getDetailObligationOther(request: DetailObligationSemesterRequest): Promise<HttpResponse<DetailObligationResponse>> {
    return requestModel(
      this.client,
      post('/get_tagihan_kewajiban_taruna_lainnya', request.toJson()),
      detailObligationResponseSchema,
      'DetailObligationResponse',
    );
  }

  getInvoiceObligation(request: InvoiceObligationRequest): Promise<HttpResponse<InvoiceObligationResponse>> {
    // An unset id_tagihan goes out as [] and not as null, because toJson fills it in; the other
    // unset fields go out as null.
    return requestModel(
      this.client,
      post('/invoice-pembayaran-taruna2', request.toJson()),
      invoiceObligationResponseSchema,
      'InvoiceObligationResponse',
    );
  }

  checkInvoiceObligation(): Promise<HttpResponse<InvoiceObligationResponse>> {
    // Uses the same schema as getInvoiceObligation, so a reply without an invoice still decodes,
    // with data null.
    return requestModel(
      this.client,
      post('/cek-invoice-pembayaran-taruna2'),
      invoiceObligationResponseSchema,
      'InvoiceObligationResponse',
    );
  }

  getPaymentGuides(): Promise<HttpResponse<GuidesPaymentResponse>> {
    return requestModel(this.client, post('/cara-pembayaran'), guidesPaymentResponseSchema, 'GuidesPaymentResponse');
  }

  checkStatusPayment(request: StatusPaymentObligationRequest): Promise<HttpResponse<CommonResponse>> {
    return requestModel(this.client, post('/cek_status_pembayaran', request.toJson()), commonResponseSchema, 'CommonResponse');
  }
}
