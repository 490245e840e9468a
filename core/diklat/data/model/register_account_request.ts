/** An account request for a new training participant. */
export interface RegisterAccountDiklatRequest {
  readonly nama: string | null;
  /** As typed: no prefix added or removed. */
  readonly no_wa: string | null;
  readonly email: string | null;
}

export function registerAccountDiklatRequest(fields: Partial<RegisterAccountDiklatRequest> = {}): RegisterAccountDiklatRequest {
  return { nama: fields.nama ?? null, no_wa: fields.no_wa ?? null, email: fields.email ?? null };
}

export function registerAccountDiklatRequestToJson(request: RegisterAccountDiklatRequest): {
  nama: string | null;
  no_wa: string | null;
  email: string | null;
} {
  return { nama: request.nama, no_wa: request.no_wa, email: request.email };
}
