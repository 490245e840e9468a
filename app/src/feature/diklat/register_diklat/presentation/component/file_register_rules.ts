/** What the document screens read and change of one required document. */
export interface RegisterDocument {
  readonly jenis_dokumen: string | null;
  file: string | null;
  validasi: string | null;
}

export interface DocumentBadge {
  readonly text: string;
  readonly colour: string;
}

/** The state badge of a document by its verification state. */
export function documentBadge(validasi: string | null): DocumentBadge {
  switch (validasi) {
    case '0':
      return { text: 'Belum Verifikasi', colour: '#FB8500' };
    case '1':
      return { text: 'Terverifikasi', colour: '#04B700' };
    case '2':
      return { text: 'Ditolak', colour: '#E50000' };
    default:
      return { text: 'Belum Ada Berkas', colour: '#676767' };
  }
}

export type DocumentButton = 'Unggah' | 'Lihat' | 'Ganti';

/** "Unggah" without a file; with one "Lihat", and "Ganti" unless it is verified. */
export function documentButtons(doc: Pick<RegisterDocument, 'file' | 'validasi'>): readonly DocumentButton[] {
  if (doc.file === null) return ['Unggah'];
  return doc.validasi === '1' ? ['Lihat'] : ['Lihat', 'Ganti'];
}

/**
 * Every required document takes the file (and, where asked, the verification
 * state) of the first profile document of the same kind. Documents are
 * changed in place; the answer is a new list, so the cards are drawn again.
 */
export function mergeProfileDocuments<D extends RegisterDocument>(
  required: readonly D[],
  profile: readonly RegisterDocument[],
  takeValidation: boolean,
): D[] {
  for (const doc of required) {
    // A document without a kind has no namesake.
    if (doc.jenis_dokumen === null) continue;
    const namesake = profile.find((p) => p.jenis_dokumen === doc.jenis_dokumen);
    if (!namesake) continue;
    doc.file = namesake.file;
    if (takeValidation) doc.validasi = namesake.validasi;
  }
  return [...required];
}
