/** What the server reads as "no filter" for the lecturer or the course. */
export const PRESENCE_FILTER_UNSET = 'kosong';

/** The body of the course-presence call. */
export interface PresenceStudyRequest {
  readonly tahun: number;
  readonly semester: number;
  /** A lecturer's `nomor_dosen` as decimal text. */
  readonly dosen: string | null;
  /** A course's `nomor` as decimal text. */
  readonly matakuliah: string | null;
}

export interface PresenceStudyRequestJson {
  tahun: number;
  semester: number;
  dosen: string;
  matakuliah: string;
}

export function presenceStudyRequest(
  tahun: number,
  semester: number,
  filter: { dosen?: string | null; matakuliah?: string | null } = {},
): PresenceStudyRequest {
  return { tahun, semester, dosen: filter.dosen ?? null, matakuliah: filter.matakuliah ?? null };
}

/** The four keys in order; the server never receives null for the two filters. */
export function presenceStudyRequestToJson(request: PresenceStudyRequest): PresenceStudyRequestJson {
  return {
    tahun: request.tahun,
    semester: request.semester,
    dosen: request.dosen ?? PRESENCE_FILTER_UNSET,
    matakuliah: request.matakuliah ?? PRESENCE_FILTER_UNSET,
  };
}

export function presenceStudyRequestToText(request: PresenceStudyRequest): string {
  return `PresenceStudyRequest(tahun: ${request.tahun}, semester: ${request.semester}, dosen: ${request.dosen}, matakuliah: ${request.matakuliah})`;
}
