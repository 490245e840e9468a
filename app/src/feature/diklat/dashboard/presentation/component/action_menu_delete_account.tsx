/*
 * Draws a three-dot button that opens a one-item popup menu and, if that item is chosen, a
 * confirmation dialog. Control runs from the menu's awaited result to the dialog, whose buttons
 * act on the navigator directly. Nothing is deleted here: confirming only pushes the deletion
 * route.
 */
import { IonRippleEffect } from '@ionic/react';
import { showMenu } from '../../../../../../../core_ui/component/popup_menu/show_menu';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { showDialog } from '../../../../../../../core_ui/navigation/show_overlay';
import { lightThemeData, textStyle } from '../../../../../../../core_ui/theme/theme';
import { DeleteAccountAppRoute } from '../../../../../../navigation/app_routes';
import './action_menu_delete_account.css';

const WARNING =
  'Dengan menghapus akun Anda, Anda akan kehilangan akses untuk data riwayat diklat anda. Dan juga email yang terdaftar dengan Akun ini tidak dapat digunakan lagi di aplikasi Tidewell.';

/** The about screen's menu: "Hapus Akun", behind a confirmation, leads to the deletion screen. */
export function ActionMenuDeleteAccount() {
  // Taken from the hook here and handed on, because confirmDelete is a plain function and cannot
  // call hooks itself.
  const navigator = useNavigator();
  const open = async () => {
    const choice = await showMenu(navigator, {
      position: { top: 80, right: 16 },
      items: [{ value: 'delete', child: <span style={textStyle('bodyLarge', { color: '#F44336' })}>Hapus Akun</span>, testId: 'menu-hapus-akun' }],
      label: 'Menu akun',
    });
    // The compared text must equal the menu item's value; any other result ends the flow without a
    // dialog.
    if (choice === 'delete') confirmDelete(navigator);
  };
  return (
    <button type="button" className="tw-action-menu-button ion-activatable" aria-label="Menu akun" data-testid="action-menu-delete-account" onClick={() => void open()}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <circle cx="12" cy="5" r="2" fill="#FFFFFF" />
        <circle cx="12" cy="12" r="2" fill="#FFFFFF" />
        <circle cx="12" cy="19" r="2" fill="#FFFFFF" />
      </svg>
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/**
 * The dialog's two actions share this button; only the label's colour sets them apart.
 */
function TextButton({ text, color, onPressed }: { text: string; color: string; onPressed: () => void }) {
  return (
    <button type="button" className="tw-delete-dialog-button ion-activatable" onClick={onPressed}>
      <span style={textStyle('bodyMedium', { fontSize: 14, color })}>{text}</span>
      <IonRippleEffect />
    </button>
  );
}

function confirmDelete(navigator: AppNavigator): void {
  // The dialog's result is not awaited, since each button carries out its own navigation.
  void showDialog(navigator, {
    builder: () => (
      <div className="tw-delete-dialog" data-testid="delete-account-dialog">
        <h2 style={textStyle('headlineMedium')}>Hapus Akun</h2>
        <p style={textStyle('bodyMedium', { color: '#989898' })}>
          {WARNING}
          {'\n\n'}
          Apakah Anda yakin untuk melanjutkan penghapusan Akun?
        </p>
        <div className="tw-delete-dialog-actions">
          <TextButton
            text="Lanjutkan"
            color="#BDBDBD"
            onPressed={() => {
              // The dialog must go before the deletion route arrives: pop acts on the top route,
              // so popping after the push would take away the new screen, and not popping would
              // leave the dialog waiting beneath it.
              navigator.pop();
              void navigator.push(new DeleteAccountAppRoute());
            }}
          />
          <TextButton text="Batalkan" color={lightThemeData.colorScheme.primary} onPressed={() => navigator.pop()} />
        </div>
      </div>
    ),
    barrierDismissible: true,
    name: 'AlertDialog',
    label: 'Hapus Akun',
  });
}
