/*
 * Wires the auth feature into the service locator in one pass, from the bottom layer up: the HTTP
 * client feeds the API service, the service and the database feed the repository, and the
 * repository feeds the state holders. HttpClient and CoreDatabase are looked up here but not
 * registered here, so they must be in the locator before authInjectorInit runs. Nothing is awaited
 * inside, so the registrations are done, or have failed as a rejected promise, by the time the
 * call returns.
 */
import { authInjector } from '../core/service_locator';
import { CoreDatabase } from '../core/db';
import { HttpClient } from '../core/resource/http_client';
import { AuthApiServiceImpl, AuthApiServiceToken } from './data/datasource/remote/auth_api_service';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepositoryToken } from './domain/repository/auth_repository';
import { RemoteLoginBloc } from './presentation/bloc/remote_login_bloc';
import { RemoteVerifyOtpBloc } from './presentation/bloc/remote_verify_otp_bloc';
import { RemoteTokenBloc } from './presentation/bloc/remote_token_bloc';
import { RemoteProfileBloc } from './presentation/bloc/remote_profile_bloc';
import { RemotePhoneNumberBloc } from './presentation/bloc/remote_phone_number_bloc';
import { EditPhoneNumberBloc } from './presentation/bloc/edit_phone_number_bloc';
import { DeleteAccountBloc } from './presentation/bloc/delete_account_bloc';
import { AnnounceBloc } from './presentation/bloc/announce_bloc';
import { SendNotificationBloc } from './presentation/bloc/send_notification_bloc';

/**
 * Registers the auth feature's REST client and repository as singletons and
 * its state holders as factories, each factory looking the repository up when
 * it runs. The location holder is not registered: its screen creates it.
 */
export async function authInjectorInit(): Promise<void> {
  const client = authInjector.get(HttpClient);
  authInjector.registerSingleton(AuthApiServiceToken, new AuthApiServiceImpl(client));
  // Must follow the registration of the API service, because the arguments are evaluated at once
  // and read that service back out of the locator.
  authInjector.registerSingleton(
    AuthRepositoryToken,
    new AuthRepositoryImpl(authInjector.get(AuthApiServiceToken), authInjector.get(CoreDatabase)),
  );

  // A function rather than a value, so the lookup happens when a factory builds a holder and not
  // while the factories are being registered.
  const repository = () => authInjector.get(AuthRepositoryToken);
  authInjector.registerFactory(RemoteLoginBloc, () => new RemoteLoginBloc(repository()));
  authInjector.registerFactory(RemoteVerifyOtpBloc, () => new RemoteVerifyOtpBloc(repository()));
  authInjector.registerFactory(RemoteTokenBloc, () => new RemoteTokenBloc(repository()));
  authInjector.registerFactory(RemoteProfileBloc, () => new RemoteProfileBloc(repository()));
  authInjector.registerFactory(RemotePhoneNumberBloc, () => new RemotePhoneNumberBloc(repository()));
  authInjector.registerFactory(EditPhoneNumberBloc, () => new EditPhoneNumberBloc(repository()));
  authInjector.registerFactory(DeleteAccountBloc, () => new DeleteAccountBloc(repository()));
  authInjector.registerFactory(AnnounceBloc, () => new AnnounceBloc(repository()));
  authInjector.registerFactory(SendNotificationBloc, () => new SendNotificationBloc(repository()));
}
