/** The document types of these trainings (their ids as text, in order). */
export interface FileTypeRegisterRequest {
  readonly id_diklat: readonly string[];
}

export function fileTypeRegisterRequest(id_diklat: readonly string[]): FileTypeRegisterRequest {
  return { id_diklat };
}

export function fileTypeRegisterRequestToJson(request: FileTypeRegisterRequest): { id_diklat: string[] } {
  return { id_diklat: [...request.id_diklat] };
}
