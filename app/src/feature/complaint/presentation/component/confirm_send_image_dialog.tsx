import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { showDialog } from '../../../../../../core_ui/navigation/show_overlay';
import type { PickedImage } from '../../../../../../core/core/platform/ports';
import { ChatInputBar } from './chat_input';
import './complaint.css';

export interface ConfirmSendImageDialogProps {
  /** The picked photo as it is sent. */
  file: Pick<PickedImage, 'webPath'>;
  /** Called with the trimmed caption once the dialog has closed. */
  onSend: (caption: string) => void;
}

/** The picked photo full width with a caption field; the cross closes it without sending. */
function ConfirmSendImageDialogView({ file, onSend }: ConfirmSendImageDialogProps) {
  const navigator = useNavigator();
  // The dialog's own controller, so the caption does not mix with text in another field.
  const caption = useTextEditingController();
  const send = () => {
    // An empty caption is not stopped here; `onSend` then gets an empty string.
    const text = caption.text.trim();
    // Popping comes before the callback: if `onSend` put up an overlay first, this pop would take
    // that one down and leave the dialog open.
    navigator.pop();
    onSend(text);
  };
  return (
    <div className="tw-confirm-image" data-testid="confirm-send-image-dialog">
      <SplashEffect className="tw-confirm-image-close" radius={24} onTap={() => navigator.pop()} testId="confirm-send-image-close">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-label="Tutup" role="img">
          <path d="M6 6l12 12M18 6L6 18" stroke="#25282B" strokeWidth="2" strokeLinecap="round" fill="none" />
        </svg>
      </SplashEffect>
      <div className="tw-confirm-image-photo">
        <img src={file.webPath} alt="" data-testid="confirm-send-image-photo" />
      </div>
      <div style={{ height: 16 }} />
      <ChatInputBar controller={caption} onSend={send} testId="confirm-send-image-input" />
    </div>
  );
}

/** Opens the dialog over the chat; a tap outside it does not close it. */
function show(navigator: AppNavigator, file: Pick<PickedImage, 'webPath'>, onSend: (caption: string) => void): void {
  void showDialog(navigator, {
    builder: () => <ConfirmSendImageDialogView file={file} onSend={onSend} />,
    barrierDismissible: false,
    name: 'ConfirmSendImageDialog',
    label: 'Kirim foto',
  });
}

/**
 * Hangs `show` on the component itself, so one import serves both rendering the view and opening
 * it as a dialog.
 */
export const ConfirmSendImageDialog = Object.assign(ConfirmSendImageDialogView, { show });
