import { DefaultButton } from '../button/default_button';
import { OutlinedDefaultButton } from '../button/outlined_default_button';
import type { AppNavigator } from '../../navigation/app_navigator';
import { showDialog } from '../../navigation/show_overlay';
import { textStyle } from '../../theme/theme';
import { assetUrl } from './asset_url';
import './dialog.css';

export interface AlertActionDialogProps {
  title: string;
  message: string;
  continueText: string;
  cancelText: string;
  /** Neither button closes the dialog: the callbacks do. */
  onContinue: () => void;
  onCancel: () => void;
}

/** The confirmation dialog's content: question, divider and the two buttons. */
function AlertActionDialogView({ title, message, continueText, cancelText, onContinue, onCancel }: AlertActionDialogProps) {
  return (
    <div className="tw-alert-action-dialog" data-testid="alert-action-dialog">
      <div className="tw-alert-action-dialog-body">
        <img src={assetUrl('assets/icons/ic_question.svg')} alt="" width={48} height={48} />
        <h2 style={textStyle('headlineMedium')}>{title}</h2>
        <p style={textStyle('bodyMedium')}>{message}</p>
      </div>
      <div className="tw-alert-action-dialog-divider" />
      <div className="tw-alert-action-dialog-actions">
        <OutlinedDefaultButton text={cancelText} className="tw-dialog-button" onPressed={onCancel} />
        <DefaultButton text={continueText} className="tw-dialog-button" onPressed={onContinue} />
      </div>
    </div>
  );
}

/**
 * Opens the confirmation dialog "Mohon Perhatian" with "Batal" and
 * "Lanjutkan"; a tap on its barrier closes it without calling either
 * callback. Returns at once.
 */
function show({
  context,
  message,
  onCancel,
  onContinue,
}: {
  context: AppNavigator;
  message: string;
  onCancel: () => void;
  onContinue: () => void;
}): void {
  void showDialog(context, {
    builder: () => (
      <AlertActionDialogView
        title="Mohon Perhatian"
        message={message}
        continueText="Lanjutkan"
        cancelText="Batal"
        onContinue={onContinue}
        onCancel={onCancel}
      />
    ),
    barrierDismissible: true,
    name: 'AlertActionDialog',
    label: 'Mohon Perhatian',
  });
}

export const AlertActionDialog = Object.assign(AlertActionDialogView, { show });
