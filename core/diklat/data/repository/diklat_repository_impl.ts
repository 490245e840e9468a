/*
 * Connects the domain's repository interface to the remote service. Each method hands its
 * arguments unchanged to one service call and passes that call, wrapped in a function, to
 * `toDataState`, whose result it returns. The class keeps no state besides the service, so it
 * neither caches replies nor enforces an order between calls.
 */
import { toDataState } from '../../../core/resource/rest_call';
import type { DiklatRepository } from '../../domain/repository/diklat_repository';
import type { FileTypeRegisterModel } from '../../domain/entity/file_type_register_model';
import type { DiklatApiService } from '../datasource/remote/diklat_api_service';
import type { FileTypeRegisterRequest } from '../model/file_type_register_request';
import type { GetOngkirRequest } from '../model/get_ongkir_request';
import type { ListDiklatRequest } from '../model/list_diklat_request';
import type { ListWaveDiklatRequest } from '../model/list_wave_diklat_request';
import type { RegisterAccountDiklatRequest } from '../model/register_account_request';
import type { SaveBioRequest } from '../model/save_bio_request';
import type { SaveDiklatRequest } from '../model/save_diklat_request';
import type { StatusPaymentDiklatRequest } from '../model/status_payment_diklat_request';

/**
 * Return types are inferred from `toDataState` and the service, so the `implements` clause is what
 * ties them to the interface: a service method whose reply type changes shows up as a type error
 * here.
 */
export class DiklatRepositoryImpl implements DiklatRepository {
  constructor(private readonly api: DiklatApiService) {}

  getAboutDiklat() {
    // The call is wrapped in an arrow function so that it starts inside `toDataState`, not before
    // it. Passing the promise directly would start the request first, and an error thrown while
    // building it would bypass `toDataState`. The arrow also keeps `this` bound to the repository.
    return toDataState(() => this.api.getAboutDiklat());
  }
  getGuideDiklat(id: string) {
    return toDataState(() => this.api.getGuideDiklat(id));
  }
  getGuideRegisterDiklat() {
    return toDataState(() => this.api.getGuideRegisterDiklat());
  }
  getListDiklat(request: ListDiklatRequest) {
    return toDataState(() => this.api.getListDiklat(request));
  }
  registerAccountDiklat(request: RegisterAccountDiklatRequest) {
    return toDataState(() => this.api.registerAccountDiklat(request));
  }
  getProfileDiklat() {
    return toDataState(() => this.api.getDetailProfile());
  }
  saveBio(request: SaveBioRequest) {
    return toDataState(() => this.api.saveBio(request));
  }
  getListProvince() {
    return toDataState(() => this.api.getProvince());
  }
  getListCity(idProvince: string) {
    return toDataState(() => this.api.getCity(idProvince));
  }
  getListSubDistrict(idProvince: string, idCity: string) {
    return toDataState(() => this.api.getSubDistrict(idProvince, idCity));
  }
  /**
   * A ward is looked up with the ids of all three levels above it, in the order province, city,
   * sub-district. All are plain strings, so the compiler does not notice swapped arguments.
   */
  getListWard(idProvince: string, idCity: string, idSubDistrict: string) {
    return toDataState(() => this.api.getWard(idProvince, idCity, idSubDistrict));
  }
  getListShippingProvince() {
    return toDataState(() => this.api.getShippingProvince());
  }
  getListShippingCity(idProvince: string) {
    return toDataState(() => this.api.getShippingCity(idProvince));
  }
  /**
   * The shipping areas are looked up separately from the domicile areas: here the city id alone is
   * enough, whereas `getListSubDistrict` also needs the province.
   */
  getListShippingDistrict(idCity: string) {
    return toDataState(() => this.api.getShippingSubDistrict(idCity));
  }
  getOngkir(request: GetOngkirRequest) {
    return toDataState(() => this.api.getOngkir(request));
  }
  getListCategoryDiklat() {
    return toDataState(() => this.api.getListCategoryDiklat());
  }
  getListDetailCategoryDiklat(idCategory: string) {
    return toDataState(() => this.api.getListDetailCategoryDiklat(idCategory));
  }
  listWaveDiklat(request: ListWaveDiklatRequest) {
    return toDataState(() => this.api.listWaveDiklat(request));
  }
  saveDiklat(request: SaveDiklatRequest) {
    return toDataState(() => this.api.saveDiklat(request));
  }
  /**
   * Takes the same request type as `saveDiklat` but calls another service method, so exchanging
   * the two would still compile.
   */
  registerDiklat(request: SaveDiklatRequest) {
    return toDataState(() => this.api.registerDiklat(request));
  }
  getTypeFileRegister(request: FileTypeRegisterRequest) {
    return toDataState(() => this.api.getTypeFileRegister(request));
  }
  /**
   * Takes the domain model itself instead of a separate request type; that model's `toJson` leaves
   * out `file`.
   */
  uploadFileRegister(request: FileTypeRegisterModel) {
    return toDataState(() => this.api.uploadFileRegister(request));
  }
  statusPaymentDiklat(request: StatusPaymentDiklatRequest) {
    return toDataState(() => this.api.checkStatusPayment(request));
  }
  getHistoryDiklat() {
    return toDataState(() => this.api.getHistoryDiklat());
  }
}
