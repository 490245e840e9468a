/**
 * The body of the schedule, assembly-presence and grades calls. The server
 * always receives all three keys; an unset value goes out as null.
 */
export interface DateYearSemesterRequest {
  /** The year as decimal text. */
  readonly tahun: string | null;
  /** The semester number as decimal text. */
  readonly semester: string | null;
  /** A day as "yyyy-MM-dd". */
  readonly tanggal: string | null;
}

export interface DateYearSemesterRequestJson {
  tahun: string | null;
  semester: string | null;
  tanggal: string | null;
}

export function dateYearSemesterRequest(fields: Partial<DateYearSemesterRequest> = {}): DateYearSemesterRequest {
  return { tahun: fields.tahun ?? null, semester: fields.semester ?? null, tanggal: fields.tanggal ?? null };
}

export function dateYearSemesterRequestToJson(request: DateYearSemesterRequest): DateYearSemesterRequestJson {
  return { tahun: request.tahun, semester: request.semester, tanggal: request.tanggal };
}

export function dateYearSemesterRequestToText(request: DateYearSemesterRequest): string {
  return `DateYearSemesterRequest(tahun: ${request.tahun}, semester: ${request.semester}, tanggal: ${request.tanggal})`;
}
