/** The query of one page of promotions; `csrf_qorvenlab` is never set. */
export interface AdvertisementRequest {
  readonly csrf_qorvenlab: string | null;
  readonly limit: number;
  readonly offset: number;
  readonly id_kategori: string;
  readonly urut: string;
  readonly cari: string;
}

export function advertisementRequest(a: Omit<AdvertisementRequest, 'csrf_qorvenlab'>): AdvertisementRequest {
  return { csrf_qorvenlab: null, ...a };
}

/** The six keys in this order. */
export function advertisementRequestToJson(r: AdvertisementRequest) {
  return { csrf_qorvenlab: r.csrf_qorvenlab, limit: r.limit, offset: r.offset, id_kategori: r.id_kategori, urut: r.urut, cari: r.cari };
}
