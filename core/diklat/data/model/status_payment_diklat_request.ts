/** Whether the invoice of this virtual account has been paid. */
export interface StatusPaymentDiklatRequest {
  /** "" when the registration has none. */
  readonly no_va: string;
}

export function statusPaymentDiklatRequest(no_va: string | null | undefined): StatusPaymentDiklatRequest {
  return { no_va: no_va ?? '' };
}

export function statusPaymentDiklatRequestToJson(request: StatusPaymentDiklatRequest): { no_va: string } {
  return { no_va: request.no_va };
}
