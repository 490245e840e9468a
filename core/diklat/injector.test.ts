import { afterEach, describe, expect, it } from 'vitest';
import { coreInjector, diklatInjector } from '../core/service_locator';
import { coreInjectorInit } from '../core/injector';
import { CoreDatabase } from '../core/db';
import { HttpTrafficInspector } from '../core/traffic_inspector';
import { setPlatform } from '../core/platform/platform';
import { fakePorts } from '../core/testing/fake_ports';
import { openMemorySqlDriver } from '../core/sqlite_memory_driver';
import { authInjectorInit } from '../auth/injector';
import { DiklatRepositoryToken } from './domain/repository/diklat_repository';
import { DiklatApiServiceToken } from './data/datasource/remote/diklat_api_service';
import { DiklatRepositoryImpl } from './data/repository/diklat_repository_impl';
import { ProfileDiklatBloc } from './presentation/profile_diklat_bloc';
import { CheckDiklatBloc } from './presentation/check_diklat_bloc';
import { diklatInjectorInit } from './injector';

// Both resources are looked up in the container and closed before it is reset; after the reset
// they could no longer be reached this way.
afterEach(async () => {
  await coreInjector.get(CoreDatabase).close();
  await coreInjector.get(HttpTrafficInspector).close();
  coreInjector.reset();
});

/**
 * Returns just the names that the training setup added. The count is taken after core and auth:
 * with 10 names by then, `slice(10)` drops those and keeps the later ones.
 */
async function startUp() {
  setPlatform(fakePorts().ports);
  await coreInjectorInit('http://127.0.0.1:9/api/dev/', openMemorySqlDriver);
  await authInjectorInit();
  const before = coreInjector.registeredNames().length;
  await diklatInjectorInit();
  return coreInjector.registeredNames().slice(before);
}

describe('diklatInjectorInit', () => {
  it('registers the client, the repository and the 24 holder factories in order', async () => {
    // `toEqual` compares length and order, so adding, removing or moving an entry in
    // `diklatHolders` means changing this list too.
    expect(await startUp()).toEqual([
      'DiklatApiService',
      'DiklatRepository',
      'DiklatBloc',
      'ListDiklatBloc',
      'ListProvinceBloc',
      'ListCityBloc',
      'ListSubDistrictBloc',
      'ListWardBloc',
      'ListCategoryDiklatBloc',
      'ListDetailCategoryDiklatBloc',
      'RegisterDiklatBloc',
      'RegisterAccountDiklatBloc',
      'ProfileDiklatBloc',
      'FileTypeRegisterDiklatBloc',
      'HistoryDiklatBloc',
      'UploadFileRegisterBloc',
      'SaveBioDiklatBloc',
      'ListProvinceShippingBloc',
      'ListCityShippingBloc',
      'ListDistrictShippingBloc',
      'ShippingFeeBloc',
      'ListWaveDiklatBloc',
      'SaveDiklatBloc',
      'CheckDiklatBloc',
      'ValidateCompletenessBloc',
      'StatusPaymentDiklatBloc',
    ]);
  });

  it('gives one client and repository for the run and a new holder in initial on every lookup', async () => {
    await startUp();
    expect(diklatInjector.get(DiklatRepositoryToken)).toBeInstanceOf(DiklatRepositoryImpl);
    // `toBe` tests identity: both injectors must lead to the very same repository object.
    expect(diklatInjector.get(DiklatRepositoryToken)).toBe(coreInjector.get(DiklatRepositoryToken));
    expect(diklatInjector.get(DiklatApiServiceToken)).toBe(diklatInjector.get(DiklatApiServiceToken));
    const [a, b] = [diklatInjector.get(ProfileDiklatBloc), diklatInjector.get(ProfileDiklatBloc)];
    expect(a).not.toBe(b);
    expect(a.state).toEqual({ type: 'initial' });
    const check = diklatInjector.get(CheckDiklatBloc);
    // CheckDiklatBloc exposes its repository publicly, which lets the test see that a factory
    // passes in the shared one.
    expect(check.repository).toBe(diklatInjector.get(DiklatRepositoryToken));
  });
});
