import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

export interface FileTypeRegisterFields {
  jenis_dokumen?: string | null;
  base64?: string | null;
  file?: string | null;
  validasi?: string | null;
}

export interface FileTypeRegisterJson {
  jenis_dokumen: string | null;
  validasi: string | null;
  base64: string | null;
}

/**
 * One document of a registration. `validasi`: null no file yet, "0" not yet
 * verified, "1" verified, "2" rejected. The screens change `file` and
 * `validasi` in place.
 */
export class FileTypeRegisterModel {
  readonly jenis_dokumen: string | null;
  readonly base64: string | null;
  file: string | null;
  validasi: string | null;

  constructor(fields: FileTypeRegisterFields = {}) {
    this.jenis_dokumen = fields.jenis_dokumen ?? null;
    this.base64 = fields.base64 ?? null;
    this.file = fields.file ?? null;
    this.validasi = fields.validasi ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileTypeRegisterModel &&
      other.jenis_dokumen === this.jenis_dokumen &&
      other.base64 === this.base64 &&
      other.file === this.file &&
      other.validasi === this.validasi
    );
  }

  /** `file` is never written; an upload sends `validasi` as null. */
  toJson(): FileTypeRegisterJson {
    return { jenis_dokumen: this.jenis_dokumen, validasi: this.validasi, base64: this.base64 };
  }

  /** The image itself stays out of the text form, which may end up in a log. */
  toString(): string {
    const image = this.base64 === null ? 'null' : `<${this.base64.length} characters>`;
    return `FileTypeRegisterModel(jenis_dokumen: ${this.jenis_dokumen}, base64: ${image}, file: ${this.file}, validasi: ${this.validasi})`;
  }
}

/** `base64` is never read. */
export const fileTypeRegisterModelSchema = lazySchema(() =>
  z
    .object({ jenis_dokumen: optionalText, file: optionalText, validasi: optionalText })
    .transform((j) => new FileTypeRegisterModel(j)),
);
