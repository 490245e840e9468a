/*
 * Wires the promotion feature together in advertisementInjector. The REST client is built first
 * from the HttpClient, then the repository from the REST client, and the state holders come last.
 * The HttpClient has to be available from this injector before the function runs.
 */
import { advertisementInjector } from '../core/service_locator';
import { HttpClient } from '../core/resource/http_client';
import { AdvertisementApiServiceImpl, AdvertisementApiServiceToken } from './data/datasource/remote/advertisement_api_service';
import { AdvertisementRepositoryImpl } from './data/repository/advertisement_repository_impl';
import { AdvertisementRepositoryToken } from './domain/repository/advertisement_repository';
import { AddEditAdvertisementBloc } from './presentation/bloc/add_edit_advertisement_bloc';
import { AdvertisementBloc } from './presentation/bloc/advertisement_bloc';
import { CategoryPromoBloc } from './presentation/bloc/category_promo_bloc';
import { DetailAdvertisementBloc } from './presentation/bloc/detail_advertisement_bloc';
import { HistoryAdvertisementBloc } from './presentation/bloc/history_advertisement_bloc';

/**
 * Registers the promotion feature's REST client and repository as singletons
 * and its five state holders as factories, each looking the repository up
 * when it runs.
 */
export async function advertisementInjectorInit(): Promise<void> {
  // Built at once, so the lookup of HttpClient happens during this call; the repository below
  // looks up this token in turn, which fixes the order of the two registrations.
  advertisementInjector.registerSingleton(AdvertisementApiServiceToken, new AdvertisementApiServiceImpl(advertisementInjector.get(HttpClient)));
  advertisementInjector.registerSingleton(
    AdvertisementRepositoryToken,
    new AdvertisementRepositoryImpl(advertisementInjector.get(AdvertisementApiServiceToken)),
  );

  // A function, not a value: the lookup is repeated for each holder that is created, so it finds
  // whatever repository is registered at that time.
  const repository = () => advertisementInjector.get(AdvertisementRepositoryToken);
  // The holders get their repository from the same token but do not share state, as each factory
  // run constructs a new holder.
  advertisementInjector.registerFactory(CategoryPromoBloc, () => new CategoryPromoBloc(repository()));
  advertisementInjector.registerFactory(AdvertisementBloc, () => new AdvertisementBloc(repository()));
  advertisementInjector.registerFactory(AddEditAdvertisementBloc, () => new AddEditAdvertisementBloc(repository()));
  advertisementInjector.registerFactory(DetailAdvertisementBloc, () => new DetailAdvertisementBloc(repository()));
  advertisementInjector.registerFactory(HistoryAdvertisementBloc, () => new HistoryAdvertisementBloc(repository()));
}
