import { useState } from 'react';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';
import { formatVaDeadline } from './virtual_account_deadline';
import './payment_components.css';

export interface VirtualAccountNumberCardProps {
  /** The virtual account number, shown and copied. */
  number: string;
  /** The payment deadline; absent: no deadline strip, and the card never shows its expired face. */
  deadline?: Date | null;
  /** Run by "Request nomor VA" on the expired face. */
  onRequest: () => void;
  /**
   * The caller already knows the deadline has passed (an invoice without a
   * deadline of its own shows the expired face with the screen's time).
   */
  expired?: boolean;
}

const WHITE = '#FFFFFF';
const PALE = '#F0F0F0';

/**
 * The virtual account: its number with a copy action and the deadline, or,
 * once the deadline has passed, a red panel that asks for a new number. The
 * deadline is tested once, when the card is mounted; a deadline passing while
 * it stays mounted changes nothing.
 */
export function VirtualAccountNumberCard({ number, deadline, onRequest, expired }: VirtualAccountNumberCardProps) {
  const [isExpired] = useState(() => deadline != null && (expired === true || Date.now() > deadline.getTime()));
  if (isExpired && deadline) return <ExpiredFace number={number} deadline={deadline} onRequest={onRequest} />;
  return (
    <div className="tw-va-card" data-testid="va-card" data-face="normal">
      <div className="tw-va-number" style={{ backgroundImage: `url(${assetUrl('assets/images/bg_invoice_payment.png')})` }}>
        <div className="tw-va-number-text">
          <span style={textStyle('bodyMedium', { color: WHITE })}>No. Virtual Account</span>
          <span style={textStyle('headlineMedium', { color: WHITE })} data-testid="va-number">
            {number}
          </span>
        </div>
        <button
          type="button"
          className="tw-va-copy"
          aria-label="Salin nomor Virtual Account"
          data-testid="va-copy"
          // A clipboard that refuses copies nothing and announces nothing.
          onClick={() => UtilsFunction.copyToClipboard(number).catch(() => {})}
        >
          <img src={assetUrl('assets/icons/ic_document_copy.svg')} alt="" width={24} height={24} />
        </button>
      </div>
      {deadline && (
        <div className="tw-va-deadline" data-testid="va-deadline-strip">
          <span style={textStyle('bodyMedium', { color: WHITE })}>Batas Pembayaran</span>
          <span className="tw-va-deadline-value">
            <img src={assetUrl('assets/icons/ic_clock.svg')} alt="" width={16} height={16} />
            <span style={textStyle('headlineMedium', { color: WHITE })} data-testid="va-deadline">
              {formatVaDeadline(deadline)}
            </span>
          </span>
        </div>
      )}
    </div>
  );
}

function ExpiredFace({ number, deadline, onRequest }: { number: string; deadline: Date; onRequest: () => void }) {
  const plain = textStyle('bodySmall', { color: PALE });
  const strong = { color: WHITE, fontWeight: 700 } as const;
  return (
    <div className="tw-va-card tw-va-expired" data-testid="va-card" data-face="expired">
      <span style={textStyle('headlineMedium', { color: WHITE })}>Perhatian!</span>
      <p style={plain} data-testid="va-expired-text">
        Mohon maaf nomor Virtual Account <span style={strong}>{number}</span> telah melewati batas pembayaran{' '}
        <span style={strong} data-testid="va-deadline">
          {formatVaDeadline(deadline)}
        </span>
        .
      </p>
      <p style={plain}>Silahkan request ulang nomor Virtual Account dengan menekan tombol di bawah</p>
      <DefaultButton text="Request nomor VA" backgroundColor={WHITE} textColor="#25282B" onPressed={onRequest} testId="va-request" />
    </div>
  );
}
