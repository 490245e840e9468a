/*
 * Shows the bill of a registration whose documents await verification, together with a WhatsApp
 * contact. The outer component provides the guides bloc and turns the nullable flag into a
 * boolean. The inner one requests the payment guides on its first build, but keeps only the
 * admin's number that arrives with them. That number is displayed as received and converted only
 * when the contact is tapped.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import type { RegisterDiklatModel } from '../../../../../../../core/diklat/domain/entity/reagister_diklat_model';
import { GuidesPaymentBloc } from '../../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../../core/obligation/presentation/bloc/obligation_event';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import { FileRegisterDiklatAppRoute } from '../../../../../../navigation/app_routes';
import { BillLines, PaymentFrame } from '../component/payment_frame';
import { waitingTotal, whatsappAdminNumber } from './payment_register_rules';

export interface PaymentRegisterDiklatNoVaAppProps {
  model: RegisterDiklatModel;
  /**
   * Null counts as false, as the page compares it with `true`.
   */
  showStepper: boolean | null;
}

/** The page of `PaymentRegisterDiklatNoVaAppRoute`: the admin's number from the payment guides. */
export function PaymentRegisterDiklatNoVaApp({ model, showStepper }: PaymentRegisterDiklatNoVaAppProps) {
  // One bloc is enough here, since this page has no payment status to check; it must still sit
  // above the screen that looks it up.
  return (
    <BlocProvider create={[() => serviceLocator.get(GuidesPaymentBloc)]}>
      <PaymentRegisterDiklatNoVaScreen model={model} showStepper={showStepper === true} />
    </BlocProvider>
  );
}

/** The wait for the documents' verification, with a WhatsApp contact to the administration. */
export function PaymentRegisterDiklatNoVaScreen({ model, showStepper }: { model: RegisterDiklatModel; showStepper: boolean }) {
  const navigator = useNavigator();
  const guidesBloc = useBloc(GuidesPaymentBloc);
  // Stays empty until the guides arrive. The contact is drawn from the start, just without a
  // number. For '081234500099' the screen shows that text, while a tap opens '6281234500099'.
  const [adminNumber, setAdminNumber] = useState('');
  // Computed once per mount, from the lines alone: with a fee of 25000 and lines of 150000 and
  // 200000 it is 350000, where the virtual account screen asks for 375000.
  const [total] = useState(() => waitingTotal(model));
  // Without this request the bloc would have no reason to deliver the admin's number, the one
  // value this screen needs from it.
  useFirstBuild(guidesBloc, () => guidesBloc.add(ObligationEvent.getGuidesPayment()));
  useBlocListener(guidesBloc, (state) => {
    // States other than 'success' are ignored, so a number already on screen isn't cleared by a
    // later reload.
    if (state.type === 'success') setAdminNumber(state.adminNumber);
  });
  return (
    <PaymentFrame
      showStepper={showStepper}
      testId="payment-register-diklat-no-va"
      buttons={
        <>
          <DefaultButton text="Lihat Berkas" className="register-wide-button" onPressed={() => void navigator.push(new FileRegisterDiklatAppRoute({ model }))} />
          <OutlinedDefaultButton text="Tutup" className="register-wide-button" onPressed={() => navigator.pop()} />
        </>
      }
    >
      <h3 style={{ ...textStyle('headlineMedium', { color: '#F1B317' }), margin: 0 }}>Menunggu Verifikasi Berkas</h3>
      <p style={{ ...textStyle('bodyMedium'), margin: 0 }}>Hubungi kontak whatsapp dibawah jika dalam 24 jam berkas belum divalidasi.</p>
      <SplashEffect
        onTap={() => void UtilsFunction.openWhatsappApps(whatsappAdminNumber(adminNumber))}
        testId="admin-contact"
        style={{ border: '1px solid #676767', borderRadius: 8, alignSelf: 'flex-start' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
          <img src={assetUrl('assets/icons/ic_via_whatsapp.svg')} alt="" width={40} height={40} />
          <div>
            <div style={textStyle('bodyMedium')}>Buka Whatsapp</div>
            <div style={textStyle('headlineMedium')} data-testid="admin-number">
              {adminNumber}
            </div>
          </div>
        </div>
      </SplashEffect>
      <p style={{ ...textStyle('bodyMedium', { color: '#989898' }), margin: 0 }}>Anda akan menerima pesan whatsapp setelah semua berkas tervalidasi.</p>
      <BillLines model={model} />
      <ItemRowDetail label="Total Tagihan" value={IntToStrExtention.intToIDR(total)} />
    </PaymentFrame>
  );
}
