import { DefaultButton } from '../button/default_button';
import type { AppNavigator } from '../../navigation/app_navigator';
import { useNavigator } from '../../navigation/navigator_context';
import { showModalBottomSheet } from '../../navigation/show_overlay';
import { textStyle } from '../../theme/theme';
import { assetUrl } from './asset_url';
import './dialog.css';

export interface ActionInfoDialogProps {
  title: string;
  message: string;
  /** Asset path of the image at the top, e.g. "assets/images/ic_failed.png". */
  imageAsset: string;
  buttonText: string;
  /** Runs after the sheet has closed itself. */
  onTap: () => void;
}

/** The result sheet's card: image, title, message and one button. */
function ActionInfoDialogView({ title, message, imageAsset, buttonText, onTap }: ActionInfoDialogProps) {
  const navigator = useNavigator();
  return (
    <div className="tw-action-info-dialog" data-testid="action-info-dialog">
      <img src={assetUrl(imageAsset)} alt="" width={80} height={80} />
      <h2 style={{ ...textStyle('headlineLarge', { fontWeight: 600 }), marginTop: 16 }}>{title}</h2>
      <p style={{ ...textStyle('bodyLarge', { color: '#989898' }), marginTop: 8 }}>{message}</p>
      <div style={{ marginTop: 24 }}>
        <DefaultButton
          text={buttonText}
          className="tw-dialog-button"
          onPressed={() => {
            navigator.pop();
            onTap();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Opens the result sheet: a modal bottom sheet with rounded upper corners
 * that a tap on the barrier does not close. Returns at once.
 */
function show({ context, ...props }: ActionInfoDialogProps & { context: AppNavigator }): void {
  void showModalBottomSheet(context, {
    builder: () => <ActionInfoDialogView {...props} />,
    isDismissible: false,
    topRadius: 16,
    name: 'ActionInfoDialog',
    label: props.title,
  });
}

export const ActionInfoDialog = Object.assign(ActionInfoDialogView, { show });
