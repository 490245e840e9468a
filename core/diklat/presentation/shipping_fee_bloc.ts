/*
 * Takes a getOngkir event through loading to a fee or an error, handing the event's request to the
 * repository unchanged.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, missingPayload } from './diklat_holder';
import type { ShippingFeeEvent } from './domicile_event';
import { ShippingFeeState } from './shipping_fee_state';

/** The shipping fee for a chosen sub-district. */
export class ShippingFeeBloc extends DiklatHolder<ShippingFeeEvent, ShippingFeeState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ShippingFeeState.initial());
  }

  protected errorState(message: string): ShippingFeeState {
    return ShippingFeeState.error(message);
  }

  protected async onEvent(event: ShippingFeeEvent, emit: Emitter<ShippingFeeState>): Promise<void> {
    // Loading replaces the previous fee before the new request starts, and does so for other event
    // types too.
    emit(ShippingFeeState.loading());
    if (event.type !== 'getOngkir') return;
    // A reply with status true but null or absent data goes to missingPayload instead of becoming
    // a success without a fee. With status false the message is passed on as it is, with no
    // default text.
    await this.loadLatest(emit, this.latest, () => this.repository.getOngkir(event.request), (reply) =>
      reply.status ? ShippingFeeState.success(reply.data ?? missingPayload('GetOngkirResponse', 'the fee')) : ShippingFeeState.error(reply.message),
    );
  }
}
