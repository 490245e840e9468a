import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../../core_ui/navigation/show_overlay';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import './success_register_diklat_dialog.css';

export interface SuccessRegisterDiklatDialogProps {
  message: string;
  onContinue: () => void;
}

/** The account request's success sheet: "Berhasil!", the server's message and "Lanjutkan". */
export function SuccessRegisterDiklatDialog({ message, onContinue }: SuccessRegisterDiklatDialogProps) {
  const navigator = useNavigator();
  return (
    <div className="tw-success-register" data-testid="success-register-diklat-dialog">
      <img src={assetUrl('assets/images/ic_verification_email.png')} alt="" width={80} height={80} />
      <h2 style={textStyle('headlineLarge', { fontWeight: 600, fontSize: 22 })}>Berhasil!</h2>
      <p style={textStyle('bodyLarge', { color: '#989898' })}>{message}</p>
      <DefaultButton
        text="Lanjutkan"
        backgroundColor="#E50000"
        className="tw-success-register-button"
        onPressed={() => {
          navigator.pop();
          onContinue();
        }}
      />
    </div>
  );
}

/** Opens the sheet, which a tap outside also closes; returns at once. */
function show(context: AppNavigator, message: string, onContinue: () => void): void {
  void showModalBottomSheet(context, {
    builder: () => <SuccessRegisterDiklatDialog message={message} onContinue={onContinue} />,
    isDismissible: true,
    topRadius: 16,
    name: 'SuccessRegisterDiklatDialog',
    label: 'Berhasil!',
  });
}

SuccessRegisterDiklatDialog.show = show;
