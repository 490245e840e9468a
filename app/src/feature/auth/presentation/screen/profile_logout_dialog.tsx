import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { PlainAlertDialog } from '../../../../../../core_ui/component/dialog/plain_alert_dialog';

export interface ProfileLogoutDialogProps {
  /** "BATAL". */
  onCancel: () => void;
  /** "YA, KELUAR". */
  onConfirm: () => void;
}

/** Opens the logout confirmation; its buttons close it themselves through the callbacks, a tap on its barrier closes it without either. */
function show(navigator: AppNavigator, { onCancel, onConfirm }: ProfileLogoutDialogProps): void {
  void PlainAlertDialog.show(navigator, {
    title: 'Keluar',
    content: 'Apakah anda yakin ingin keluar dari akun anda saat ini?',
    actions: [
      { text: 'BATAL', onPressed: onCancel },
      { text: 'YA, KELUAR', onPressed: onConfirm },
    ],
    testId: 'profile-logout-dialog',
  });
}

export const ProfileLogoutDialog = { show };
