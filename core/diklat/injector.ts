/*
 * Wires the training feature into the service container in layers: the REST client over
 * HttpClient, the repository over the client, the holders over the repository. The first two are
 * built during setup and shared, while a holder is built when it is looked up. The exported list
 * drives the registration loop, so a new holder is registered by adding its class there, provided
 * that its constructor takes the repository alone.
 */
import { diklatInjector } from '../core/service_locator';
import { HttpClient } from '../core/resource/http_client';
import { DiklatApiServiceImpl, DiklatApiServiceToken } from './data/datasource/remote/diklat_api_service';
import { DiklatRepositoryImpl } from './data/repository/diklat_repository_impl';
import { DiklatRepositoryToken } from './domain/repository/diklat_repository';
import { DiklatBloc } from './presentation/diklat_bloc';
import { ListDiklatBloc } from './presentation/list_diklat_bloc';
import { ListProvinceBloc } from './presentation/list_province_bloc';
import { ListCityBloc } from './presentation/list_city_bloc';
import { ListSubDistrictBloc } from './presentation/list_sub_district_bloc';
import { ListWardBloc } from './presentation/list_ward_bloc';
import { ListCategoryDiklatBloc } from './presentation/list_category_diklat_bloc';
import { ListDetailCategoryDiklatBloc } from './presentation/list_detail_category_diklat_bloc';
import { RegisterDiklatBloc } from './presentation/register_diklat_bloc';
import { RegisterAccountDiklatBloc } from './presentation/register_account_diklat_bloc';
import { ProfileDiklatBloc } from './presentation/profile_diklat_bloc';
import { FileTypeRegisterDiklatBloc } from './presentation/file_type_register_diklat_bloc';
import { HistoryDiklatBloc } from './presentation/history_diklat_bloc';
import { UploadFileRegisterBloc } from './presentation/upload_file_register_bloc';
import { SaveBioDiklatBloc } from './presentation/save_bio_diklat_bloc';
import { ListProvinceShippingBloc } from './presentation/list_province_shipping_bloc';
import { ListCityShippingBloc } from './presentation/list_city_shipping_bloc';
import { ListDistrictShippingBloc } from './presentation/list_district_shipping_bloc';
import { ShippingFeeBloc } from './presentation/shipping_fee_bloc';
import { ListWaveDiklatBloc } from './presentation/list_wave_diklat_bloc';
import { SaveDiklatBloc } from './presentation/save_diklat_bloc';
import { CheckDiklatBloc } from './presentation/check_diklat_bloc';
import { ValidateCompletenessBloc } from './presentation/validate_completeness_bloc';
import { StatusPaymentDiklatBloc } from './presentation/status_payment_diklat_bloc';

/** The training state holders in the order they are registered. */
export const diklatHolders = [
  DiklatBloc,
  ListDiklatBloc,
  ListProvinceBloc,
  ListCityBloc,
  ListSubDistrictBloc,
  ListWardBloc,
  ListCategoryDiklatBloc,
  ListDetailCategoryDiklatBloc,
  RegisterDiklatBloc,
  RegisterAccountDiklatBloc,
  ProfileDiklatBloc,
  FileTypeRegisterDiklatBloc,
  HistoryDiklatBloc,
  UploadFileRegisterBloc,
  SaveBioDiklatBloc,
  ListProvinceShippingBloc,
  ListCityShippingBloc,
  ListDistrictShippingBloc,
  ShippingFeeBloc,
  ListWaveDiklatBloc,
  SaveDiklatBloc,
  CheckDiklatBloc,
  ValidateCompletenessBloc,
  StatusPaymentDiklatBloc,
] as const;

/**
 * Registers the training REST client and repository as singletons and one
 * factory per state holder, each building a new holder over the repository.
 */
export async function diklatInjectorInit(): Promise<void> {
  // Looked up right away, so HttpClient must be registered before this function runs.
  const client = diklatInjector.get(HttpClient);
  // Must come before the repository, which fetches the client back through this token on the next
  // line.
  diklatInjector.registerSingleton(DiklatApiServiceToken, new DiklatApiServiceImpl(client));
  diklatInjector.registerSingleton(DiklatRepositoryToken, new DiklatRepositoryImpl(diklatInjector.get(DiklatApiServiceToken)));

  // A function rather than a value: the lookup happens when a holder is built, so the holder gets
  // the repository registered at that moment.
  const repository = () => diklatInjector.get(DiklatRepositoryToken);
  // The list's order becomes the order of the registered names. `const` gives each pass its own
  // `Holder`; with one variable shared by all passes, every factory would build the last class,
  // StatusPaymentDiklatBloc.
  for (const Holder of diklatHolders) {
    // The class itself is the key, so a holder needs no token. The type argument is the union of
    // the holder types, because `Holder` may be any class in the list.
    diklatInjector.registerFactory<InstanceType<typeof Holder>>(Holder, () => new Holder(repository()));
  }
}
