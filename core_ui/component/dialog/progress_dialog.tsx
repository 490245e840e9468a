import type { AppNavigator } from '../../navigation/app_navigator';
import { showDialog } from '../../navigation/show_overlay';
import { textStyle } from '../../theme/theme';
import { LottieAsset } from './lottie_asset';
import './dialog.css';

const ANIMATION = 'assets/lottie/progress_loading_green.json';

/** The blocking progress overlay's content: the animation over "Loading...". */
function ProgressDialogView() {
  return (
    <div className="tw-progress-dialog" data-testid="progress-dialog">
      <LottieAsset asset={ANIMATION} width={100} height={100} />
      <span style={textStyle('bodyLarge', { color: '#FFFFFF' })}>Loading...</span>
    </div>
  );
}

const view = <ProgressDialogView />;

/**
 * Opens the blocking progress overlay: a tap on its barrier does not close
 * it and Back does nothing while it is on top. Returns at once.
 */
function show(context: AppNavigator): void {
  void showDialog(context, {
    builder: () => view,
    barrierDismissible: false,
    backDismissible: false,
    name: 'ProgressDialog',
    label: 'Loading...',
  });
}

/**
 * Pops the topmost entry of the navigator, whatever it is: callers pair
 * every hide with exactly one earlier show.
 */
function hide(context: AppNavigator): void {
  context.pop();
}

export const ProgressDialog = Object.assign(ProgressDialogView, { show, hide });
