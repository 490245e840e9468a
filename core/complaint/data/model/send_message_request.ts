/**
 * One chat message. A photo goes as "data:image/jpg;base64,…"; a text message
 * sends `foto_base64` as null.
 */
export interface SendMessageRequest {
  readonly id_complain: number | null;
  readonly message: string;
  readonly foto_base64: string | null;
}

export function sendMessageRequest(id_complain: number | null, message: string, foto_base64: string | null = null): SendMessageRequest {
  return { id_complain, message, foto_base64 };
}

/** Exactly these three keys, in this order; null goes as JSON null. */
export function sendMessageRequestToJson(request: SendMessageRequest) {
  return { id_complain: request.id_complain, message: request.message, foto_base64: request.foto_base64 };
}
