/*
 * Turns each call of the training feature into one HTTP request and its reply into a typed model.
 * The public methods only choose an address, a body and a reply schema; the private `get` and
 * `post` hand these to `requestModel` together with the shared client. GET addresses are put
 * together by `path`, which encodes the caller's ids, whereas POST addresses are fixed texts and
 * their data travels in the body. Request models are converted to plain JSON objects before they
 * reach `post`. The class keeps no state besides the client, so its own code asks for no order of
 * calls.
 */
import type { z } from 'zod';
import { Token } from '../../../../core/service_locator';
import { commonResponseSchema, type CommonResponse } from '../../../../core/resource/common_response';
import { UPLOAD_TIME_LIMIT_MS, type HttpClient, type HttpMethod } from '../../../../core/resource/http_client';
import { pathWithSegment } from '../../../../core/resource/path_segment';
import { requestModel, type HttpResponse } from '../../../../core/resource/rest_call';
import type { FileTypeRegisterModel } from '../../../domain/entity/file_type_register_model';
import { aboutDiklatResponseSchema, type AboutDiklatResponse } from '../../model/about_diklat_response';
import { fileTypeRegisterRequestToJson, type FileTypeRegisterRequest } from '../../model/file_type_register_request';
import { fileTypeRegisterResponseSchema, type FileTypeRegisterResponse } from '../../model/file_type_register_response';
import { getOngkirRequestToJson, type GetOngkirRequest } from '../../model/get_ongkir_request';
import { getOngkirResponseSchema, type GetOngkirResponse } from '../../model/get_ongkir_response';
import { guideDiklatResponseSchema, type GuideDiklatResponse } from '../../model/guide_diklat_response';
import { guideRegisterDiklatResponseSchema, type GuideRegisterDiklatResponse } from '../../model/guide_register_diklat_response';
import { historyDiklatResponseSchema, type HistoryDiklatResponse } from '../../model/history_diklat_response';
import { listCategoryDiklatResponseSchema, type ListCategoryDiklatResponse } from '../../model/list_category_diklat_response';
import {
  listDetailCategoryDiklatResponseSchema,
  type ListDetailCategoryDiklatResponse,
} from '../../model/list_detail_category_diklat_response';
import { listDiklatRequestToJson, type ListDiklatRequest } from '../../model/list_diklat_request';
import { listDiklatResponseSchema, type ListDiklatResponse } from '../../model/list_diklat_response';
import { listDomicileResponseSchema, type ListDomicileResponse } from '../../model/list_domicile_response';
import { listDomicileShippingResponseSchema, type ListDomicileShippingResponse } from '../../model/list_domicile_shipping_response';
import { listWaveDiklatRequestToJson, type ListWaveDiklatRequest } from '../../model/list_wave_diklat_request';
import { listWaveDiklatResponseSchema, type ListWaveDiklatResponse } from '../../model/list_wave_diklat_response';
import { profileDiklatResponseSchema, type ProfileDiklatResponse } from '../../model/profile_diklat_response';
import { registerAccountDiklatRequestToJson, type RegisterAccountDiklatRequest } from '../../model/register_account_request';
import { registerDiklatResponseSchema, type RegisterDiklatResponse } from '../../model/register_diklat_response';
import { saveBioRequestToJson, type SaveBioRequest } from '../../model/save_bio_request';
import type { SaveDiklatRequest } from '../../model/save_diklat_request';
import { saveDiklatResponseSchema, type SaveDiklatResponse } from '../../model/save_diklat_response';
import { statusPaymentDiklatRequestToJson, type StatusPaymentDiklatRequest } from '../../model/status_payment_diklat_request';

/** The training feature's endpoints, relative to the base URL. */
export interface DiklatApiService {
  getAboutDiklat(): Promise<HttpResponse<AboutDiklatResponse>>;
  /**
   * The id becomes part of the address and is percent-encoded, so callers pass it raw; encoding it
   * beforehand would encode it twice.
   */
  getGuideDiklat(id: string): Promise<HttpResponse<GuideDiklatResponse>>;
  getGuideRegisterDiklat(): Promise<HttpResponse<GuideRegisterDiklatResponse>>;
  getListDiklat(request: ListDiklatRequest): Promise<HttpResponse<ListDiklatResponse>>;
  registerAccountDiklat(request: RegisterAccountDiklatRequest): Promise<HttpResponse<CommonResponse>>;
  getDetailProfile(): Promise<HttpResponse<ProfileDiklatResponse>>;
  saveBio(request: SaveBioRequest): Promise<HttpResponse<CommonResponse>>;
  getProvince(): Promise<HttpResponse<ListDomicileResponse>>;
  /**
   * Province, city and sub-district ids narrow the search step by step here and in the next two
   * methods, each adding one more segment to the address.
   */
  getCity(idProvince: string): Promise<HttpResponse<ListDomicileResponse>>;
  getSubDistrict(idProvince: string, idCity: string): Promise<HttpResponse<ListDomicileResponse>>;
  getWard(idProvince: string, idCity: string, idSubDistrict: string): Promise<HttpResponse<ListDomicileResponse>>;
  getShippingProvince(): Promise<HttpResponse<ListDomicileShippingResponse>>;
  /**
   * Belongs to a separate set of addresses from `getCity`, with a different reply model. The id is
   * the bare one, such as "6", not the joined text "6;DKI Jakarta" that the shipping fields of a
   * request carry.
   */
  getShippingCity(idProvince: string): Promise<HttpResponse<ListDomicileShippingResponse>>;
  getShippingSubDistrict(idCity: string): Promise<HttpResponse<ListDomicileShippingResponse>>;
  getOngkir(request: GetOngkirRequest): Promise<HttpResponse<GetOngkirResponse>>;
  getListCategoryDiklat(): Promise<HttpResponse<ListCategoryDiklatResponse>>;
  getListDetailCategoryDiklat(idCategory: string): Promise<HttpResponse<ListDetailCategoryDiklatResponse>>;
  listWaveDiklat(request: ListWaveDiklatRequest): Promise<HttpResponse<ListWaveDiklatResponse>>;
  saveDiklat(request: SaveDiklatRequest): Promise<HttpResponse<SaveDiklatResponse>>;
  /**
   * Takes the same request type as `saveDiklat` but posts it to another address and reads another
   * reply.
   */
  registerDiklat(request: SaveDiklatRequest): Promise<HttpResponse<RegisterDiklatResponse>>;
  getTypeFileRegister(request: FileTypeRegisterRequest): Promise<HttpResponse<FileTypeRegisterResponse>>;
  uploadFileRegister(request: FileTypeRegisterModel): Promise<HttpResponse<CommonResponse>>;
  checkStatusPayment(request: StatusPaymentDiklatRequest): Promise<HttpResponse<CommonResponse>>;
  getHistoryDiklat(): Promise<HttpResponse<HistoryDiklatResponse>>;
}

/**
 * Interfaces do not exist at run time, so this object serves as the key under which an
 * implementation can be registered and found.
 */
export const DiklatApiServiceToken = new Token<DiklatApiService>('DiklatApiService');

/** A path literal followed by its arguments, each percent-encoded as one segment. */
type PathPart = string | { arg: string };
/**
 * Marks a value as data, so that `path` can tell it from a literal. A caller's value placed in the
 * list as a bare string would be joined without encoding.
 */
const arg = (value: string): PathPart => ({ arg: value });

/**
 * Return types are left to inference: the schema given to `get` or `post` fixes the model, and
 * `implements` makes the compiler check it against the interface.
 */
export class DiklatApiServiceImpl implements DiklatApiService {
  constructor(private readonly client: HttpClient) {}

  getAboutDiklat() {
    // Shares the address family of the two guide methods with the fixed id 1, but is read with its
    // own schema.
    return this.get(['diklat/informasi/1'], aboutDiklatResponseSchema, 'AboutDiklatResponse');
  }

  getGuideDiklat(id: string) {
    // Any id is accepted, yet the reply is always read as a guide. Passing "1" or "3" would reach
    // the addresses of the neighbouring methods and decode their replies with this schema.
    return this.get(['diklat/informasi/', arg(id)], guideDiklatResponseSchema, 'GuideDiklatResponse');
  }

  getGuideRegisterDiklat() {
    return this.get(['diklat/informasi/3'], guideRegisterDiklatResponseSchema, 'GuideRegisterDiklatResponse');
  }

  getListDiklat(request: ListDiklatRequest) {
    // The page limits and the search text go in the body, so this read is a POST and nothing in it
    // needs path encoding.
    return this.post('diklat/list', listDiklatRequestToJson(request), listDiklatResponseSchema, 'ListDiklatResponse');
  }

  registerAccountDiklat(request: RegisterAccountDiklatRequest) {
    return this.post('diklat/registrasi', registerAccountDiklatRequestToJson(request), commonResponseSchema, 'CommonResponse');
  }

  getDetailProfile() {
    return this.get(['diklat/profil'], profileDiklatResponseSchema, 'ProfileDiklatResponse');
  }

  saveBio(request: SaveBioRequest) {
    return this.post('diklat/simpan_biodata', saveBioRequestToJson(request), commonResponseSchema, 'CommonResponse');
  }

  getProvince() {
    return this.get(['domisili'], listDomicileResponseSchema, 'ListDomicileResponse');
  }

  getCity(idProvince: string) {
    // "31" gives "domisili/31"; an empty id gives "domisili/", which is still sent.
    return this.get(['domisili/', arg(idProvince)], listDomicileResponseSchema, 'ListDomicileResponse');
  }

  getSubDistrict(idProvince: string, idCity: string) {
    // The "/" between the ids must be a literal of its own, because a slash inside an argument
    // would be encoded as %2F.
    return this.get(['domisili/', arg(idProvince), '/', arg(idCity)], listDomicileResponseSchema, 'ListDomicileResponse');
  }

  getWard(idProvince: string, idCity: string, idSubDistrict: string) {
    return this.get(
      ['domisili/', arg(idProvince), '/', arg(idCity), '/', arg(idSubDistrict)],
      listDomicileResponseSchema,
      'ListDomicileResponse',
    );
  }

  getShippingProvince() {
    return this.get(['diklat/provinsi_ongkir'], listDomicileShippingResponseSchema, 'ListDomicileShippingResponse');
  }

  getShippingCity(idProvince: string) {
    return this.get(['diklat/kota_ongkir/', arg(idProvince)], listDomicileShippingResponseSchema, 'ListDomicileShippingResponse');
  }

  getShippingSubDistrict(idCity: string) {
    return this.get(['diklat/kecamatan_ongkir/', arg(idCity)], listDomicileShippingResponseSchema, 'ListDomicileShippingResponse');
  }

  getOngkir(request: GetOngkirRequest) {
    // The leading "/" makes no difference to the final address; paths with and without it both end
    // up below the base URL.
    return this.post('/diklat/hitung_ongkir', getOngkirRequestToJson(request), getOngkirResponseSchema, 'GetOngkirResponse');
  }

  getListCategoryDiklat() {
    return this.get(['diklat/layanan'], listCategoryDiklatResponseSchema, 'ListCategoryDiklatResponse');
  }

  getListDetailCategoryDiklat(idCategory: string) {
    return this.get(['diklat/layanan/', arg(idCategory)], listDetailCategoryDiklatResponseSchema, 'ListDetailCategoryDiklatResponse');
  }

  listWaveDiklat(request: ListWaveDiklatRequest) {
    return this.post('/diklat/list_gelombang', listWaveDiklatRequestToJson(request), listWaveDiklatResponseSchema, 'ListWaveDiklatResponse');
  }

  saveDiklat(request: SaveDiklatRequest) {
    // Uses the upload time limit because the request can carry documents with their base64
    // content, which makes the body large.
    return this.post('/diklat/simpan_diklat', request.toJson(), saveDiklatResponseSchema, 'SaveDiklatResponse', UPLOAD_TIME_LIMIT_MS);
  }

  registerDiklat(request: SaveDiklatRequest) {
    // Sends the same JSON form as `saveDiklat`, documents included, and so needs the same longer
    // limit.
    return this.post('diklat/invoice_pembayaran_taruna', request.toJson(), registerDiklatResponseSchema, 'RegisterDiklatResponse', UPLOAD_TIME_LIMIT_MS);
  }

  getTypeFileRegister(request: FileTypeRegisterRequest) {
    return this.post('diklat/jenis_dokumen', fileTypeRegisterRequestToJson(request), fileTypeRegisterResponseSchema, 'FileTypeRegisterResponse');
  }

  uploadFileRegister(request: FileTypeRegisterModel) {
    // Posts one document by itself; the model's own `toJson` decides which of its fields are sent.
    return this.post('diklat/upload_berkas', request.toJson(), commonResponseSchema, 'CommonResponse', UPLOAD_TIME_LIMIT_MS);
  }

  checkStatusPayment(request: StatusPaymentDiklatRequest) {
    return this.post('/diklat/cek_status_pembayaran', statusPaymentDiklatRequestToJson(request), commonResponseSchema, 'CommonResponse');
  }

  getHistoryDiklat() {
    return this.get(['diklat/histori'], historyDiklatResponseSchema, 'HistoryDiklatResponse');
  }

  /**
   * Being async matters: `path` throws on an argument of "." or "..", and here that turns into a
   * rejected promise, so callers can handle it with `catch` like any other failed call.
   */
  private async get<T>(parts: readonly PathPart[], schema: z.ZodType<T>, model: string): Promise<HttpResponse<T>> {
    const path = this.path('GET', parts);
    return requestModel(this.client, { method: 'GET', path }, schema, model);
  }

  /** `timeLimitMs`: for the calls whose body may carry documents' photos. */
  private post<T>(path: string, body: object, schema: z.ZodType<T>, model: string, timeLimitMs?: number): Promise<HttpResponse<T>> {
    // Without a limit the key is left out altogether instead of being set to undefined, so the
    // request then names no limit of its own. The check is against undefined, so a limit of 0
    // would still be passed on.
    return requestModel(this.client, { method: 'POST', path, body, ...(timeLimitMs === undefined ? {} : { timeLimitMs }) }, schema, model);
  }

  /** The parts joined; an argument becomes one percent-encoded segment ("." and ".." end the call unsent). */
  private path(method: HttpMethod, parts: readonly PathPart[]): string {
    let path = '';
    // Order matters, as each argument is appended to the path built so far. For
    // `getSubDistrict('31', '3174')` the path grows from "domisili/" to "domisili/31",
    // "domisili/31/" and "domisili/31/3174". The method and the partial path are handed over along
    // with the argument.
    for (const part of parts) path = typeof part === 'string' ? path + part : pathWithSegment(this.client, method, path, part.arg);
    return path;
  }
}
