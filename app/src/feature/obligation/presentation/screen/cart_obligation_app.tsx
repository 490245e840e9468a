import { CartObligationScreen } from './cart_obligation_screen';

/** The page of `CartObligationAppRoute`; the cart's holder is the app-wide one. */
export function CartObligationApp() {
  return <CartObligationScreen />;
}
