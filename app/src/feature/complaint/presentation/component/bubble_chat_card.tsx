/*
 * Renders one chat message as a row whose side, colours and square corner all follow from `isOwn`,
 * which the chat screen works out by comparing author ids. The bubble holds an optional photo
 * above the text, and a tap on the photo pushes a full-view page. The footer shows the time stamp
 * and, on own messages only, a read mark driven by `lihat`. The card keeps no state, so a changed
 * message shows up only through new props.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import type { ChatModel } from '../../../../../../core/complaint/domain/entity/chat_model';
import { PhotoViewAppRoute } from '../../../../../navigation/app_routes';
import { chatTimeStamp } from './complaint_text';
import './complaint.css';

/**
 * One file serves both marks: as an `<img>` it keeps its own colours, as a CSS mask it lends only
 * its shape to a grey fill.
 */
const READ_MARK = assetUrl('assets/icons/ic_read_chat.svg');

/**
 * One message: the cadet's own on the right on white with its read mark,
 * the administration's on the left on the secondary colour with the avatar.
 */
export function BubbleChatCard({ message, isOwn }: { message: ChatModel; isOwn: boolean }) {
  const navigator = useNavigator();
  // Null and the empty string both end up as '', so the single check below leaves the photo out in
  // either case.
  const foto = message.foto ?? '';
  // The radii run clockwise from the top left, so the zero is the bottom right corner for an own
  // message and the bottom left for the other side. The margin sits opposite the bubble's side and
  // keeps a long message from spanning the full width.
  const bubble: CSSProperties = isOwn
    ? { backgroundColor: '#FFFFFF', borderRadius: '8px 8px 0 8px', marginLeft: '10vw' }
    : { backgroundColor: lightThemeData.colorScheme.secondary, borderRadius: '8px 8px 8px 0', marginRight: '10vw' };
  // Only the number 1 counts as read; 0 or a missing value gives the grey mark.
  const seen = message.lihat === 1;
  return (
    <div className="tw-bubble-row" data-testid="chat-bubble" data-own={isOwn}>
      {!isOwn && (
        <div className="tw-bubble-avatar" data-testid="chat-avatar">
          <img src={assetUrl('assets/images/app_icon_transparent.png')} alt="" width={20} height={20} />
        </div>
      )}
      <div className={isOwn ? 'tw-bubble-column tw-own' : 'tw-bubble-column tw-admin'}>
        <div className="tw-bubble" style={bubble}>
          {foto !== '' && (
            <img
              className="tw-bubble-photo"
              src={foto}
              alt=""
              loading="lazy"
              referrerPolicy="no-referrer"
              onClick={() => void navigator.push(new PhotoViewAppRoute({ imageUrl: foto }))}
              data-testid="chat-photo"
            />
          )}
          <span style={textStyle('bodyMedium', { color: isOwn ? '#6D6D6D' : '#FFFFFF' })} data-testid="chat-text">
            {message.message ?? ''}
          </span>
        </div>
        <div className="tw-bubble-footer">
          <span style={textStyle('bodySmall', { color: '#989898' })} data-testid="chat-time">
            {chatTimeStamp(message.created_at)}
          </span>
          {isOwn &&
            (seen ? (
              <img className="tw-read-mark" src={READ_MARK} alt="Dibaca" data-testid="chat-read-mark" data-seen="true" />
            ) : (
              <span
                className="tw-read-mark"
                role="img"
                aria-label="Terkirim"
                data-testid="chat-read-mark"
                data-seen="false"
                style={{ backgroundColor: '#989898', WebkitMaskImage: `url("${READ_MARK}")`, maskImage: `url("${READ_MARK}")`, maskSize: 'contain', WebkitMaskSize: 'contain' }}
              />
            ))}
        </div>
      </div>
    </div>
  );
}
