import { StatusPaymentScreen } from './status_payment_screen';

/** The page of `StatusPaymentAppRoute`. */
export function StatusPaymentApp() {
  return <StatusPaymentScreen />;
}
