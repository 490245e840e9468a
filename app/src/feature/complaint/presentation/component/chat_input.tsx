/*
 * Lays out a text field and a send button for both a chat and the photo dialog. It holds no text
 * of its own: the caller owns the controller, and `onSend` carries no argument, so the caller
 * reads, trims and clears the text itself.
 */
import type { ReactNode } from 'react';
import { DefaultTextField } from '../../../../../../core_ui/component/input_text/default_text_field';
import type { TextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { lightThemeData } from '../../../../../../core_ui/theme/theme';
import '../component/complaint.css';

/**
 * The last two hex digits are the opacity: 33 is 51 of 255, or 20 %. The field gets it for both
 * border states, so focus does not change the outline.
 */
const FIELD_BORDER = '#98989833';

/** The white strip under a chat: the message field and the round send button. */
export function ChatInputBar({ controller, attach, onSend, testId }: { controller: TextEditingController; attach?: ReactNode; onSend: () => void; testId: string }) {
  return (
    <div className="tw-chat-input-bar" data-testid={testId}>
      <div className="tw-chat-field">
        <DefaultTextField
          hint="Ketikkan pesan..."
          controller={controller}
          prefix={attach}
          filled
          fillColor="#F6F6F6"
          radius={24}
          enabledBorderColor={FIELD_BORDER}
          focusedBorderColor={FIELD_BORDER}
          testId={`${testId}-field`}
        />
      </div>
      <button type="button" className="tw-chat-send" style={{ backgroundColor: lightThemeData.primaryColor }} onClick={onSend} aria-label="Kirim" data-testid={`${testId}-send`}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M3.4 20.4 21 12 3.4 3.6 3.4 10.1 15 12 3.4 13.9z" fill="#FFFFFF" />
        </svg>
      </button>
    </div>
  );
}
