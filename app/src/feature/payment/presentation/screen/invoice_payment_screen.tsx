/*
 * Runs the payment page from three blocs: one loads the invoice, one the guides, one checks the
 * payment. On the first build the guides are requested, and the invoice too unless one was given.
 * Listeners copy successful replies into local state, which outlives the loading and error bodies.
 * The invoice bloc's state picks the body: placeholders, an error with a retry, or the full view.
 * A payment check never touches that body; it shows a progress dialog, then a result dialog after
 * a pause.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../core_ui/component/button/outlined_default_button';
import { ActionInfoDialog } from '../../../../../../core_ui/component/dialog/action_info_dialog';
import { showFailureSheet } from '../../../../../../core_ui/component/dialog/failure_sheet';
import { ProgressDialog } from '../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';
import { StatusPaymentObligationRequest } from '../../../../../../core/obligation/data/model/status_payment_obligation_request';
import type { GuidesPaymentModel } from '../../../../../../core/obligation/domain/entity/guides_payment_model';
import type { InvoiceObligationModel } from '../../../../../../core/obligation/domain/entity/invoice_obligation_model';
import {
  GuidesPaymentBloc,
  InvoiceObligationBloc,
  StatusPaymentObligationBloc,
} from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import type { GuidesPaymentState } from '../../../../../../core/obligation/presentation/bloc/obligation_state';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../widget/item_row_detail';
import { GuideTileStorage, GuidesPaymentCard } from '../component/guides_payment_card';
import { ItemRowPayment } from '../component/item_row_payment';
import { VirtualAccountNumberCard } from '../component/virtual_account_number_card';
import './invoice_payment_screen.css';

const HEADLINE = textStyle('headlineMedium');

export interface InvoicePaymentScreenProps {
  request: InvoiceObligationRequest;
  model: InvoiceObligationModel | null;
}

/** The request that asks again for the bills of a shown invoice: their ids as texts ("null" for an absent one). */
export function requestForInvoice(model: InvoiceObligationModel): InvoiceObligationRequest {
  // String(null) is the text "null", so lines with ids 11 and null give ['11', 'null']: the list
  // keeps one entry for each line, in order.
  return new InvoiceObligationRequest({ id_tagihan: model.item.map((line) => String(line.id)) });
}

/**
 * The invoice's virtual account: the bank, the number with its deadline (or
 * the expired panel), the payment guides, the invoice's lines and total, and
 * "Sudah Bayar", which asks whether the payment has arrived.
 */
export function InvoicePaymentScreen(props: InvoicePaymentScreenProps) {
  // The storage wraps the whole view, so it stays mounted while the body inside changes between
  // placeholders, error and invoice.
  return (
    <GuideTileStorage>
      <InvoicePaymentView {...props} />
    </GuideTileStorage>
  );
}

function InvoicePaymentView({ request: requestArg, model }: InvoicePaymentScreenProps) {
  const navigator = useNavigator();
  const invoiceBloc = useBloc(InvoiceObligationBloc);
  const guidesBloc = useBloc(GuidesPaymentBloc);
  const statusBloc = useBloc(StatusPaymentObligationBloc);
  const invoiceState = useBlocState(invoiceBloc);
  const guidesState = useBlocState(guidesBloc);
  const later = useAfterDialogPause();

  // The screen's own list, empty until the guides arrive. It supplies the bank, the logo and the
  // open flags, matched by index with the guides in the bloc's state.
  const [guides, setGuides] = useState<GuidesPaymentModel[]>([]);
  // Starts with the given invoice and is replaced on each success. Loading and errors leave it
  // alone.
  const [invoice, setInvoice] = useState<InvoiceObligationModel | null>(model);
  // Fixed at mounting: a retry or a new number asks for the same bills each time, even after
  // another invoice has arrived.
  const [request] = useState<InvoiceObligationRequest>(() => (model ? requestForInvoice(model) : requestArg));

  // Serves both "Coba Lagi" and "Request nomor VA", so the two send the identical request.
  const getInvoice = () => invoiceBloc.add(ObligationEvent.getInvoiceObligation(request));

  useFirstBuild(invoiceBloc, () => {
    // With an invoice given, the request state already holds its bills' ids and nothing is asked.
    if (!model) invoiceBloc.add(ObligationEvent.getInvoiceObligation(requestArg));
    // Asked for in both cases, since a given invoice brings no guides with it.
    guidesBloc.add(ObligationEvent.getGuidesPayment());
  });

  useBlocListener(guidesBloc, (state) => {
    // Other states leave the list as it is, so a later failure would not empty the bank's name.
    if (state.type !== 'success') return;
    setGuides([...state.body]);
  });
  useBlocListener(invoiceBloc, (state) => {
    if (state.type === 'success') setInvoice(state.body);
  });
  // The progress dialog is hidden before the result is scheduled, and the result waits for the
  // pause, so the two do not overlap on the navigator.
  useBlocListener(statusBloc, (state) => {
    if (state.type === 'loading') {
      ProgressDialog.show(navigator);
    } else if (state.type === 'error') {
      ProgressDialog.hide(navigator);
      later(() => showFailureSheet(navigator, state.message));
    } else if (state.type === 'success') {
      ProgressDialog.hide(navigator);
      later(() =>
        ActionInfoDialog.show({
          context: navigator,
          imageAsset: 'assets/images/ic_success.png',
          title: 'Berhasil',
          message: state.message,
          buttonText: 'Tutup',
          onTap: () => {},
        }),
      );
    }
  });

  // Uses the invoice held now, so after a new number has been fetched that one is checked. A
  // missing invoice or number is sent as an empty text.
  const checkPaid = () =>
    statusBloc.add(ObligationEvent.statusPaymentObligation(new StatusPaymentObligationRequest(invoice?.va_number ?? '')));
  // Writes the flag into the guide object and then sets a copy of the array, because React skips
  // the render when state is set to the same reference. An index without a guide is ignored.
  const expand = (i: number, open: boolean) => {
    const guide = guides[i];
    if (!guide) return;
    guide.isExpanded = open;
    setGuides([...guides]);
  };

  // The first guide's bank is the account's.
  const bank = guides[0]?.jenis ?? '';
  // Both values are missing until the guides arrive: the heading then ends after "Virtual Account
  // Bank " and no logo is drawn.
  const logo = guides[0]?.logo ?? null;

  // Swapping the body unmounts the invoice view. The card below tests its deadline once per
  // mounting, so passing through the loading body is what lets a fresh invoice leave the expired
  // face.
  let body;
  if (invoiceState.type === 'loading') {
    body = (
      <div className="tw-invoice-placeholders" data-testid="invoice-loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <DefaultShimmer key={i} width={Infinity} height={56} />
        ))}
      </div>
    );
  } else if (invoiceState.type === 'error') {
    body = (
      <div className="tw-invoice-error" data-testid="invoice-error">
        <p style={textStyle('bodyMedium')}>{invoiceState.message}</p>
        <OutlinedDefaultButton text="Coba Lagi" onPressed={getInvoice} />
      </div>
    );
  } else {
    // Also covers the state before any request: with a given invoice the bloc has been asked for
    // nothing, and the view draws from the local invoice.
    body = (
      <InvoiceView
        invoice={invoice}
        bank={bank}
        logo={logo}
        guidesState={guidesState}
        guides={guides}
        onExpand={expand}
        onRequest={getInvoice}
        onPaid={checkPaid}
        onClose={() => navigator.pop()}
      />
    );
  }

  return (
    <div className="tw-invoice" data-testid="invoice-screen" data-state={invoiceState.type}>
      <AppBarCustom title="Lakukan Pembayaran" showBack onBack={() => navigator.pop()} />
      <div className="tw-invoice-body">{body}</div>
    </div>
  );
}

/**
 * guidesState decides whether the list or the placeholders are drawn and holds the guides; the
 * guides array is read for their open flags, by the same index.
 */
interface InvoiceViewProps {
  invoice: InvoiceObligationModel | null;
  bank: string;
  logo: string | null;
  guidesState: GuidesPaymentState;
  guides: readonly GuidesPaymentModel[];
  onExpand: (index: number, open: boolean) => void;
  onRequest: () => void;
  onPaid: () => void;
  onClose: () => void;
}

/**
 * Draws a null invoice as well: an empty number, no lines and a total of zero.
 */
function InvoiceView({ invoice, bank, logo, guidesState, guides, onExpand, onRequest, onPaid, onClose }: InvoiceViewProps) {
  // An invoice without a deadline of its own has passed it: the card shows the expired face with the time of this view.
  const [builtAt] = useState(() => new Date());
  // Null has to stay distinguishable here. The card gets builtAt in its place, and that time may
  // equal the clock when the card tests it, which would not count as passed; the expired flag
  // settles it.
  const deadline = invoice?.tanggal_expired ?? null;
  return (
    <div className="tw-invoice-view" data-testid="invoice-view">
      <div className="tw-invoice-bank">
        <span style={HEADLINE} data-testid="invoice-bank">{`Virtual Account Bank ${bank}`}</span>
        {logo ? <BankLogo url={logo} /> : null}
      </div>
      <VirtualAccountNumberCard
        number={invoice?.va_number ?? ''}
        deadline={deadline ?? builtAt}
        expired={deadline === null}
        onRequest={onRequest}
      />
      <h3 style={HEADLINE}>Cara Pembayaran</h3>
      {guidesState.type === 'success' ? (
        <div className="tw-invoice-guides" data-testid="invoice-guides">
          {guidesState.body.map((guide, i) => (
            <GuidesPaymentCard
              key={i}
              isExpanded={guides[i]?.isExpanded ?? false}
              index={i}
              guide={guide}
              onExpansionChanged={(open) => onExpand(i, open)}
            />
          ))}
        </div>
      ) : (
        <div className="tw-invoice-guides" data-testid="invoice-guides-loading">
          {[0, 1, 2].map((i) => (
            <DefaultShimmer key={i} width={Infinity} height={48} />
          ))}
        </div>
      )}
      <h3 style={HEADLINE}>Detail Pembayaran</h3>
      <div className="tw-invoice-lines" data-testid="invoice-lines">
        {(invoice?.item ?? []).map((line, i) => (
          <ItemRowPayment key={i} label={line.name ?? ''} value={IntToStrExtention.intToIDR(line.price ?? 0)} />
        ))}
      </div>
      <div data-testid="invoice-total">
        <ItemRowDetail
          label="Total Tagihan"
          value={IntToStrExtention.intToIDR(invoice?.total_price ?? 0)}
          labelStyle={HEADLINE}
          valueStyle={HEADLINE}
        />
      </div>
      <div className="tw-invoice-actions">
        <DefaultButton text="Sudah Bayar" onPressed={onPaid} testId="invoice-paid" />
        <OutlinedDefaultButton text="Tutup" onPressed={onClose} testId="invoice-close" />
      </div>
    </div>
  );
}

/** The bank's logo at the heading's height; an address that does not load shows nothing. */
function BankLogo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // Once loading has failed the image is taken out, so no broken picture stays beside the heading.
  if (failed) return null;
  return <img className="tw-invoice-logo" src={url} alt="" height={20} onError={() => setFailed(true)} data-testid="invoice-logo" />;
}
