/*
 * Turns the promotion feature's three queries into HTTP requests and pairs each with the schema
 * that its reply has to match. A request object is first converted to its JSON keys, then
 * requestModel gets the client, the method and path, the schema and a name for the reply. Nothing
 * is caught or unwrapped here: callers get the HttpResponse promise as requestModel returns it.
 */
import { Token } from '../../../../core/service_locator';
import type { HttpClient } from '../../../../core/resource/http_client';
import { requestModel, type HttpResponse } from '../../../../core/resource/rest_call';
import { advertisementRequestToJson, type AdvertisementRequest } from '../../model/advertisement_request';
import { advertisementResponseSchema, type AdvertisementResponse } from '../../model/advertisement_response';
import { categoryPromoResponseSchema, type CategoryPromoResponse } from '../../model/category_promo_response';
import { detailAdvertisementRequestToJson, type DetailAdvertisementRequest } from '../../model/detail_advertisement_request';
import { detailAdvertisementResponseSchema, type DetailAdvertisementResponse } from '../../model/detail_advertisement_response';

/** The promotion endpoints. Their paths begin with "/" and are appended to the base URL all the same. */
export interface AdvertisementApiService {
  getAdvertisement(request: AdvertisementRequest): Promise<HttpResponse<AdvertisementResponse>>;
  getDetailAdvertisement(request: DetailAdvertisementRequest): Promise<HttpResponse<DetailAdvertisementResponse>>;
  getCategory(): Promise<HttpResponse<CategoryPromoResponse>>;
}

/**
 * Interfaces do not exist at run time, so this object is the key under which the injector
 * registers and finds the implementation.
 */
export const AdvertisementApiServiceToken = new Token<AdvertisementApiService>('AdvertisementApiService');

export class AdvertisementApiServiceImpl implements AdvertisementApiService {
  constructor(private readonly client: HttpClient) {}

  getAdvertisement(request: AdvertisementRequest): Promise<HttpResponse<AdvertisementResponse>> {
    // The schema is what checks the body at run time; the declared return type alone would not,
    // since TypeScript types are erased.
    return requestModel(
      this.client,
      { method: 'POST', path: '/api-list-iklan', body: advertisementRequestToJson(request) },
      advertisementResponseSchema,
      'AdvertisementResponse',
    );
  }

  getDetailAdvertisement(request: DetailAdvertisementRequest): Promise<HttpResponse<DetailAdvertisementResponse>> {
    return requestModel(
      this.client,
      { method: 'POST', path: '/api-detail-iklan', body: detailAdvertisementRequestToJson(request) },
      detailAdvertisementResponseSchema,
      'DetailAdvertisementResponse',
    );
  }

  /**
   * A GET with no body: the category list takes no filter or page.
   */
  getCategory(): Promise<HttpResponse<CategoryPromoResponse>> {
    return requestModel(this.client, { method: 'GET', path: '/api-kategori' }, categoryPromoResponseSchema, 'CategoryPromoResponse');
  }
}
