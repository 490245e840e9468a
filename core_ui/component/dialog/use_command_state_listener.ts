import type { StateStream } from '../../../core/core/bloc/state_stream';
import { useBlocListener } from '../../bloc/hooks';
import { useNavigator } from '../../navigation/navigator_context';
import { showFailureSheet } from './failure_sheet';
import { ProgressDialog } from './progress_dialog';
import { useAfterDialogPause } from './use_after_dialog_pause';

type CommandState = { type: string };

/**
 * How a screen that runs a command answers its holder: any state but success
 * and error puts up the blocking progress overlay; an error takes it down and,
 * after the dialog pause, shows "Opss !" with the message; success takes it
 * down and hands over to `onSuccess`.
 */
export function useCommandStateListener<S extends CommandState>(
  holder: StateStream<S>,
  onSuccess: (state: Extract<S, { type: 'success' }>) => void,
): void {
  const navigator = useNavigator();
  const later = useAfterDialogPause();
  useBlocListener(holder, (state) => {
    if (state.type === 'success') {
      ProgressDialog.hide(navigator);
      onSuccess(state as Extract<S, { type: 'success' }>);
    } else if (state.type === 'error') {
      ProgressDialog.hide(navigator);
      const { message } = state as CommandState & { message?: unknown };
      // The sheet belongs to this screen: if the screen has been left during
      // the pause, it is not shown over the one below.
      const screen = navigator.top;
      later(() => {
        if (navigator.top === screen) showFailureSheet(navigator, typeof message === 'string' ? message : '');
      });
    } else {
      ProgressDialog.show(navigator);
    }
  });
}
