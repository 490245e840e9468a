/*
 * Declares the calls through which the training holders reach the server, and the token under
 * which an implementation is registered. A holder passes ids or a request object, awaits the
 * promise and branches on the DataState: a failure becomes its error state, a success hands over
 * the reply in `data`. The imports except Token are types only, so they vanish at run time and
 * depending on this contract does not load the reply models.
 */
import { Token } from '../../../core/service_locator';
import type { CommonResponse } from '../../../core/resource/common_response';
import type { DataState } from '../../../core/resource/data_state';
import type { AboutDiklatResponse } from '../../data/model/about_diklat_response';
import type { FileTypeRegisterRequest } from '../../data/model/file_type_register_request';
import type { FileTypeRegisterResponse } from '../../data/model/file_type_register_response';
import type { GetOngkirRequest } from '../../data/model/get_ongkir_request';
import type { GetOngkirResponse } from '../../data/model/get_ongkir_response';
import type { GuideDiklatResponse } from '../../data/model/guide_diklat_response';
import type { GuideRegisterDiklatResponse } from '../../data/model/guide_register_diklat_response';
import type { HistoryDiklatResponse } from '../../data/model/history_diklat_response';
import type { ListCategoryDiklatResponse } from '../../data/model/list_category_diklat_response';
import type { ListDetailCategoryDiklatResponse } from '../../data/model/list_detail_category_diklat_response';
import type { ListDiklatRequest } from '../../data/model/list_diklat_request';
import type { ListDiklatResponse } from '../../data/model/list_diklat_response';
import type { ListDomicileResponse } from '../../data/model/list_domicile_response';
import type { ListDomicileShippingResponse } from '../../data/model/list_domicile_shipping_response';
import type { ListWaveDiklatRequest } from '../../data/model/list_wave_diklat_request';
import type { ListWaveDiklatResponse } from '../../data/model/list_wave_diklat_response';
import type { ProfileDiklatResponse } from '../../data/model/profile_diklat_response';
import type { RegisterAccountDiklatRequest } from '../../data/model/register_account_request';
import type { RegisterDiklatResponse } from '../../data/model/register_diklat_response';
import type { SaveBioRequest } from '../../data/model/save_bio_request';
import type { SaveDiklatRequest } from '../../data/model/save_diklat_request';
import type { SaveDiklatResponse } from '../../data/model/save_diklat_response';
import type { StatusPaymentDiklatRequest } from '../../data/model/status_payment_diklat_request';
import type { FileTypeRegisterModel } from '../entity/file_type_register_model';

/**
 * The training feature's door to the server: every call gives a DataState (a
 * reply that does not decode is thrown as a DecodeError).
 */
export interface DiklatRepository {
  /**
   * A success may still lack the page itself, so the caller must check the reply's own `data`;
   * DiklatBloc turns a missing one into an error state.
   */
  getAboutDiklat(): Promise<DataState<AboutDiklatResponse>>;
  getGuideDiklat(id: string): Promise<DataState<GuideDiklatResponse>>;
  getGuideRegisterDiklat(): Promise<DataState<GuideRegisterDiklatResponse>>;
  getListDiklat(request: ListDiklatRequest): Promise<DataState<ListDiklatResponse>>;
  /**
   * Answers with the shared CommonResponse, as do saveBio, uploadFileRegister and
   * statusPaymentDiklat, so the reply type does not tell which call it came from.
   */
  registerAccountDiklat(request: RegisterAccountDiklatRequest): Promise<DataState<CommonResponse>>;
  getProfileDiklat(): Promise<DataState<ProfileDiklatResponse>>;
  saveBio(request: SaveBioRequest): Promise<DataState<CommonResponse>>;
  /**
   * Start of the domicile chain. Each further step takes the ids of all levels above it, so
   * getListWard needs the province, the city and the sub-district, in that order; they are all
   * strings, and the compiler does not notice a swap.
   */
  getListProvince(): Promise<DataState<ListDomicileResponse>>;
  getListCity(idProvince: string): Promise<DataState<ListDomicileResponse>>;
  getListSubDistrict(idProvince: string, idCity: string): Promise<DataState<ListDomicileResponse>>;
  getListWard(idProvince: string, idCity: string, idSubDistrict: string): Promise<DataState<ListDomicileResponse>>;
  /**
   * Start of a second chain with its own reply type. Below the province a call takes just the id
   * of its direct parent: getListShippingDistrict needs the city but not the province.
   */
  getListShippingProvince(): Promise<DataState<ListDomicileShippingResponse>>;
  getListShippingCity(idProvince: string): Promise<DataState<ListDomicileShippingResponse>>;
  getListShippingDistrict(idCity: string): Promise<DataState<ListDomicileShippingResponse>>;
  getOngkir(request: GetOngkirRequest): Promise<DataState<GetOngkirResponse>>;
  getListCategoryDiklat(): Promise<DataState<ListCategoryDiklatResponse>>;
  getListDetailCategoryDiklat(idCategory: string): Promise<DataState<ListDetailCategoryDiklatResponse>>;
  listWaveDiklat(request: ListWaveDiklatRequest): Promise<DataState<ListWaveDiklatResponse>>;
  /**
   * Takes the same request type as registerDiklat; the two differ in their reply, which is what
   * the compiler can tell them apart by.
   */
  saveDiklat(request: SaveDiklatRequest): Promise<DataState<SaveDiklatResponse>>;
  registerDiklat(request: SaveDiklatRequest): Promise<DataState<RegisterDiklatResponse>>;
  getTypeFileRegister(request: FileTypeRegisterRequest): Promise<DataState<FileTypeRegisterResponse>>;
  uploadFileRegister(request: FileTypeRegisterModel): Promise<DataState<CommonResponse>>;
  statusPaymentDiklat(request: StatusPaymentDiklatRequest): Promise<DataState<CommonResponse>>;
  getHistoryDiklat(): Promise<DataState<HistoryDiklatResponse>>;
}

/**
 * An interface does not exist at run time, so the container needs this object as the key. The text
 * is the name that the container lists for the registration.
 */
export const DiklatRepositoryToken = new Token<DiklatRepository>('DiklatRepository');
