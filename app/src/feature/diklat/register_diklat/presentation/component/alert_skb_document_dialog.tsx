/*
 * Shows the terms a participant must agree to before going on, in one of two wordings: documents
 * in place, or some still awaiting verification. Both wordings feed the same private dialog, which
 * owns the tick and hands out the continue callback only while it is set. Each exported component
 * can be rendered directly or opened through its `show`, which puts it on the navigator's overlay.
 * What happens after a button press, closing included, is left to the caller's callbacks.
 */
import { useState, type ReactNode } from 'react';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { showDialog } from '../../../../../../../core_ui/navigation/show_overlay';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import './register_diklat.css';

/**
 * Both callbacks have to close the dialog themselves if it should go away.
 */
export interface AlertSKBDocumentDialogProps {
  onContinue: () => void;
  onCancel: () => void;
}

interface TermsProps extends AlertSKBDocumentDialogProps {
  /**
   * Exactly two, numbered "1. " and "2. " by their position, so the texts carry no number of their
   * own.
   */
  rules: readonly [string, string];
  /**
   * Null leaves the red line out altogether.
   */
  warning: string | null;
  testId: string;
}

/** "Syarat dan Ketentuan": two rules, a tick to agree, and "Lanjutkan" only once ticked. Neither button closes the dialog. */
function TermsDialog({ rules, warning, onContinue, onCancel, testId }: TermsProps) {
  // The agreement lives only as long as the mounted dialog, so a newly opened one starts unticked.
  // Box and text both flip it from the previous value, so quick taps each count.
  const [agreed, setAgreed] = useState(false);
  return (
    <div className="skb-dialog" data-testid={testId}>
      <div className="skb-dialog-body">
        <h2 style={{ ...textStyle('headlineMedium'), textAlign: 'center', margin: 0 }}>Syarat dan Ketentuan</h2>
        <p style={{ ...textStyle('bodyMedium'), margin: '16px 0 8px' }}>Ketentuan jika syarat tidak terpenuhi:</p>
        {rules.map((rule, i) => (
          <p key={i} style={{ ...textStyle('bodyMedium'), margin: '0 0 4px' }}>
            {`${i + 1}. `}
            {rule}
          </p>
        ))}
        {warning !== null && <p style={{ ...textStyle('bodySmall', { color: '#E50000' }), margin: '12px 0 0' }}>{warning}</p>}
        {/* A row, not a label: a label would pass the text's tap on to the box, which would toggle it back. */}
        <div className="skb-dialog-agree">
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="Saya menyetujui syarat dan ketentuan berlaku"
            className="skb-dialog-tick"
            onClick={() => setAgreed((a) => !a)}
          >
            <img src={assetUrl(agreed ? 'assets/icons/ic_checked_box.svg' : 'assets/icons/ic_unchecked_box.svg')} alt="" width={30} height={30} />
          </button>
          <span style={textStyle('bodyMedium')} onClick={() => setAgreed((a) => !a)}>
            Saya menyetujui syarat dan ketentuan berlaku
          </span>
        </div>
      </div>
      <div className="skb-dialog-divider" />
      <div className="skb-dialog-actions">
        <OutlinedDefaultButton text="Batal" className="skb-dialog-button" onPressed={onCancel} />
        <DefaultButton text="Lanjutkan" className="skb-dialog-button" onPressed={agreed ? onContinue : undefined} />
      </div>
    </div>
  );
}

/**
 * The one place that opens either dialog, so both share the barrier behaviour and the label, and
 * differ only in route name and content.
 */
function openTerms(context: AppNavigator, name: string, build: () => ReactNode): void {
  // The barrier may dismiss the dialog, and nothing here ties that to onCancel. A caller must not
  // rely on one of its callbacks having run once the dialog is gone. The result is dropped as
  // well, so the callbacks are the only answer.
  void showDialog(context, { builder: build, barrierDismissible: true, name, label: 'Syarat dan Ketentuan' });
}

/**
 * `as const` keeps this a pair; as a plain string array it would not fit the two-rule type of the
 * dialog.
 */
const VALIDATED_RULES = [
  'Apabila telah dilakukan proses penetapan dan dokumen dinyatakan palsu maka pendaftaran diklat ditolak dan uang tidak bisa lagi dikembalikan',
  'Apabila belum dilakukan penetapan dan dokumen dinyatakan palsu maka dana akan dikembalikan dan mendapatkan potongan 25% sesuai ketetapan STBW Wendara',
] as const;

const NOT_VALIDATED_RULES = ['Dokumen sudah dinyatakan benar/asli', 'Dokumen dapat dibaca'] as const;
const NOT_VALIDATED_WARNING = 'Masih ada dokumen yang belum terverfikasi. Pendaftaran akan disimpan jika dilanjutkan';

/** The terms when every document is in place. */
function AlertSKBDocumentValidatedDialogView(props: AlertSKBDocumentDialogProps) {
  // The fixed texts come after the spread, so nothing in the props can replace them.
  return <TermsDialog {...props} rules={VALIDATED_RULES} warning={null} testId="skb-validated-dialog" />;
}

/** The terms while a document still awaits verification. */
function AlertSKBDocumentNotValidatedDialogView(props: AlertSKBDocumentDialogProps) {
  return <TermsDialog {...props} rules={NOT_VALIDATED_RULES} warning={NOT_VALIDATED_WARNING} testId="skb-not-validated-dialog" />;
}

/**
 * The navigator is needed only to open the dialog; `show` takes it out before the rest is passed
 * on as props.
 */
interface ShowArgs extends AlertSKBDocumentDialogProps {
  context: AppNavigator;
}

/**
 * Object.assign adds `show` to the component function itself and returns it, so one name serves
 * both as a JSX element and as the opener.
 */
export const AlertSKBDocumentValidatedDialog = Object.assign(AlertSKBDocumentValidatedDialogView, {
  // The callbacks are captured when `show` is called; an open dialog does not pick up newer ones
  // from a later render of the caller.
  show: ({ context, ...props }: ShowArgs) =>
    openTerms(context, 'AlertSKBDocumentValidatedDialog', () => <AlertSKBDocumentValidatedDialogView {...props} />),
});

export const AlertSKBDocumentNotValidatedDialog = Object.assign(AlertSKBDocumentNotValidatedDialogView, {
  show: ({ context, ...props }: ShowArgs) =>
    openTerms(context, 'AlertSKBDocumentNotValidatedDialog', () => <AlertSKBDocumentNotValidatedDialogView {...props} />),
});
