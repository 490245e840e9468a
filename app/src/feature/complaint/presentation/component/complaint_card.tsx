/*
 * Shows a complaint as a tappable card whose status drives two separate things: the look of the
 * chip and what a tap does. The chip comes from `complaintChip`, the tap is decided here, so a
 * change in the meaning of a status has to be made in both places. Nothing is stored between
 * renders.
 */
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { ActionInfoDialog } from '../../../../../../core_ui/component/dialog/action_info_dialog';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { ComplaintModel } from '../../../../../../core/complaint/domain/entity/complaint_model';
import { ChatAppRoute } from '../../../../../navigation/app_routes';
import { complaintChip, complaintDate } from './complaint_text';
import './complaint.css';

/**
 * One complaint: title, description, filing date and the status chip, worked
 * out from this card's own complaint on every build. A filed complaint only
 * says it is still being filed; any other opens its chat.
 */
export function ComplaintCard({ complaint }: { complaint: ComplaintModel }) {
  const navigator = useNavigator();
  const chip = complaintChip(complaint.status);
  const onTap = () => {
    // Only status 0 is held back. A null or unknown status, shown as "Not Defined", still opens
    // the chat.
    if (complaint.status === 0) {
      ActionInfoDialog.show({
        context: navigator,
        imageAsset: 'assets/images/ic_failed.png',
        title: 'Opps',
        message: 'Complaint ini masih dalam proses pengajuan',
        buttonText: 'Tutup',
        // The card has nothing of its own to do after the button.
        onTap: () => {},
      });
    } else {
      // The route carries the whole complaint, not just its id.
      void navigator.push(new ChatAppRoute({ model: complaint }));
    }
  };
  return (
    <SplashEffect className="tw-complaint-card" onTap={onTap} testId="complaint-card">
      <div className="tw-complaint-card-text">
        <p style={textStyle('headlineMedium')} data-testid="complaint-title">
          {complaint.title ?? ''}
        </p>
        <p style={textStyle('bodyMedium')}>{complaint.deskripsi ?? ''}</p>
        <p style={{ ...textStyle('bodySmall'), marginTop: 12 }} data-testid="complaint-date">
          {complaintDate(complaint.created_at)}
        </p>
      </div>
      <span
        className="tw-complaint-chip"
        style={{ ...textStyle('bodySmall', { color: chip.textColor }), backgroundColor: chip.color }}
        data-testid="complaint-chip"
      >
        {chip.label}
      </span>
    </SplashEffect>
  );
}
