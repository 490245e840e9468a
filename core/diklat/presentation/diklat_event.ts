/*
 * Describes what the training screens can ask of the holders, as plain objects told apart by
 * `type`. A screen builds an event with the builder of the same name, and a holder switches on the
 * tag to reach the payload, which is an id, a request object or nothing. FileTypeRegisterModel is
 * imported as a value, not just as a type, because `equals` tests for it with `instanceof`.
 */
import type { FileTypeRegisterRequest } from '../data/model/file_type_register_request';
import type { ListDiklatRequest } from '../data/model/list_diklat_request';
import type { ListWaveDiklatRequest } from '../data/model/list_wave_diklat_request';
import type { RegisterAccountDiklatRequest } from '../data/model/register_account_request';
import type { SaveBioRequest } from '../data/model/save_bio_request';
import type { SaveDiklatRequest } from '../data/model/save_diklat_request';
import type { StatusPaymentDiklatRequest } from '../data/model/status_payment_diklat_request';
import { FileTypeRegisterModel } from '../domain/entity/file_type_register_model';

/**
 * The one event union of the training holders on the repository. Each holder
 * takes every case and acts on its own only.
 */
export type DiklatEvent =
  | { readonly type: 'getAboutDiklat' }
  | { readonly type: 'getGuideDiklat'; readonly id: string }
  | { readonly type: 'getGuideRegisterDiklat' }
  | { readonly type: 'getListDiklat'; readonly request: ListDiklatRequest }
  | { readonly type: 'registerAccountDiklat'; readonly request: RegisterAccountDiklatRequest }
  | { readonly type: 'getProfileDiklat' }
  | { readonly type: 'saveBioDiklat'; readonly request: SaveBioRequest }
  | { readonly type: 'listWaveDiklat'; readonly request: ListWaveDiklatRequest }
  | { readonly type: 'saveDiklat'; readonly request: SaveDiklatRequest }
  | { readonly type: 'registerDiklat'; readonly request: SaveDiklatRequest }
  | { readonly type: 'getTypeFile'; readonly request: FileTypeRegisterRequest }
  | { readonly type: 'uploadFileRegister'; readonly request: FileTypeRegisterModel }
  | { readonly type: 'statusPaymentDiklat'; readonly request: StatusPaymentDiklatRequest }
  | { readonly type: 'getHistoryDiklat' };

/**
 * Shares its name with the type, so one import serves both. The builders store the given request
 * itself, not a copy, so a later change to it shows in the event.
 */
export const DiklatEvent = {
  getAboutDiklat: (): DiklatEvent => ({ type: 'getAboutDiklat' }),
  /** `id`: the number of the information page, as text. */
  getGuideDiklat: (id: string): DiklatEvent => ({ type: 'getGuideDiklat', id }),
  getGuideRegisterDiklat: (): DiklatEvent => ({ type: 'getGuideRegisterDiklat' }),
  getListDiklat: (request: ListDiklatRequest): DiklatEvent => ({ type: 'getListDiklat', request }),
  registerAccountDiklat: (request: RegisterAccountDiklatRequest): DiklatEvent => ({ type: 'registerAccountDiklat', request }),
  getProfileDiklat: (): DiklatEvent => ({ type: 'getProfileDiklat' }),
  saveBioDiklat: (request: SaveBioRequest): DiklatEvent => ({ type: 'saveBioDiklat', request }),
  listWaveDiklat: (request: ListWaveDiklatRequest): DiklatEvent => ({ type: 'listWaveDiklat', request }),
  // Carries the same request type as registerDiklat; the tag alone decides which of the two is
  // meant.
  saveDiklat: (request: SaveDiklatRequest): DiklatEvent => ({ type: 'saveDiklat', request }),
  registerDiklat: (request: SaveDiklatRequest): DiklatEvent => ({ type: 'registerDiklat', request }),
  getTypeFile: (request: FileTypeRegisterRequest): DiklatEvent => ({ type: 'getTypeFile', request }),
  uploadFileRegister: (request: FileTypeRegisterModel): DiklatEvent => ({ type: 'uploadFileRegister', request }),
  statusPaymentDiklat: (request: StatusPaymentDiklatRequest): DiklatEvent => ({ type: 'statusPaymentDiklat', request }),
  getHistoryDiklat: (): DiklatEvent => ({ type: 'getHistoryDiklat' }),

  /** Same case and equal payload: requests have no value equality (the very same object), a document has. */
  equals(a: DiklatEvent, b: DiklatEvent): boolean {
    // From here on both tags are equal; the later tests of `b` serve to narrow its type for the
    // compiler.
    if (a.type !== b.type) return false;
    // Must stay above the `request` test: this case has no `request`, so further down the pages
    // "1" and "2" would count as equal.
    if (a.type === 'getGuideDiklat' && b.type === 'getGuideDiklat') return a.id === b.id;
    // Cases without a payload, such as getProfileDiklat, are equal by their tag alone.
    if (!('request' in a) || !('request' in b)) return true;
    // Two upload events with separately built documents can be equal, as the model's own `equals`
    // decides.
    if (a.request instanceof FileTypeRegisterModel) return a.request.equals(b.request);
    // Two getListDiklat events whose requests were built separately differ here, even with the
    // same contents.
    return a.request === b.request;
  },
};
