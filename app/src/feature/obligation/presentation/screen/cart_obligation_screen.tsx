/*
 * Draws the payment cart and turns it into an invoice request. The rows come from a holder shared
 * across the app; the screen keeps its own copy, taken at mount and replaced on each success, so
 * badge, total and pay button keep their values while a reload shows a spinner. Deleting only
 * sends an event to the holder, and the row disappears with the next success. Deleting and paying
 * both pass through the same confirmation, which closes its dialog before it acts.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { PlainAlertDialog } from '../../../../../../core_ui/component/dialog/plain_alert_dialog';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { LocalObligationEvent } from '../../../../../../core/obligation/presentation/bloc/local_obligation_event';
import { InvoicePaymentAppRoute, MainAppRoute } from '../../../../../navigation/app_routes';
import { AppCartHolder } from '../bloc/app_cart_holder';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { DefaultBadge } from '../../../../widget/default_badge';
import { cartInvoiceRequest, cartRowLabel, cartTotal } from './cart_obligation_label';
import { cartHeld } from './obligation_selection';
import './obligation_screen.css';
import { SmallActivityIndicator } from '../../../../../../core_ui/component/activity_indicator/small_activity_indicator';

/** "BATAL" / "YA" confirmation, closed also by a tap outside it. */
function confirm(navigator: AppNavigator, title: string, content: string, onYes: () => void, testId: string): void {
  void PlainAlertDialog.show(navigator, {
    title,
    content,
    actions: [
      { text: 'BATAL', onPressed: () => navigator.pop() },
      {
        text: 'YA',
        // The dialog must be popped before `onYes` runs, because `pop` takes the top entry. In the
        // other order, a payment would first put the invoice page on top, and the pop would then
        // remove that page.
        onPressed: () => {
          navigator.pop();
          onYes();
        },
      },
    ],
    testId,
  });
}

/**
 * The payment cart: its bills with a delete each, the amount to pay and
 * "Bayar", which asks for an invoice of the whole cart.
 */
export function CartObligationScreen() {
  const navigator = useNavigator();
  const cartBloc = AppCartHolder.useHolder();
  const state = useBlocState(cartBloc);
  // The initializer runs once, at mount, and takes the rows the holder already has, so the bottom
  // bar is right on the first frame without waiting for the read started below.
  const [cart, setCart] = useState<readonly ObligationModel[]>(() => cartHeld(cartBloc.state));
  // Derived on every render and never stored, so it cannot drift from the rows. An unpaid row of
  // 100,000 and a row of 200,000 without a payment flag give 100,000.
  const total = cartTotal(cart);

  // One object per mounted screen, with the same identity on every render; a literal passed
  // straight to `useFirstBuild` would be a new object each time.
  const [screen] = useState(() => ({}));
  useFirstBuild(screen, () => cartBloc.add(LocalObligationEvent.getObligation()));
  // Loading and error states carry no rows and leave the copy as it was. The spread makes a new
  // array, so React sees a change even if the holder hands over the same one again.
  useBlocListener(cartBloc, (next) => {
    if (next.type === 'success') setCart([...next.body]);
  });

  // The local rows are not touched here, so a deletion that fails does not make a row vanish from
  // the copy. A row without an id is sent as id 0.
  const remove = (row: ObligationModel) =>
    confirm(
      navigator,
      'Hapus item ini',
      'Apakah anda yakin ingin menghapus item ini?',
      () => cartBloc.add(LocalObligationEvent.deleteObligation(row.id ?? 0)),
      'cart-delete-dialog',
    );
  // The request is built when "YA" is pressed, from the rows of the render in which "Bayar" was
  // tapped. Everything above the main page is removed: main, bills, cart becomes main, invoice.
  const pay = () =>
    confirm(
      navigator,
      'Pembayaran',
      'Apakah anda yakin untuk melanjutkan pembayaran?',
      () => void navigator.pushAndPopUntil(new InvoicePaymentAppRoute({ request: cartInvoiceRequest(cart) }), MainAppRoute.routeName),
      'cart-pay-dialog',
    );

  // The body follows the holder's state while the bottom bar follows the local copy, so an error
  // message can stand above a badge that still counts the last known rows. With an empty cart the
  // button gets no handler, which disables it, so an invoice without ids cannot be requested from
  // here.
  return (
    <div className="tw-cart" data-testid="cart-screen">
      <AppBarCustom title="Keranjang" showBack onBack={() => navigator.pop()} />
      <div className="tw-obligation-body">
        {state.type === 'initial' || state.type === 'loading' ? (
          <div className="tw-obligation-spinner-box">
            <SmallActivityIndicator />
          </div>
        ) : state.type === 'error' ? (
          <div className="tw-obligation-message" style={textStyle('bodyMedium')} data-testid="cart-message">
            {state.message}
          </div>
        ) : (
          <div className="tw-cart-rows" data-testid="cart-rows">
            {cart.map((row, i) => (
              <div key={i} className="tw-cart-row" data-testid="cart-row">
                <div className="tw-cart-row-text">
                  <span style={textStyle('bodyMedium')} data-testid="cart-row-label">
                    {cartRowLabel(row)}
                  </span>
                  <span style={textStyle('headlineMedium')}>{IntToStrExtention.intToIDR(row.harga ?? 0)}</span>
                </div>
                <SplashEffect onTap={() => remove(row)} radius={20} testId="cart-row-delete" className="tw-cart-delete">
                  <svg viewBox="0 0 24 24" width={24} height={24} aria-label="Hapus" role="img">
                    <path fill="#3C3C3C" d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
                  </svg>
                </SplashEffect>
              </div>
            ))}
          </div>
        )}
      </div>
      <div className="tw-cart-bottom">
        <span data-testid="cart-badge" data-count={cart.length}>
          <DefaultBadge
            child={<img src={assetUrl('assets/icons/ic_cart.svg')} alt="Keranjang" width={28} height={28} />}
            text={String(cart.length)}
            show={cart.length !== 0}
          />
        </span>
        <span className="tw-cart-total" style={textStyle('headlineMedium')} data-testid="cart-total">
          {IntToStrExtention.intToIDR(total)}
        </span>
        <DefaultButton text="Bayar" className="tw-cart-pay" onPressed={cart.length > 0 ? pay : undefined} testId="cart-pay" />
      </div>
    </div>
  );
}
