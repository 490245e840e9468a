/*
 * Wires the complaint feature into the service locator: the REST client over the shared
 * HttpClient, the repository over that client, then the state holders over the repository. Each
 * singleton fetches the one before it at once, so the first two registrations cannot change
 * places.
 */
import { complaintInjector } from '../core/service_locator';
import { HttpClient } from '../core/resource/http_client';
import { ComplaintApiServiceImpl, ComplaintApiServiceToken } from './data/datasource/remote/complaint_api_service';
import { ComplaintRepositoryImpl } from './data/repository/complaint_repository_impl';
import { ComplaintRepositoryToken } from './domain/repository/complaint_repository';
import { ChatListBloc } from './presentation/bloc/chat_list_bloc';
import { ComplaintListBloc } from './presentation/bloc/complaint_list_bloc';
import { CreateChatBloc } from './presentation/bloc/create_chat_bloc';
import { CreateComplaintBloc } from './presentation/bloc/create_complaint_bloc';

/**
 * Registers the complaint feature's REST client and repository as singletons
 * and its four state holders as factories, each looking the repository up
 * when it runs.
 */
export async function complaintInjectorInit(): Promise<void> {
  // HttpClient must already be registered when this runs, because it is looked up here and not at
  // first use.
  complaintInjector.registerSingleton(ComplaintApiServiceToken, new ComplaintApiServiceImpl(complaintInjector.get(HttpClient)));
  complaintInjector.registerSingleton(ComplaintRepositoryToken, new ComplaintRepositoryImpl(complaintInjector.get(ComplaintApiServiceToken)));

  const repository = () => complaintInjector.get(ComplaintRepositoryToken);
  // A factory gives each lookup a holder with its own state, starting from initial, while the
  // holders share the one repository. Code that needs the same state twice must keep the instance
  // it got.
  complaintInjector.registerFactory(ChatListBloc, () => new ChatListBloc(repository()));
  complaintInjector.registerFactory(CreateComplaintBloc, () => new CreateComplaintBloc(repository()));
  complaintInjector.registerFactory(ComplaintListBloc, () => new ComplaintListBloc(repository()));
  complaintInjector.registerFactory(CreateChatBloc, () => new CreateChatBloc(repository()));
}
