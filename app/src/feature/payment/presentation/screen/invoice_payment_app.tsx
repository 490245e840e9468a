/*
 * Supplies the three blocs that the invoice screen looks up by class and passes its request and
 * optional invoice through unchanged. Each factory resolves its bloc from the service locator, so
 * all three classes must be registered there by the time it runs. The screen has to stay inside
 * the provider, since its lookups depend on it.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import type { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';
import type { InvoiceObligationModel } from '../../../../../../core/obligation/domain/entity/invoice_obligation_model';
import {
  GuidesPaymentBloc,
  InvoiceObligationBloc,
  StatusPaymentObligationBloc,
} from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { InvoicePaymentScreen } from './invoice_payment_screen';

export interface InvoicePaymentAppProps {
  /**
   * Sent as it is when there is no model; with one, the screen builds its own request from the
   * invoice's lines.
   */
  request: InvoiceObligationRequest;
  /** An invoice that already exists: shown at once, none requested. */
  model: InvoiceObligationModel | null;
}

/** The page of `InvoicePaymentAppRoute`: the invoice, the payment guides and the payment check. */
export function InvoicePaymentApp({ request, model }: InvoicePaymentAppProps) {
  return (
    <BlocProvider
      create={[
        () => serviceLocator.get(InvoiceObligationBloc),
        () => serviceLocator.get(GuidesPaymentBloc),
        () => serviceLocator.get(StatusPaymentObligationBloc),
      ]}
    >
      <InvoicePaymentScreen request={request} model={model} />
    </BlocProvider>
  );
}
