/*
 * Shows a success message in a bottom sheet that can be continued, or dragged down to close. The
 * continue button pops the sheet and then calls the caller's continuation, while a drag only pops
 * it. The drag hook returns a style and touch handlers that are spread onto the sheet's root
 * element, so touches anywhere on it count.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../../core_ui/navigation/show_overlay';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import './success_register_diklat_dialog.css';

export interface SuccessRegisterDiklatDialogProps {
  message: string;
  /**
   * Called by the button only, so a caller must not rely on it when the sheet is dragged away.
   */
  onContinue: () => void;
}

/** The account request's success sheet: "Berhasil!", the server's message and "Lanjutkan". */
export function SuccessRegisterDiklatDialog({ message, onContinue }: SuccessRegisterDiklatDialogProps) {
  const navigator = useNavigator();
  const drag = useDragToDismiss(() => navigator.pop());
  return (
    <div className="tw-success-register" data-testid="success-register-diklat-dialog" {...drag}>
      <img src={assetUrl('assets/images/ic_verification_email.png')} alt="" width={80} height={80} />
      <h2 style={textStyle('headlineLarge', { fontWeight: 600, fontSize: 22 })}>Berhasil!</h2>
      <p style={textStyle('bodyLarge', { color: '#989898' })}>{message}</p>
      <DefaultButton
        text="Lanjutkan"
        backgroundColor="#E50000"
        className="tw-success-register-button"
        onPressed={() => {
          // The sheet is popped before the continuation runs; a route pushed first would be on top
          // and be the one popped.
          navigator.pop();
          onContinue();
        }}
      />
    </div>
  );
}

/** How far the sheet must be dragged down to close. */
const DISMISS_DRAG_PX = 80;

/** Dragging the sheet down moves it with the finger; let go far enough down, it closes. */
function useDragToDismiss(dismiss: () => void) {
  // A ref, since the starting position is never drawn; the offset is state because each change
  // must move the sheet. Null means no drag is in progress.
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  return {
    style: offset > 0 ? { transform: `translateY(${offset}px)` } : undefined,
    onTouchStart: (e: TouchEvent) => {
      start.current = e.touches[0]?.clientY ?? null;
    },
    onTouchMove: (e: TouchEvent) => {
      // Ignores movement for which no starting point was recorded.
      if (start.current === null) return;
      // Upward movement is clamped to 0, so the sheet never rises above its place: from 300, a
      // finger at 390 gives 90 and one at 270 gives 0. Without a touch point the start stands in,
      // which also gives 0.
      setOffset(Math.max(0, (e.touches[0]?.clientY ?? start.current) - start.current));
    },
    onTouchEnd: () => {
      start.current = null;
      // Released at 90 the sheet closes, at 60 it returns to its place. The offset is not reset
      // when closing, so the sheet does not jump back up first.
      if (offset >= DISMISS_DRAG_PX) dismiss();
      else setOffset(0);
    },
  };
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

// Callers open the sheet through this property, passing the navigator, the message and the
// continuation.
SuccessRegisterDiklatDialog.show = show;
