/*
 * Joins two independent sources behind one interface: the remote operations use only the API
 * service, the cart operations only the database's obligation DAO. Remote calls pass through
 * toDataState, and the three list calls then go through listOf, which strips the envelope. Cart
 * reads build their DataState here, while cart writes let errors through as rejections. The class
 * keeps no state besides its two collaborators, so what the cart holds is known to the database
 * alone.
 */
import type { CoreDatabase } from '../../../core/db';
import type { CommonResponse } from '../../../core/resource/common_response';
import { DataState } from '../../../core/resource/data_state';
import { HttpError, type HttpRequest } from '../../../core/resource/http_error';
import { toDataState } from '../../../core/resource/rest_call';
import type { ObligationApiService } from '../../data/datasource/remote/obligation_api_service';
import type { DetailObligationOtherRequest } from '../../data/model/detail_obligation_other_request';
import type { DetailObligationResponse } from '../../data/model/detail_obligation_response';
import type { DetailObligationSemesterRequest } from '../../data/model/detail_obligation_semester_request';
import type { DetailObligationYearRequest } from '../../data/model/detail_obligation_year_request';
import type { FilterObligationResponse } from '../../data/model/filter_obligation_response';
import type { GuidesPaymentResponse } from '../../data/model/guides_payment_response';
import type { InvoiceObligationRequest } from '../../data/model/invoice_obligation_request';
import type { InvoiceObligationResponse } from '../../data/model/invoice_obligation_response';
import type { ObligationRequest } from '../../data/model/obligation_request';
import type { ObligationResponse } from '../../data/model/obligation_response';
import type { StatusPaymentObligationRequest } from '../../data/model/status_payment_obligation_request';
import type { ObligationModel } from '../entity/obligation_model';
import type { ObligationSemesterModel } from '../entity/obligation_semester_model';
import type { ObligationYearModel } from '../entity/obligation_year_model';
import type { ObligationRepository } from './obligation_repository';

/** The request a failed cart read reports: there was none. */
const noRequest: HttpRequest = { method: 'GET', baseUrl: '', path: '', url: '', headers: {} };

export class ObligationRepositoryImpl implements ObligationRepository {
  constructor(
    private readonly database: CoreDatabase,
    private readonly api: ObligationApiService,
  ) {}

  async getObligationYear(): Promise<DataState<ObligationYearModel[]>> {
    // The envelope's status and message are dropped at this point: a reply with status false and
    // one year in its list still becomes a success holding that year.
    return listOf(await toDataState(() => this.api.getObligationYear()));
  }

  async getObligationSemester(): Promise<DataState<ObligationSemesterModel[]>> {
    return listOf(await toDataState(() => this.api.getObligationSemester()));
  }

  async getObligationOther(request: DetailObligationOtherRequest): Promise<DataState<ObligationSemesterModel[]>> {
    return listOf(await toDataState(() => this.api.getObligationOther(request)));
  }

  getFilterObligation(): Promise<DataState<FilterObligationResponse>> {
    // The call is handed over as a function so that it starts inside toDataState, which can then
    // turn an HttpError into a failure value. The other remote methods rely on the same
    // arrangement.
    return toDataState(() => this.api.getFilterObligation());
  }

  getObligation(request: ObligationRequest): Promise<DataState<ObligationResponse>> {
    return toDataState(() => this.api.getObligation(request));
  }

  getDetailObligationYear(request: DetailObligationYearRequest): Promise<DataState<DetailObligationResponse>> {
    return toDataState(() => this.api.getDetailObligationYear(request));
  }

  getDetailObligationSemester(request: DetailObligationSemesterRequest): Promise<DataState<DetailObligationResponse>> {
    return toDataState(() => this.api.getDetailObligationSemester(request));
  }

  /**
   * Takes the semester request type; DetailObligationOtherRequest belongs to the list call
   * getObligationOther, so the two are easily mixed up.
   */
  getDetailObligationOther(request: DetailObligationSemesterRequest): Promise<DataState<DetailObligationResponse>> {
    return toDataState(() => this.api.getDetailObligationOther(request));
  }

  /**
   * Leaves the cart rows alone. Emptying the cart after an invoice is done by the invoice state
   * holder, not by this method.
   */
  getInvoiceObligation(request: InvoiceObligationRequest): Promise<DataState<InvoiceObligationResponse>> {
    return toDataState(() => this.api.getInvoiceObligation(request));
  }

  checkInvoiceObligation(): Promise<DataState<InvoiceObligationResponse>> {
    return toDataState(() => this.api.checkInvoiceObligation());
  }

  getGuidesPayment(): Promise<DataState<GuidesPaymentResponse>> {
    return toDataState(() => this.api.getPaymentGuides());
  }

  statusPaymentObligation(request: StatusPaymentObligationRequest): Promise<DataState<CommonResponse>> {
    return toDataState(() => this.api.checkStatusPayment(request));
  }

  async getLocalObligation(): Promise<DataState<ObligationModel[]>> {
    try {
      // The await has to be inside the try: if the promise were returned directly, a rejected read
      // would bypass the catch and reach the caller as an error.
      const rows = await this.database.obligationDao.getObligation();
      // A null or undefined result counts as an empty cart, so success always carries a list.
      return DataState.success(rows ?? []);
    } catch (error) {
      // Covers a missing table as well as a row that cannot be decoded. The original error travels
      // along in the error field, and response stays unset because no server was involved.
      return DataState.failure(new HttpError({ kind: 'badResponse', request: noRequest, error }));
    }
  }

  // The writes hand their statements to the database when called; callers
  // that do not wait still get them run before anything issued later.

  async insertObligationSingle(model: ObligationModel): Promise<void> {
    await this.database.obligationDao.replaceObligation(model);
  }

  async insertObligationMultiple(models: readonly ObligationModel[]): Promise<void> {
    // The order of the list matters: its first bill decides which month is cleared. Bills for
    // Maret and then April clear the old Maret rows only, and the old April rows stay beside the
    // new ones.
    await this.database.obligationDao.insertAllSelectedMonth(models);
  }

  async deleteObligationSingle(id: number): Promise<void> {
    await this.database.obligationDao.deleteObligationById(id);
  }

  async deleteObligationByMonthAndYear(month: string, year: string): Promise<void> {
    await this.database.obligationDao.deleteObligationByMonth(month, year);
  }

  async clearObligation(): Promise<void> {
    await this.database.obligationDao.clearObligation();
  }
}

/**
 * Turns a DataState of an envelope into a DataState of the list inside it. The outer data belongs
 * to DataState, the inner one to the server's reply. A failure is returned as the same object, so
 * its error details are kept.
 */
function listOf<T>(result: DataState<{ data: T[] }>): DataState<T[]> {
  return result.type === 'success' ? DataState.success(result.data.data) : result;
}
