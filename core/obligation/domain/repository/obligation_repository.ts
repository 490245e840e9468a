import { Token } from '../../../core/service_locator';
import type { CommonResponse } from '../../../core/resource/common_response';
import type { DataState } from '../../../core/resource/data_state';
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

/**
 * The obligation feature's door to the server and to the payment cart.
 * Remote calls give a DataState (a reply that does not decode is thrown as a
 * DecodeError); the three lists give their list alone. The cart read gives a
 * DataState too; the cart writes complete when done and pass database errors on.
 */
export interface ObligationRepository {
  getObligationYear(): Promise<DataState<ObligationYearModel[]>>;
  getObligationSemester(): Promise<DataState<ObligationSemesterModel[]>>;
  getObligationOther(request: DetailObligationOtherRequest): Promise<DataState<ObligationSemesterModel[]>>;
  getFilterObligation(): Promise<DataState<FilterObligationResponse>>;
  getObligation(request: ObligationRequest): Promise<DataState<ObligationResponse>>;
  getDetailObligationYear(request: DetailObligationYearRequest): Promise<DataState<DetailObligationResponse>>;
  getDetailObligationSemester(request: DetailObligationSemesterRequest): Promise<DataState<DetailObligationResponse>>;
  getDetailObligationOther(request: DetailObligationSemesterRequest): Promise<DataState<DetailObligationResponse>>;
  getInvoiceObligation(request: InvoiceObligationRequest): Promise<DataState<InvoiceObligationResponse>>;
  checkInvoiceObligation(): Promise<DataState<InvoiceObligationResponse>>;
  getGuidesPayment(): Promise<DataState<GuidesPaymentResponse>>;
  statusPaymentObligation(request: StatusPaymentObligationRequest): Promise<DataState<CommonResponse>>;

  /** Every cart row; any read error is a badResponse failure with an empty request path and no reply. */
  getLocalObligation(): Promise<DataState<ObligationModel[]>>;
  /** A row with the same id is replaced. */
  insertObligationSingle(model: ObligationModel): Promise<void>;
  /** Replaces the first bill's month with the given bills. */
  insertObligationMultiple(models: readonly ObligationModel[]): Promise<void>;
  deleteObligationSingle(id: number): Promise<void>;
  deleteObligationByMonthAndYear(month: string, year: string): Promise<void>;
  clearObligation(): Promise<void>;
}

export const ObligationRepositoryToken = new Token<ObligationRepository>('ObligationRepository');
