import { IonRippleEffect } from '@ionic/react';
import type { AppNavigator } from '../../navigation/app_navigator';
import { showDialog } from '../../navigation/show_overlay';
import { lightThemeData, textStyle } from '../../theme/theme';
import './plain_alert_dialog.css';

export interface PlainAlertAction {
  text: string;
  /** Runs on the tap; the action closes the dialog itself when it should close. */
  onPressed: () => void;
}

export interface PlainAlertDialogProps {
  title: string;
  content: string;
  /** The text buttons, from start to end. */
  actions: readonly PlainAlertAction[];
  /** The dialog's test id. */
  testId?: string;
}

function TextButton({ text, onPressed }: PlainAlertAction) {
  return (
    <button type="button" className="tw-alert-text-button tw-touch-target ion-activatable" onClick={onPressed}>
      <span style={textStyle('headlineMedium', { fontSize: 14, color: lightThemeData.colorScheme.primary })}>{text}</span>
      <IonRippleEffect />
    </button>
  );
}

/** A plain Material alert dialog: a title, a text and text buttons at the end. */
function PlainAlertDialogView({ title, content, actions, testId }: PlainAlertDialogProps) {
  return (
    <div className="tw-alert-dialog" data-testid={testId ?? 'plain-alert-dialog'} role="alertdialog" aria-label={title}>
      <h2 className="tw-alert-dialog-title" style={textStyle('headlineMedium', { fontSize: 20, fontWeight: 600 })}>
        {title}
      </h2>
      <p className="tw-alert-dialog-content" style={textStyle('bodyLarge')}>
        {content}
      </p>
      <div className="tw-alert-dialog-actions">
        {actions.map((a) => (
          <TextButton key={a.text} text={a.text} onPressed={a.onPressed} />
        ))}
      </div>
    </div>
  );
}

/**
 * Opens the dialog over the stack; a tap on its barrier closes it without
 * running any action. The promise settles once the dialog has gone.
 */
function show(navigator: AppNavigator, props: PlainAlertDialogProps): Promise<unknown> {
  return showDialog(navigator, {
    builder: () => <PlainAlertDialogView {...props} />,
    barrierDismissible: true,
    name: 'AlertDialog',
    label: props.title,
  });
}

export const PlainAlertDialog = Object.assign(PlainAlertDialogView, { show });
