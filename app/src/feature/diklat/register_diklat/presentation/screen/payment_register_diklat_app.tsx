/*
 * Shows how to pay a registration by virtual account and lets the participant ask whether the
 * payment has arrived. The registration comes in as a finished model, while the payment guides are
 * loaded on the first build. "Sudah Bayar" sends the account number to the status holder, whose
 * states open and close the progress dialog and then bring up a result dialog. Which buttons and
 * bill rows appear is decided by the functions in payment_register_rules.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { ActionInfoDialog } from '../../../../../../../core_ui/component/dialog/action_info_dialog';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import type { RegisterDiklatModel } from '../../../../../../../core/diklat/domain/entity/reagister_diklat_model';
import type { GuidesPaymentModel } from '../../../../../../../core/obligation/domain/entity/guides_payment_model';
import { GuidesPaymentBloc } from '../../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../../core/obligation/presentation/bloc/obligation_event';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import { FileRegisterDiklatAppRoute } from '../../../../../../navigation/app_routes';
import { GuidesPaymentCard } from '../../../../payment/presentation/component/guides_payment_card';
import { VirtualAccountNumberCard } from '../../../../payment/presentation/component/virtual_account_number_card';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { StatusPaymentDiklatBloc } from '../../../../../../../core/diklat/presentation/status_payment_diklat_bloc';
import { statusPaymentDiklatRequest } from '../../../../../../../core/diklat/data/model/status_payment_diklat_request';
import { paymentTotal, showsCertificateLetter, showsShippingRow } from './payment_register_rules';
import { BillLines, PaymentFrame } from '../component/payment_frame';
import '../component/register_diklat.css';

/**
 * What the route hands over. The two flags may be null, and null counts as false.
 */
export interface PaymentRegisterDiklatAppProps {
  model: RegisterDiklatModel;
  showStepper: boolean | null;
  payed: boolean | null;
}

/** The page of `PaymentRegisterDiklatAppRoute`: the payment guides and the payment status check. */
export function PaymentRegisterDiklatApp({ model, showStepper, payed }: PaymentRegisterDiklatAppProps) {
  // Each holder is created for this page through a function. Comparing with true turns null into
  // false, so the screen below works with plain booleans.
  return (
    <BlocProvider create={[() => serviceLocator.get(GuidesPaymentBloc), () => serviceLocator.get(StatusPaymentDiklatBloc)]}>
      <PaymentRegisterDiklatScreen model={model} showStepper={showStepper === true} payed={payed === true} />
    </BlocProvider>
  );
}

/** The virtual account to pay into, the bill, the guides and the payment check. */
export function PaymentRegisterDiklatScreen({ model, showStepper, payed }: { model: RegisterDiklatModel; showStepper: boolean; payed: boolean }) {
  const navigator = useNavigator();
  // Used to open the result dialog after the progress dialog has been told to close.
  const later = useAfterDialogPause();
  const guidesBloc = useBloc(GuidesPaymentBloc);
  const statusBloc = useBloc(StatusPaymentDiklatBloc);
  // Decides between the spinner and the guide list, and supplies the guides that are drawn.
  const guidesState = useBlocState(guidesBloc);
  // The screen's own list, from which each card's open or closed state is read. It is empty until
  // the listener has seen a success, and a guide missing here is drawn closed.
  const [guides, setGuides] = useState<readonly GuidesPaymentModel[]>([]);
  // Worked out once, on the first render, and not again if another model is passed to the same
  // mounted screen. A fee of 10000 and one line of 1125000 give 1135000; an absent fee or price
  // counts as 0.
  const [total] = useState(() => paymentTotal(model));

  useFirstBuild(guidesBloc, () => guidesBloc.add(ObligationEvent.getGuidesPayment()));
  // The spread makes a new array, but the guide objects in it are still those of the holder's
  // state.
  useBlocListener(guidesBloc, (state) => {
    if (state.type === 'success') setGuides([...state.body]);
  });
  // Follows one status check: loading opens the progress dialog, and success or error closes it
  // and reports the message.
  useBlocListener(statusBloc, (state) => {
    if (state.type === 'loading') {
      ProgressDialog.show(navigator);
      return;
    }
    // Any other state ends here, so hide is called only for an outcome. The check also narrows the
    // type to the two states whose message is read below.
    if (state.type !== 'success' && state.type !== 'error') return;
    // The progress dialog has to go first, because both dialogs are opened on the same navigator.
    ProgressDialog.hide(navigator);
    const message = state.message;
    const image = state.type === 'success' ? 'assets/images/ic_success.png' : 'assets/images/ic_failed.png';
    // Message and picture were taken from this state beforehand, so the delayed dialog reports
    // this outcome even if the holder has moved on.
    later(() => ActionInfoDialog.show({ context: navigator, imageAsset: image, title: 'Opss !', message, buttonText: 'Tutup', onTap: () => {} }));
  });

  // showsCertificateLetter returns a plain boolean, which does not narrow this type. That is why
  // the button below still needs a fallback for null.
  const link = model.link_suket_diklat;
  // "Sudah Bayar" needs an unpaid bill and "Surat Keterangan" a paid one with a link, so the two
  // never show together. The other two buttons are there in both cases. The fee row is hidden only
  // for a fee of exactly 0: an absent fee keeps the row and is formatted as 0, and the total
  // counts it as 0 too.
  return (
    <PaymentFrame
      showStepper={showStepper}
      testId="payment-register-diklat"
      buttons={
        <>
          {!payed && (
            <DefaultButton
              text="Sudah Bayar"
              className="register-wide-button"
              onPressed={() => statusBloc.add(DiklatEvent.statusPaymentDiklat(statusPaymentDiklatRequest(model.no_va ?? '')))}
            />
          )}
          {showsCertificateLetter(payed, link) && (
            <DefaultButton text="Surat Keterangan" className="register-wide-button" onPressed={() => void UtilsFunction.openUrl(link ?? '')} />
          )}
          <OutlinedDefaultButton
            text="Lihat Berkas"
            className="register-wide-button"
            onPressed={() => void navigator.push(new FileRegisterDiklatAppRoute({ model }))}
          />
          <OutlinedDefaultButton text="Tutup" className="register-wide-button" onPressed={() => navigator.pop()} />
        </>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Va Bank Bukopin</h3>
        <img src={assetUrl('assets/images/img_bank_bukopin.png')} alt="Bank Bukopin" style={{ height: 40 }} />
      </div>
      <VirtualAccountNumberCard number={model.no_va ?? ''} deadline={null} onRequest={() => {}} />
      <BillLines model={model} />
      {showsShippingRow(model) && <ItemRowDetail label="Ongkir" value={IntToStrExtention.intToIDR(model.ongkir ?? 0)} />}
      <ItemRowDetail label="Total Tagihan" value={IntToStrExtention.intToIDR(total)} />
      <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Cara Pembayaran</h3>
      {guidesState.type === 'success' ? (
        <div className="register-list" data-testid="payment-guides">
          {guidesState.body.map((guide, i) => (
            <GuidesPaymentCard
              key={i}
              index={i}
              guide={guide}
              isExpanded={guides[i]?.isExpanded ?? false}
              onExpansionChanged={(expanded) => {
                // React skips the update when it is handed the same array again, so the change
                // goes into a copy. Only this card's guide is touched, which means several guides
                // can be open at once.
                const copy = [...guides];
                const own = copy[i];
                // The list can still be shorter than the drawn cards, as before the listener has
                // filled it. The entry is then undefined and nothing is opened.
                if (own) own.isExpanded = expanded;
                setGuides(copy);
              }}
            />
          ))}
        </div>
      ) : (
        <div className="register-spinner">
          <SmallActivityIndicator />
        </div>
      )}
    </PaymentFrame>
  );
}

