/*
 * Walks the user through asking for an account deletion and reports how the request ended. The
 * tick enables the delete button, which opens the warning sheet and then, after a pause, the
 * password sheet, and that sheet is handed the same bloc this screen listens to. States coming
 * back from that bloc drive the progress dialog and the closing message, so the sheets need no
 * result callback to the screen. Logging out goes through a second bloc and is offered only after
 * a success.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { ActionInfoDialog } from '../../../../../../../core_ui/component/dialog/action_info_dialog';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { DeleteAccountBloc } from '../../../../../../../core/auth/presentation/bloc/delete_account_bloc';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { BodyWarningDeleteAccount, DELETE_DARK, DELETE_RED } from '../component/delete_account/body_warning_delete_account';
import { BottomSheetConfirmPassword } from '../component/delete_account/bottom_sheet_confirm_password';
import { BottomSheetWarningDeleteAccount } from '../component/delete_account/bottom_sheet_warning_delete_account';
import { LightBackButton } from '../component/light_back_button';
import './delete_account_screen.css';

/**
 * Shown for both outcomes, success and failure.
 */
const SAD = 'assets/images/ic_emoticon_sad.png';
/**
 * Kept apart from the markup because this sentence is the label of the checkbox that unlocks the
 * delete button.
 */
const ACK_TEXT = 'Saya mengerti bahwa akun beserta semua datanya tidak dapat dipulihkan kembali setelah penghapusan akun ini.';
const SUCCESS_TEXT =
  'Proses hapus akun anda berhasil. Kami sangat menyayangkan karena anda telah melakukan tindakanan ini, sampai berjumpa kembali. Klik tombol dibawah untuk keluar dari aplikasi';

/** The page's height when it opened: the keyboard covers the page rather than shrinking it. */
function useFixedHeight(): number {
  // The initializer function runs on the first render only, so later renders do not pick up a new
  // window height by themselves.
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const onResize = () => {
      // Focus is looked at when the resize arrives. With a page opened at 800 px and a keyboard
      // that cuts the window to 500 px while a field has focus, the height stays 800. With no
      // field focused, the same resize would set it to 500.
      const typing = document.activeElement instanceof HTMLInputElement || document.activeElement instanceof HTMLTextAreaElement;
      if (!typing) setHeight(window.innerHeight);
    };
    window.addEventListener('resize', onResize);
    // The same function reference must be passed to both calls, otherwise the listener would
    // outlive the screen and keep setting state.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/**
 * The account deletion: the warning, the acknowledgement tick, and "Hapus
 * Akun" leading to the confirmation and PIN sheets. The school's server has
 * no deletion request, so nothing is deleted; the answers to the deletion
 * holder are in place for one.
 */
export function DeleteAccountScreen() {
  const navigator = useNavigator();
  // This instance is also passed to the password sheet, which is why what happens there reaches
  // the listener below.
  const deleteBloc = useBloc(DeleteAccountBloc);
  const tokenBloc = useBloc(RemoteTokenBloc);
  const later = useAfterDialogPause();
  // Starts unticked on each opening of the screen and is not stored anywhere, so the
  // acknowledgement has to be given again every time.
  const [acknowledged, setAcknowledged] = useState(false);
  const height = useFixedHeight();

  // Reacts to three state types and ignores any other. The progress dialog opened on 'loading' is
  // closed by either 'success' or 'error', so a loading state has to be followed by one of them or
  // the dialog stays up.
  useBlocListener(deleteBloc, (state) => {
    if (state.type === 'loading') ProgressDialog.show(navigator);
    else if (state.type === 'success') {
      // The progress dialog is hidden before the result dialog is scheduled. Showing the result
      // first would put it on the navigator while the progress dialog is still there.
      ProgressDialog.hide(navigator);
      later(() =>
        ActionInfoDialog.show({
          context: navigator,
          imageAsset: SAD,
          title: 'Sukses!',
          message: SUCCESS_TEXT,
          buttonText: 'Logout',
          // The button sends the event to the token bloc and does no navigation here; leaving the
          // signed-in pages is up to whoever listens to that bloc.
          onTap: () => tokenBloc.add(AuthEvent.logout()),
        }),
      );
    } else if (state.type === 'error') {
      ProgressDialog.hide(navigator);
      // Waits for the same pause as the success case, and likewise shows nothing when the screen
      // has gone in the meantime.
      later(() =>
        ActionInfoDialog.show({
          context: navigator,
          imageAsset: SAD,
          title: 'Gagal!',
          message: `Proses hapus akun anda gagal dengan pesan kesalahan \`${state.message}\``,
          buttonText: 'Tutup',
          // Nothing to do beyond the dialog itself: the tick is kept, so the user can press the
          // delete button again.
          onTap: () => {},
        }),
      );
    }
  });

  // The PIN sheet follows the warning after the pause, unless the screen has gone by then.
  const openSheets = () => BottomSheetWarningDeleteAccount.show(navigator, () => later(() => BottomSheetConfirmPassword.show(navigator, deleteBloc)));

  // The inline height comes from the hook rather than from CSS, which keeps the buttons at the
  // bottom from moving up with the keyboard. Until the tick is set the delete button gets
  // undefined instead of a handler, so the sheets cannot be opened from it.
  return (
    <div className="tw-delete-account" style={{ height }} data-testid="delete-account-screen">
      <header className="tw-delete-account-bar" data-testid="app-bar">
        <LightBackButton onTap={() => navigator.maybePop()} />
        <h1 style={textStyle('headlineMedium', { fontSize: 20, color: '#FFFFFF' })} data-testid="app-bar-title">
          Penghapusan Akun
        </h1>
      </header>
      <div className="tw-delete-account-body">
        <div className="tw-delete-account-important">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M12 2 1 21h22L12 2zm1 15h-2v2h2v-2zm0-7h-2v5h2v-5z" fill={DELETE_RED} />
          </svg>
          <span style={textStyle('headlineMedium', { fontSize: 18, color: DELETE_RED })}>Penting</span>
        </div>
        <BodyWarningDeleteAccount />
        <SplashEffect className="tw-delete-account-ack" onTap={() => setAcknowledged((v) => !v)} testId="delete-account-ack">
          <span className="tw-delete-account-tick" data-checked={acknowledged} aria-hidden="true">
            {acknowledged ? (
              <svg viewBox="0 0 24 24" width="24" height="24">
                <circle cx="12" cy="12" r="10" fill="#4CAF50" />
                <path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            ) : (
              <svg viewBox="0 0 24 24" width="24" height="24">
                <circle cx="12" cy="12" r="9" stroke="#9E9E9E" strokeWidth="2" fill="none" />
                <path d="M7 12.5l3.2 3.2L17 9" stroke="#9E9E9E" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            )}
          </span>
          <span role="checkbox" aria-checked={acknowledged} style={textStyle('bodyMedium', acknowledged ? {} : { color: '#9E9E9E' })}>
            {ACK_TEXT}
          </span>
        </SplashEffect>
      </div>
      <div className="tw-delete-account-buttons">
        <DefaultButton text="Hapus Akun" backgroundColor={DELETE_RED} onPressed={acknowledged ? openSheets : undefined} />
        <OutlinedDefaultButton text="Batal" color={DELETE_DARK} onPressed={() => navigator.maybePop()} />
      </div>
    </div>
  );
}
