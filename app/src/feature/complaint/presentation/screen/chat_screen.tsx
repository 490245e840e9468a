/*
 * Shows the messages of one complaint and sends new ones through two separate holders:
 * `ChatListBloc` supplies the list and `CreateChatBloc` carries each send. Text goes out directly
 * from the input bar, while a photo first passes through the confirm dialog, which supplies its
 * caption. Both paths meet in `send`. A successful send is not added to the list locally; it
 * triggers a fresh load, so what is shown is what the server returned.
 */
import { IonSpinner } from '../../../../../../core_ui/component/ion_spinner';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { SmartRefresher } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { useLatestPhoto } from '../../../../../../core_ui/form/use_latest_photo';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { sendMessageRequest } from '../../../../../../core/complaint/data/model/send_message_request';
import type { ComplaintModel } from '../../../../../../core/complaint/domain/entity/complaint_model';
import { ChatListBloc } from '../../../../../../core/complaint/presentation/bloc/chat_list_bloc';
import { CreateChatBloc } from '../../../../../../core/complaint/presentation/bloc/create_chat_bloc';
import { RemoteComplaintEvent } from '../../../../../../core/complaint/presentation/bloc/remote_complaint_event';
import type { EncodedPhoto } from '../../../../../../core/core/utils/photo_encoder';
import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';
import { BubbleChatCard } from '../component/bubble_chat_card';
import { ChatInputBar } from '../component/chat_input';
import { isOwnMessage } from '../component/complaint_text';
import { ConfirmSendImageDialog } from '../component/confirm_send_image_dialog';
import '../component/complaint.css';

/** The prefix of every chat photo, whatever the file's real format. */
const PHOTO_PREFIX = 'data:image/jpg;base64,';

/** A text bubble's height before it is measured. */
const BUBBLE_HEIGHT = 72;

/** The conversation about one complaint; while it is in process, an input bar for text and photos. */
export function ChatScreen({ model }: { model: ComplaintModel }) {
  const navigator = useNavigator();
  const chatBloc = useBloc(ChatListBloc);
  const sendBloc = useBloc(CreateChatBloc);
  // Only the list holder's state redraws the screen here; the send holder is listened to further
  // down for its effects.
  const state = useBlocState(chatBloc);
  const text = useTextEditingController();
  const photos = useLatestPhoto();

  const getChat = () => chatBloc.add(RemoteComplaintEvent.getChat(String(model.id)));
  // The follow-up to a successful send: the reload brings the new message in, and the field is
  // emptied only now, so a failed send leaves the typed text in place.
  const resetData = () => {
    getChat();
    text.clear();
  };
  // The first load; after it, this screen asks for the chat again only from `resetData`.
  useFirstBuild(chatBloc, getChat);

  // Reacts to the outcome of text and photo sends alike, since both go through this holder. States
  // other than success and error are ignored.
  useBlocListener(sendBloc, (next) => {
    if (next.type === 'success') resetData();
    else if (next.type === 'error') UtilsFunction.showSnackBar({ title: 'Gagal megirim pesan', message: next.message });
  });

  // The shared last step of both paths: `foto` is null for plain text and a complete data URI for
  // a photo, with `message` then being the caption.
  const send = (message: string, foto: string | null) => sendBloc.add(RemoteComplaintEvent.sendMessage(sendMessageRequest(model.id, message, foto)));

  const sendText = () => {
    if (text.text === '') return;
    send(text.text.trim(), null);
  };

  // The dialog previews the photo from its `webPath`, while the encoded data waits in this closure
  // until the caption is confirmed. Closing with the cross drops both and sends nothing. On
  // confirming, the dialog pops itself before it calls back, so the send starts with the chat on
  // top again.
  const sendImageChat = (file: Pick<EncodedPhoto, 'webPath'>, dataUri: string) => {
    ConfirmSendImageDialog.show(navigator, file, (caption) => send(caption, dataUri));
  };

  // The dialog opens for the last pick only, and only while the chat is still the top page.
  const pickImage = async () => {
    const photo = await photos.pick();
    // The encoder's base64 comes without a header, so it is added here: 'AAAA' becomes
    // 'data:image/jpg;base64,AAAA'.
    if (photo) sendImageChat(photo, PHOTO_PREFIX + photo.base64);
  };

  // The input bar stands outside the list's state check and depends on `model.status` alone, so it
  // stays in place during a reload. That status comes from the complaint passed in and is not
  // refreshed by loading the chat.
  return (
    <div className="tw-complaint-page" data-testid="chat-screen" data-state={state.type}>
      <AppBarCustom title="Chat Admin" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-chat-body">
        {state.type === 'success' ? (
          // In the server's order from top to bottom, anchored at the newest message right above the input bar.
          <SmartRefresher
            className="tw-chat-messages"
            testId="chat-messages"
            rows={{
              count: state.body.length,
              estimateSize: BUBBLE_HEIGHT,
              anchorEnd: true,
              // The id keeps a row tied to its message across reloads. Without one the index
              // stands in, prefixed so that the fallback for row 3, 'i3', cannot collide with a
              // message whose id is 3.
              rowKey: (index) => state.body[index]?.id ?? `i${index}`,
              render: (index) => {
                // An index beyond the current body yields undefined, which draws nothing instead
                // of failing.
                const message = state.body[index];
                return message ? <BubbleChatCard message={message} isOwn={isOwnMessage(message, model)} /> : null;
              },
              className: 'tw-chat-rows',
            }}
          />
        ) : (
          <div className="tw-complaint-center">
            <IonSpinner name="crescent" className="tw-spinner-small" data-testid="chat-spinner" />
          </div>
        )}
        {model.status === 1 && (
          <ChatInputBar
            controller={text}
            onSend={sendText}
            testId="chat-input"
            attach={
              <SplashEffect className="tw-chat-attach" radius={24} onTap={() => void pickImage()} testId="chat-attach">
                <img src={assetUrl('assets/icons/ic_add_file_chat.svg')} alt="Lampirkan foto" width={24} height={24} />
              </SplashEffect>
            }
          />
        )}
      </div>
    </div>
  );
}
