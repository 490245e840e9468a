/** A new complaint; the photo is plain base64, without a data-URI prefix. */
export interface CreateComplaintRequest {
  readonly title: string | null;
  readonly deskripsi: string | null;
  readonly foto_base64: string | null;
}

export function createComplaintRequest(title: string, deskripsi: string, foto_base64: string): CreateComplaintRequest {
  return { title, deskripsi, foto_base64 };
}

/** Exactly these three keys, in this order; none left out. */
export function createComplaintRequestToJson(request: CreateComplaintRequest) {
  return { title: request.title, deskripsi: request.deskripsi, foto_base64: request.foto_base64 };
}
