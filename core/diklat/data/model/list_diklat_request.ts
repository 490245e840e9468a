/** One page of the catalogue; `offest` is spelt as the server spells it. */
export interface ListDiklatRequest {
  readonly limit: number;
  readonly offest: number;
  /** The search text; "" for none. */
  readonly key: string;
}

export function listDiklatRequest(limit: number, offest: number, key = ''): ListDiklatRequest {
  return { limit, offest, key };
}

export function listDiklatRequestToJson(request: ListDiklatRequest): { limit: number; offest: number; key: string } {
  return { limit: request.limit, offest: request.offest, key: request.key };
}
