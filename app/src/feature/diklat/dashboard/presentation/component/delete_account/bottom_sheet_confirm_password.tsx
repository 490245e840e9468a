/*
 * Shows a bottom sheet with two PIN fields and a confirm button that stays disabled until both are
 * filled. Each field keeps its text in its own controller, and every edit to either one recomputes
 * a single enabled flag from both. The function attached to the component opens it as a modal and
 * wraps it in a provider for the caller's bloc. Cancel simply pops the sheet.
 */
import { useState } from 'react';
import { BlocValueProvider } from '../../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../../core_ui/component/button/outlined_default_button';
import { DefaultOtpTextField } from '../../../../../../../../core_ui/component/input_text/default_otp_text_field';
import { Form, useFormKey } from '../../../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../../../core_ui/form/text_editing_controller';
import type { AppNavigator } from '../../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../../../core_ui/navigation/show_overlay';
import { useKeyboardHeight } from '../../../../../../../../core_ui/shell/keyboard_height';
import { textStyle } from '../../../../../../../../core_ui/theme/theme';
import type { DeleteAccountBloc } from '../../../../../../../../core/auth/presentation/bloc/delete_account_bloc';
import { DELETE_DARK, DELETE_RED } from './body_warning_delete_account';
import { pinsComplete } from './pin_form';
import './delete_account.css';

/**
 * The PIN sheet: the PIN twice. "Konfirmasi" is enabled once both are
 * complete; it only validates the form, which has no rules, and sends
 * nothing. The PINs live with the sheet and go with it.
 */
export function BottomSheetConfirmPassword() {
  const navigator = useNavigator();
  // Added to the sheet's 16 pixels of bottom padding to keep the buttons above the on-screen
  // keyboard: a height of 300 gives 316.
  const keyboard = useKeyboardHeight();
  // Links the Form to the confirm button, which sits outside it and reaches its validation through
  // this key.
  const formKey = useFormKey();
  const first = useTextEditingController();
  const second = useTextEditingController();
  // Starts false, and only an edit reported by a PIN field can change it.
  const [enabled, setEnabled] = useState(false);
  // Reads both controllers instead of the edited value, so the order of filling does not matter.
  // With "1234" and "12" the button stays disabled; the fourth digit of the second PIN enables it,
  // and deleting one disables it again.
  const changed = () => setEnabled(pinsComplete(first.text, second.text));

  return (
    <div className="tw-delete-sheet" style={{ paddingBottom: 16 + keyboard }} data-testid="bottom-sheet-confirm-password">
      <div className="tw-delete-sheet-grab" />
      <h2 style={textStyle('headlineMedium', { fontSize: 18 })}>Konfirmasi Password</h2>
      <Form formKey={formKey}>
        <p style={textStyle('bodyMedium')}>Pin Lama</p>
        <DefaultOtpTextField controller={first} onChanged={changed} testId="pin-first" />
        <p style={textStyle('bodyMedium')}>Pin Lama</p>
        <DefaultOtpTextField controller={second} onChanged={changed} testId="pin-second" />
      </Form>
      <div className="tw-delete-buttons">
        <DefaultButton text="Konfirmasi" backgroundColor={DELETE_RED} onPressed={enabled ? () => void formKey.validate() : undefined} />
        <OutlinedDefaultButton text="Batal" color={DELETE_DARK} onPressed={() => navigator.pop()} />
      </div>
    </div>
  );
}

/** Opens the PIN sheet with the page's deletion holder available inside it; the sheet never closes the holder. */
function show(context: AppNavigator, bloc: DeleteAccountBloc): void {
  // The result is dropped, so the caller carries on without waiting for the sheet to close. The
  // provider receives an existing bloc by value, which leaves its lifetime with the caller.
  void showModalBottomSheet(context, {
    builder: () => (
      <BlocValueProvider value={[bloc]}>
        <BottomSheetConfirmPassword />
      </BlocValueProvider>
    ),
    backgroundColor: 'transparent',
    name: 'BottomSheetConfirmPassword',
    label: 'Konfirmasi Password',
  });
}

// Lets callers open the sheet through the component's own name, with the navigator and the bloc as
// arguments.
BottomSheetConfirmPassword.show = show;
