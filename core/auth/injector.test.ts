/*
 * Checks what the auth feature adds to the service locator after the core has been set up. Each
 * test runs the whole start-up against an in-memory database and then looks names up; none of them
 * needs a server to answer. The registry is shared by the whole module, so it is closed and reset
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { authInjector, coreInjector, obligationInjector } from '../core/service_locator';
import { coreInjectorInit } from '../core/injector';
import { CoreDatabase } from '../core/db';
import { HttpTrafficInspector } from '../core/traffic_inspector';
import { setPlatform } from '../core/platform/platform';
import { fakePorts } from '../core/testing/fake_ports';
import { openMemorySqlDriver } from '../core/sqlite_memory_driver';
import { AuthRepositoryToken } from './domain/repository/auth_repository';
import { AuthApiServiceToken } from './data/datasource/remote/auth_api_service';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { tokenResponse } from './data/model/token_response';
import { AuthEvent } from './presentation/bloc/auth_event';
import { RemoteLoginBloc } from './presentation/bloc/remote_login_bloc';
import { RemoteTokenBloc } from './presentation/bloc/remote_token_bloc';
import { LocationBloc } from './presentation/bloc/location_bloc';
import { authInjectorInit } from './injector';

/**
 * The order counts: the platform ports are set before the initialisers run, and the auth
 * registrations build on the core ones.
 */
async function startUp() {
  setPlatform(fakePorts().ports);
  await coreInjectorInit('http://127.0.0.1:9/api/dev/', openMemorySqlDriver);
  await authInjectorInit();
}

afterEach(async () => {
  // The database and the inspector are closed before the reset, because afterwards the injector
  // could no longer hand them out.
  await coreInjector.get(CoreDatabase).close();
  await coreInjector.get(HttpTrafficInspector).close();
  coreInjector.reset();
});

describe('authInjectorInit', () => {
  it('registers the client, the repository and the holder factories in order', async () => {
    await startUp();
    // The first three names were registered before authInjectorInit ran. The rest is compared as a
    // whole, so an added, missing or reordered registration fails here.
    expect(coreInjector.registeredNames().slice(3)).toEqual([
      'AuthApiService',
      'AuthRepository',
      'RemoteLoginBloc',
      'RemoteVerifyOtpBloc',
      'RemoteTokenBloc',
      'RemoteProfileBloc',
      'RemotePhoneNumberBloc',
      'EditPhoneNumberBloc',
      'DeleteAccountBloc',
      'AnnounceBloc',
      'SendNotificationBloc',
    ]);
    expect(coreInjector.isRegistered(LocationBloc)).toBe(false);
  });

  it('gives one repository for the run and a new holder on every lookup', async () => {
    await startUp();
    // Two feature injectors give the identical object, so they share one registry; the holder
    // lookups below differ because each one runs the factory again.
    expect(authInjector.get(AuthRepositoryToken)).toBe(obligationInjector.get(AuthRepositoryToken));
    expect(authInjector.get(AuthRepositoryToken)).toBeInstanceOf(AuthRepositoryImpl);
    expect(authInjector.get(AuthApiServiceToken)).toBe(authInjector.get(AuthApiServiceToken));
    expect(authInjector.get(RemoteLoginBloc)).not.toBe(authInjector.get(RemoteLoginBloc));
  });

  it("the holders' repository reads the core database", async () => {
    await startUp();
    // Writes the row through the core database directly, so the holder can find it only if its
    // repository was built on that same database.
    await coreInjector.get(CoreDatabase).tokenDao.replaceToken(tokenResponse({ token: 'stored', type: 'diklat' }));
    const bloc = authInjector.get(RemoteTokenBloc);
    bloc.add(AuthEvent.authStateChanged());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ type: 'authenticated', body: { token: 'stored', type: 'diklat' } });
  });
});
