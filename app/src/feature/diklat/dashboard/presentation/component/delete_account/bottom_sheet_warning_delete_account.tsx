/*
 * Draws the bottom sheet that warns before an account is deleted, and opens it over the current
 * screen. The opener is attached to the component itself, so one import serves both uses. The
 * sheet deletes nothing: going on closes it and hands control to the caller's callback, while
 * cancelling just closes it.
 */
import { DefaultButton } from '../../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../../core_ui/component/button/outlined_default_button';
import type { AppNavigator } from '../../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../../../core_ui/navigation/show_overlay';
import { textStyle } from '../../../../../../../../core_ui/theme/theme';
import { BodyWarningDeleteAccount, DELETE_DARK, DELETE_RED } from './body_warning_delete_account';
import './delete_account.css';

export interface BottomSheetWarningDeleteAccountProps {
  /** Runs as the sheet closes; the screen behind it times what follows. */
  onContinue: () => void;
}

/** The last warning before the PIN: "Hapus Akun" goes on, "Batal" closes it. */
function BottomSheetWarningDeleteAccountView({ onContinue }: BottomSheetWarningDeleteAccountProps) {
  const navigator = useNavigator();
  return (
    <div className="tw-delete-sheet" data-testid="bottom-sheet-warning-delete-account">
      <div className="tw-delete-sheet-grab" />
      <h2 style={textStyle('headlineMedium', { fontSize: 18 })}>Hapus Akun</h2>
      <BodyWarningDeleteAccount />
      <p style={textStyle('bodyLarge')}>Apakah yakin untuk menghapus akun anda?</p>
      <div className="tw-delete-buttons">
        <DefaultButton
          text="Hapus Akun"
          backgroundColor={DELETE_RED}
          onPressed={() => {
            // The sheet is popped first, while it is still on top. If the callback opened a route
            // before that, the pop would take the new route away instead.
            navigator.pop();
            onContinue();
          }}
        />
        <OutlinedDefaultButton text="Batal" color={DELETE_DARK} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/**
 * The result of the modal is dropped on purpose by void: the caller hears of a confirmation
 * through onContinue, and of a cancellation not at all.
 */
function show(context: AppNavigator, onContinue: () => void): void {
  void showModalBottomSheet(context, {
    builder: () => <BottomSheetWarningDeleteAccountView onContinue={onContinue} />,
    backgroundColor: 'transparent',
    name: 'BottomSheetWarningDeleteAccount',
    label: 'Hapus Akun',
  });
}

/**
 * Object.assign adds show to the function and returns that same function, typed as both the
 * component and its opener.
 */
export const BottomSheetWarningDeleteAccount = Object.assign(BottomSheetWarningDeleteAccountView, { show });
