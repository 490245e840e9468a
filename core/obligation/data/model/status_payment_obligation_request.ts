import { recordText } from '../../domain/entity/entity_support';

/** The payment status of a virtual account. */
export class StatusPaymentObligationRequest {
  constructor(readonly no_va: string) {}

  toJson(): { no_va: string } {
    return { no_va: this.no_va };
  }

  toString(): string {
    return recordText('StatusPaymentObligationRequest', [['no_va', this.no_va]]);
  }
}
