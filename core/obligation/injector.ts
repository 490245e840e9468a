/*
 * Wires the feature from the bottom up: the HTTP client goes into the API service, the service and
 * the database into the repository, and the repository into the blocs. HttpClient and CoreDatabase
 * must have been registered by the core beforehand. The order of the registrations is fixed by the
 * injector test, which compares the full list of names.
 */
import { obligationInjector } from '../core/service_locator';
import { CoreDatabase } from '../core/db';
import { HttpClient } from '../core/resource/http_client';
import { ObligationApiServiceImpl, ObligationApiServiceToken } from './data/datasource/remote/obligation_api_service';
import { ObligationRepositoryToken } from './domain/repository/obligation_repository';
import { ObligationRepositoryImpl } from './domain/repository/obligation_repository_impl';
import {
  DetailObligationOtherBloc,
  DetailObligationSemesterBloc,
  DetailObligationYearBloc,
  FilterObligationBloc,
  GuidesPaymentBloc,
  InvoiceObligationBloc,
  ObligationBloc,
  ObligationOtherBloc,
  ObligationSemesterBloc,
  ObligationYearBloc,
  StatusPaymentObligationBloc,
} from './presentation/bloc/obligation_bloc';
import { LocalObligationBloc } from './presentation/bloc/local_obligation_bloc';

/**
 * Registers the obligation feature's REST client and repository as singletons
 * and its state holders as factories over that one repository. The app shell
 * asks for `LocalObligationBloc` once, so one cart holder serves the run.
 */
export async function obligationInjectorInit(): Promise<void> {
  // Throws when the core has not been registered. Nothing has been added by then, and since the
  // function is async the caller sees a rejected promise.
  const client = obligationInjector.get(HttpClient);
  // The service is built right here, not at the first lookup, so it keeps the client that was
  // registered at this moment.
  obligationInjector.registerSingleton(ObligationApiServiceToken, new ObligationApiServiceImpl(client));
  const api = obligationInjector.get(ObligationApiServiceToken);
  const database = obligationInjector.get(CoreDatabase);
  obligationInjector.registerSingleton(ObligationRepositoryToken, new ObligationRepositoryImpl(database, api));

  // Defers the lookup until a factory runs, so a bloc gets the repository that is registered when
  // the bloc is created.
  const repository = () => obligationInjector.get(ObligationRepositoryToken);
  obligationInjector.registerFactory(ObligationYearBloc, () => new ObligationYearBloc(repository()));
  obligationInjector.registerFactory(ObligationSemesterBloc, () => new ObligationSemesterBloc(repository()));
  obligationInjector.registerFactory(ObligationOtherBloc, () => new ObligationOtherBloc(repository()));
  obligationInjector.registerFactory(DetailObligationYearBloc, () => new DetailObligationYearBloc(repository()));
  obligationInjector.registerFactory(DetailObligationSemesterBloc, () => new DetailObligationSemesterBloc(repository()));
  obligationInjector.registerFactory(DetailObligationOtherBloc, () => new DetailObligationOtherBloc(repository()));
  obligationInjector.registerFactory(InvoiceObligationBloc, () => new InvoiceObligationBloc(repository()));
  obligationInjector.registerFactory(GuidesPaymentBloc, () => new GuidesPaymentBloc(repository()));
  obligationInjector.registerFactory(FilterObligationBloc, () => new FilterObligationBloc(repository()));
  obligationInjector.registerFactory(ObligationBloc, () => new ObligationBloc(repository()));
  // Every lookup builds another holder with a state of its own. A second cart holder would share
  // the table with the first but would not see its published states, so whoever needs the cart
  // must pass the one holder on.
  obligationInjector.registerFactory(LocalObligationBloc, () => new LocalObligationBloc(repository()));
  obligationInjector.registerFactory(StatusPaymentObligationBloc, () => new StatusPaymentObligationBloc(repository()));
}
