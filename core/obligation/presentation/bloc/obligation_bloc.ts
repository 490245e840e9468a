/*
 * Turns obligation events into screen states for bill lists, bill details, invoices, payment
 * guides and payment status. The classes all take the same ObligationEvent union, and an event
 * travels one way through them: onEvent picks it by type, awaits a repository call that yields a
 * DataState, maps that to a state and emits it. The three functions at the top do this mapping for
 * the eight list and detail classes; the invoice, guides and status classes map their replies
 * themselves. The classes share no state with each other beyond the repository handed to them.
 */
import { Bloc, BlocObserver, type Emitter, LatestRequest } from '../../../core/bloc';
import type { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { DetailObligationResponse } from '../../data/model/detail_obligation_response';
import type { InvoiceObligationResponse } from '../../data/model/invoice_obligation_response';
import type { ObligationRepository } from '../../domain/repository/obligation_repository';
import type { ObligationEvent } from './obligation_event';
import {
  DetailObligationOtherState,
  DetailObligationSemesterState,
  DetailObligationYearState,
  FilterObligationState,
  GuidesPaymentState,
  InvoiceObligationState,
  ObligationOtherState,
  ObligationSemesterState,
  ObligationState,
  ObligationYearState,
  StatusPaymentObligationState,
  type RequestState,
} from './obligation_state';

// Every holder emits loading for any event before it looks at the case, acts
// on its own cases only (so another case leaves it in loading), turns a
// failed call into "Terjadi kesalahan mengambil data", and a reply that does
// not decode into the same error through the Bloc base.

type States<B> = {
  /**
   * The state classes themselves are passed as this argument, as in
   * listReplyState(ObligationState, ...), so their static factories must keep these names and
   * signatures. The body type B is then tied to both the reply and the state, and a list cannot be
   * mapped into the wrong state class.
   */
  loading(): RequestState<B>;
  success(body: B): RequestState<B>;
  error(message: string): RequestState<B>;
};

/** A reply with `status` and `message`: its list on true, its message as the error otherwise. */
function listReplyState<B>(states: States<B>, result: DataState<{ status: boolean; message: string; data: B }>): RequestState<B> {
  // This test also narrows the union: result.data can be read only once failure is ruled out.
  // Whatever else the failure holds is dropped in favour of the fixed text.
  if (result.type === 'failure') return states.error(Messages.fetchFailed);
  // The outer data is the reply and the inner one its list. With status true an empty list is
  // still a success; with status false the list is ignored and the message shown.
  return result.data.status ? states.success(result.data.data) : states.error(result.data.message);
}

/** The list alone: success whatever the reply's status said. */
function listState<B>(states: States<B>, result: DataState<B>): RequestState<B> {
  // There is no envelope to unwrap here, so result.data is already the body, and an empty list
  // counts as success.
  return result.type === 'failure' ? states.error(Messages.fetchFailed) : states.success(result.data);
}

/** A detail: a reply with status true but no detail cannot be shown, and is reported as a failed call. */
function detailState<B>(states: States<B>, result: DataState<DetailObligationResponse & { data: B | null }>): RequestState<B> {
  if (result.type === 'failure') return states.error(Messages.fetchFailed);
  const { status, message, data } = result.data;
  // Status is checked before the detail, so a refusal keeps its own message even when data is null
  // as well. For example, status false with data null gives error(message), while status true with
  // data null goes on to the fetchFailed text.
  if (!status) return states.error(message);
  return data ? states.success(data) : states.error(Messages.fetchFailed);
}

/** The bills of one month: only the reply to the latest month asked for is published. */
export class ObligationBloc extends Bloc<ObligationEvent, ObligationState> {
  /**
   * Kept per instance, because overtaking is judged among the requests that go through this one
   * object; creating it inside onEvent would leave nothing to compare with.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: ObligationRepository) {
    super(ObligationState.initial(), ObligationState.equals);
  }

  /**
   * The base holds states of a type it does not know, so each class supplies its own error state
   * for the message.
   */
  protected override decodeErrorState(message: string): ObligationState {
    return ObligationState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<ObligationState>): Promise<void> {
    // Emitted before the first await, so loading is out before the repository is called.
    emit(ObligationState.loading());
    // Past this line the event is narrowed to its own case, which is what makes event.request
    // readable.
    if (event.type !== 'getObligation') return;
    // The call is passed as a function so that run starts it and can tell whether a later one has
    // overtaken it.
    const reply = await this.latest.run(() => this.repository.getObligation(event.request));
    // An overtaken request gives no reply object. Ask for month A, then B: if A's answer comes in
    // last, it is dropped here and B's state stays.
    if (reply) emit(listReplyState(ObligationState, reply.value));
  }
}

/** The years, each with the months that have bills. */
export class FilterObligationBloc extends Bloc<ObligationEvent, FilterObligationState> {
  constructor(private readonly repository: ObligationRepository) {
    super(FilterObligationState.initial(), FilterObligationState.equals);
  }

  protected override decodeErrorState(message: string): FilterObligationState {
    return FilterObligationState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<FilterObligationState>): Promise<void> {
    emit(FilterObligationState.loading());
    if (event.type !== 'getFilterObligation') return;
    // The await finishes before emit is called, so if the call rejects instead of returning a
    // failure, nothing is emitted here and the rejection leaves onEvent.
    emit(listReplyState(FilterObligationState, await this.repository.getFilterObligation()));
  }
}

/**
 * Publishes its list through listState, so no status is looked at and a failed call is the only
 * error it maps itself. The call takes nothing from the event.
 */
export class ObligationYearBloc extends Bloc<ObligationEvent, ObligationYearState> {
  constructor(private readonly repository: ObligationRepository) {
    super(ObligationYearState.initial(), ObligationYearState.equals);
  }

  protected override decodeErrorState(message: string): ObligationYearState {
    return ObligationYearState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<ObligationYearState>): Promise<void> {
    emit(ObligationYearState.loading());
    if (event.type !== 'getObligationYear') return;
    emit(listState(ObligationYearState, await this.repository.getObligationYear()));
  }
}

/**
 * Works like ObligationYearBloc with its own event case, repository call and state class, so the
 * two can load and fail independently.
 */
export class ObligationSemesterBloc extends Bloc<ObligationEvent, ObligationSemesterState> {
  constructor(private readonly repository: ObligationRepository) {
    super(ObligationSemesterState.initial(), ObligationSemesterState.equals);
  }

  protected override decodeErrorState(message: string): ObligationSemesterState {
    return ObligationSemesterState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<ObligationSemesterState>): Promise<void> {
    emit(ObligationSemesterState.loading());
    if (event.type !== 'getObligationSemester') return;
    emit(listState(ObligationSemesterState, await this.repository.getObligationSemester()));
  }
}

/**
 * Also maps through listState, but unlike the year and semester lists its call needs the request
 * carried by the event.
 */
export class ObligationOtherBloc extends Bloc<ObligationEvent, ObligationOtherState> {
  constructor(private readonly repository: ObligationRepository) {
    super(ObligationOtherState.initial(), ObligationOtherState.equals);
  }

  protected override decodeErrorState(message: string): ObligationOtherState {
    return ObligationOtherState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<ObligationOtherState>): Promise<void> {
    emit(ObligationOtherState.loading());
    if (event.type !== 'getObligationOther') return;
    emit(listState(ObligationOtherState, await this.repository.getObligationOther(event.request)));
  }
}

/**
 * Loads one detail for the request in the event. detailState removes null from the body type, so a
 * success state here always has a detail to show.
 */
export class DetailObligationYearBloc extends Bloc<ObligationEvent, DetailObligationYearState> {
  constructor(private readonly repository: ObligationRepository) {
    super(DetailObligationYearState.initial(), DetailObligationYearState.equals);
  }

  protected override decodeErrorState(message: string): DetailObligationYearState {
    return DetailObligationYearState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<DetailObligationYearState>): Promise<void> {
    emit(DetailObligationYearState.loading());
    if (event.type !== 'getDetailObligationYear') return;
    emit(detailState(DetailObligationYearState, await this.repository.getDetailObligationYear(event.request)));
  }
}

/**
 * Same path as DetailObligationYearBloc, with a separate state so that one detail does not replace
 * the other.
 */
export class DetailObligationSemesterBloc extends Bloc<ObligationEvent, DetailObligationSemesterState> {
  constructor(private readonly repository: ObligationRepository) {
    super(DetailObligationSemesterState.initial(), DetailObligationSemesterState.equals);
  }

  protected override decodeErrorState(message: string): DetailObligationSemesterState {
    return DetailObligationSemesterState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<DetailObligationSemesterState>): Promise<void> {
    emit(DetailObligationSemesterState.loading());
    if (event.type !== 'getDetailObligationSemester') return;
    emit(detailState(DetailObligationSemesterState, await this.repository.getDetailObligationSemester(event.request)));
  }
}

/**
 * The third detail holder; a change to the rules in detailState reaches all three.
 */
export class DetailObligationOtherBloc extends Bloc<ObligationEvent, DetailObligationOtherState> {
  constructor(private readonly repository: ObligationRepository) {
    super(DetailObligationOtherState.initial(), DetailObligationOtherState.equals);
  }

  protected override decodeErrorState(message: string): DetailObligationOtherState {
    return DetailObligationOtherState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<DetailObligationOtherState>): Promise<void> {
    emit(DetailObligationOtherState.loading());
    if (event.type !== 'getDetailObligationOther') return;
    emit(detailState(DetailObligationOtherState, await this.repository.getDetailObligationOther(event.request)));
  }
}

/**
 * A new invoice for the chosen bills, or the pending one. Every reply with
 * status true empties the payment cart (started, not waited for; also when
 * the check finds no invoice, and also once the holder is closed); the
 * cart's own holder is not told.
 */
export class InvoiceObligationBloc extends Bloc<ObligationEvent, InvoiceObligationState> {
  constructor(private readonly repository: ObligationRepository) {
    super(InvoiceObligationState.initial(), InvoiceObligationState.equals);
  }

  protected override decodeErrorState(message: string): InvoiceObligationState {
    return InvoiceObligationState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<InvoiceObligationState>): Promise<void> {
    emit(InvoiceObligationState.loading());
    // Both cases end in invoiceState and differ only in the call made and in the text used when a
    // reply with status true has no invoice.
    if (event.type === 'getInvoiceObligation') {
      // A new invoice without its data cannot be shown: reported as a failed call.
      emit(this.invoiceState(await this.repository.getInvoiceObligation(event.request), Messages.fetchFailed));
    } else if (event.type === 'checkInvoiceObligation') {
      // Having no pending invoice is an ordinary answer to the check, so it gets its own text
      // instead of the failed-call one, though it is still published as an error state.
      emit(this.invoiceState(await this.repository.checkInvoiceObligation(), 'Tidak ada tagihan'));
    }
  }

  /**
   * More than a mapping: it also starts emptying the cart, so call it once per reply. The
   * withoutInvoice text is used only when status is true and data is missing.
   */
  private invoiceState(result: DataState<InvoiceObligationResponse>, withoutInvoice: string): InvoiceObligationState {
    if (result.type === 'failure') return InvoiceObligationState.error(Messages.fetchFailed);
    const { status, message, data } = result.data;
    // Returning before the clearing keeps the chosen bills in the cart when the call failed or was
    // refused, so the user can try again.
    if (!status) return InvoiceObligationState.error(message);
    // Since the promise is not awaited, a rejection would go unhandled without this catch. It is
    // only reported to the observer, and the invoice state is returned whatever becomes of the
    // clearing.
    this.repository.clearObligation().catch((error: unknown) => BlocObserver.onError(error));
    return data ? InvoiceObligationState.success(data) : InvoiceObligationState.error(withoutInvoice);
  }
}

/** The payment guides and the administration's number; the invoice screen and the training payment screens use it. */
export class GuidesPaymentBloc extends Bloc<ObligationEvent, GuidesPaymentState> {
  constructor(private readonly repository: ObligationRepository) {
    super(GuidesPaymentState.initial(), GuidesPaymentState.equals);
  }

  protected override decodeErrorState(message: string): GuidesPaymentState {
    return GuidesPaymentState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<GuidesPaymentState>): Promise<void> {
    emit(GuidesPaymentState.loading());
    if (event.type !== 'getGuidesPayment') return;
    // listReplyState does not fit here: success takes a second value, nomor_admin, and a refusal
    // shows the fixed Messages.refused instead of a text from the reply.
    const result = await this.repository.getGuidesPayment();
    if (result.type === 'failure') emit(GuidesPaymentState.error(Messages.fetchFailed));
    else if (result.data.status) emit(GuidesPaymentState.success(result.data.data, result.data.nomor_admin));
    else emit(GuidesPaymentState.error(Messages.refused));
  }
}

/** Whether the payment into a virtual account has arrived. */
export class StatusPaymentObligationBloc extends Bloc<ObligationEvent, StatusPaymentObligationState> {
  constructor(private readonly repository: ObligationRepository) {
    super(StatusPaymentObligationState.initial(), StatusPaymentObligationState.equals);
  }

  protected override decodeErrorState(message: string): StatusPaymentObligationState {
    return StatusPaymentObligationState.error(message);
  }

  protected async onEvent(event: ObligationEvent, emit: Emitter<StatusPaymentObligationState>): Promise<void> {
    emit(StatusPaymentObligationState.loading());
    if (event.type !== 'statusPaymentObligation') return;
    // One event makes one call, so asking again takes another event. The success state carries the
    // reply's message, not a body.
    const result = await this.repository.statusPaymentObligation(event.request);
    // The fallbacks below apply to a null or undefined message only. Status true without a message
    // gives success with an empty text, and status false without one gives Messages.refused; an
    // empty message is passed on as it is.
    if (result.type === 'failure') emit(StatusPaymentObligationState.error(Messages.fetchFailed));
    else if (result.data.status) emit(StatusPaymentObligationState.success(result.data.message ?? ''));
    else emit(StatusPaymentObligationState.error(result.data.message ?? Messages.refused));
  }
}
