import { IonRippleEffect } from '@ionic/react';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { showDialog } from '../../../../../../core_ui/navigation/show_overlay';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import './profile_screen.css';

export interface ProfileLogoutDialogProps {
  /** "BATAL". */
  onCancel: () => void;
  /** "YA, KELUAR". */
  onConfirm: () => void;
}

function TextButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button type="button" className="tw-alert-text-button tw-touch-target ion-activatable" onClick={onPressed}>
      <span style={textStyle('headlineMedium', { fontSize: 14, color: lightThemeData.colorScheme.primary })}>{text}</span>
      <IonRippleEffect />
    </button>
  );
}

/** The logout confirmation: a plain Material alert dialog with two text buttons, which close it themselves through the callbacks. */
function ProfileLogoutDialogView({ onCancel, onConfirm }: ProfileLogoutDialogProps) {
  return (
    <div className="tw-alert-dialog" data-testid="profile-logout-dialog">
      <h2 className="tw-alert-dialog-title" style={textStyle('headlineMedium', { fontSize: 20, fontWeight: 600 })}>
        Keluar
      </h2>
      <p className="tw-alert-dialog-content" style={textStyle('bodyLarge')}>
        Apakah anda yakin ingin keluar dari akun anda saat ini?
      </p>
      <div className="tw-alert-dialog-actions">
        <TextButton text="BATAL" onPressed={onCancel} />
        <TextButton text="YA, KELUAR" onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** Opens the confirmation; a tap on its barrier closes it without calling either callback. */
function show(navigator: AppNavigator, props: ProfileLogoutDialogProps): void {
  void showDialog(navigator, {
    builder: () => <ProfileLogoutDialogView {...props} />,
    barrierDismissible: true,
    name: 'AlertDialog',
    label: 'Keluar',
  });
}

export const ProfileLogoutDialog = Object.assign(ProfileLogoutDialogView, { show });
