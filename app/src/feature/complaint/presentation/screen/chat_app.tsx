import { BlocProvider } from '../../../../../../core_ui/bloc';
import type { ComplaintModel } from '../../../../../../core/complaint/domain/entity/complaint_model';
import { ChatListBloc } from '../../../../../../core/complaint/presentation/bloc/chat_list_bloc';
import { CreateChatBloc } from '../../../../../../core/complaint/presentation/bloc/create_chat_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ChatScreen } from './chat_screen';

/** The page of `ChatAppRoute`: a chat holder and a send holder of its own around the chat. */
export function ChatApp({ model }: { model: ComplaintModel }) {
  return (
    <BlocProvider create={[() => serviceLocator.get(ChatListBloc), () => serviceLocator.get(CreateChatBloc)]}>
      <ChatScreen model={model} />
    </BlocProvider>
  );
}
