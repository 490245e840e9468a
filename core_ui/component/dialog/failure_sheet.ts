import type { AppNavigator } from '../../navigation/app_navigator';
import { ActionInfoDialog } from './action_info_dialog';

/** The result sheet of a failed command: "Opss !" with the message and "Tutup", which only closes it. */
export function showFailureSheet(navigator: AppNavigator, message: string): void {
  ActionInfoDialog.show({
    context: navigator,
    imageAsset: 'assets/images/ic_failed.png',
    title: 'Opss !',
    message,
    buttonText: 'Tutup',
    onTap: () => {},
  });
}
