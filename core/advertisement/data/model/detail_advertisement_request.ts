/** The query of one promotion; `csrf_qorvenlab` is never set. */
export interface DetailAdvertisementRequest {
  readonly csrf_qorvenlab: string | null;
  readonly id: string;
}

export function detailAdvertisementRequestToJson(r: DetailAdvertisementRequest) {
  return { csrf_qorvenlab: r.csrf_qorvenlab, id: r.id };
}
