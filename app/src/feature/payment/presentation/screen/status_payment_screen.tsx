/*
 * Draws the result page of a payment from texts written into the markup: an app bar, a success
 * banner and the rows of the payment. The only thing it takes from outside is the navigator, used
 * to go back. There is no state and no calculation, so the total is a text like the others:
 * 100.000 plus 10.000 has to be kept equal to 110.000 by hand, here and in the test.
 */
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { ItemRowDetail } from '../../../../widget/item_row_detail';
import { ItemRowPayment } from '../component/item_row_payment';
import './status_payment_screen.css';

/**
 * Built once when the module loads and shared by the banner, the section heading and both sides of
 * the total row.
 */
const HEADLINE = textStyle('headlineMedium');

/** The outcome of a payment: a success banner and the payment's lines; fixed texts, nothing asked. */
export function StatusPaymentScreen() {
  const navigator = useNavigator();
  return (
    <div className="tw-status-payment" data-testid="status-payment-screen">
      <AppBarCustom title="Status Pembyaran" showBack onBack={() => navigator.pop()} />
      <div className="tw-status-payment-body">
        <div className="tw-status-payment-banner">
          <img src={assetUrl('assets/icons/ic_success_payment.svg')} alt="" width={96} height={96} />
          <p style={HEADLINE}>Pembayaran Berhasil</p>
          <p style={textStyle('bodyMedium')}>via ATM Muammalat</p>
        </div>
        <div className="tw-status-payment-lines">
          <ItemRowPayment label="Waktu Transaksi" value="28/10/2023 | 13:30 WITA" />
          <h2 style={HEADLINE}>Detail Pembayaran Semester</h2>
          <ItemRowPayment label="Biaya SPP" value="Rp 100.000" />
          <ItemRowPayment label="Biaya Administrasi" value="Rp 10.000" />
          <ItemRowDetail label="Total Tagihan" value="Rp 110.000" labelStyle={HEADLINE} valueStyle={HEADLINE} />
        </div>
      </div>
    </div>
  );
}
