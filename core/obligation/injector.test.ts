/*
 * Checks what the obligation feature adds to the service registry: the names in their order, which
 * lookups share an instance, and what happens when the core has not been registered. The core goes
 * first because the feature's registrations need its HTTP client. Both injector names are used on
 * one registry, so the clean-up through the core injector clears the feature's entries too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coreInjector, obligationInjector } from '../core/service_locator';
import { coreInjectorInit } from '../core/injector';
import { CoreDatabase } from '../core/db';
import { HttpTrafficInspector } from '../core/traffic_inspector';
import { setPlatform } from '../core/platform/platform';
import { fakePorts } from '../core/testing/fake_ports';
import { openMemorySqlDriver } from '../core/sqlite_memory_driver';
import { ObligationApiServiceToken } from './data/datasource/remote/obligation_api_service';
import { ObligationRepositoryToken } from './domain/repository/obligation_repository';
import { ObligationRepositoryImpl } from './domain/repository/obligation_repository_impl';
import { LocalObligationBloc } from './presentation/bloc/local_obligation_bloc';
import { GuidesPaymentBloc, ObligationBloc } from './presentation/bloc/obligation_bloc';
import { obligationInjectorInit } from './injector';

// Both resources are looked up before the reset, since afterwards the registry no longer knows
// them.
afterEach(async () => {
  await coreInjector.get(CoreDatabase).close();
  await coreInjector.get(HttpTrafficInspector).close();
  coreInjector.reset();
});

async function startUp() {
  setPlatform(fakePorts().ports);
  // The driver function is passed uncalled, so the core start-up opens the database itself. The
  // address is not contacted, as no test here sends a request.
  await coreInjectorInit('http://127.0.0.1:9/api/dev/', openMemorySqlDriver);
  // The count taken before the feature registers is where the slice starts, so only the feature's
  // own names are returned.
  const before = coreInjector.registeredNames().length;
  await obligationInjectorInit();
  return coreInjector.registeredNames().slice(before);
}

describe('obligationInjectorInit', () => {
  it('registers the client, the repository and the twelve holder factories in order', async () => {
    // The comparison covers order as well as content: one client, one repository, then the twelve
    // holders.
    expect(await startUp()).toEqual([
      'ObligationApiService',
      'ObligationRepository',
      'ObligationYearBloc',
      'ObligationSemesterBloc',
      'ObligationOtherBloc',
      'DetailObligationYearBloc',
      'DetailObligationSemesterBloc',
      'DetailObligationOtherBloc',
      'InvoiceObligationBloc',
      'GuidesPaymentBloc',
      'FilterObligationBloc',
      'ObligationBloc',
      'LocalObligationBloc',
      'StatusPaymentObligationBloc',
    ]);
  });

  it('gives a new holder on every lookup over the one repository', async () => {
    await startUp();
    const first = obligationInjector.get(ObligationBloc);
    const second = obligationInjector.get(ObligationBloc);
    // `toBe` compares identity. Two lookups of a holder must differ, while two lookups of the
    // repository or the client must give the same object.
    expect(first).not.toBe(second);
    expect(obligationInjector.get(GuidesPaymentBloc)).not.toBe(obligationInjector.get(GuidesPaymentBloc));
    expect(obligationInjector.get(LocalObligationBloc)).toBeInstanceOf(LocalObligationBloc);
    expect(obligationInjector.get(ObligationRepositoryToken)).toBe(obligationInjector.get(ObligationRepositoryToken));
    expect(obligationInjector.get(ObligationRepositoryToken)).toBeInstanceOf(ObligationRepositoryImpl);
    expect(obligationInjector.get(ObligationApiServiceToken)).toBe(obligationInjector.get(ObligationApiServiceToken));
  });

  it('needs the core registration first', async () => {
    await expect(obligationInjectorInit()).rejects.toThrow('HttpClient is not registered');
    // The core is started after the rejection so that the clean-up finds a database and an
    // inspector to close.
    setPlatform(fakePorts().ports);
    await coreInjectorInit('http://127.0.0.1:9/api/dev/', openMemorySqlDriver);
  });
});
