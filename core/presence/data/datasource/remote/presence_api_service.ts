/*
 * Fetches a cadet's schedule, presence, grades and points from the server and decodes the replies.
 * Each method turns its request into a JSON body, lets `post` describe the call, and hands that to
 * `requestModel` with the schema for the reply and the reply's name. The class keeps no state
 * besides the HTTP client, so the calls do not depend on one another or on any order. Callers
 * receive the HTTP response along with the model, which lets them judge the status code
 * themselves.
 */
import { Token } from '../../../../core/service_locator';
import type { HttpClient } from '../../../../core/resource/http_client';
import { requestModel, type HttpResponse } from '../../../../core/resource/rest_call';
import { apelPresenceResponseSchema, type ApelPresenceResponse } from '../../model/apel_presence_response';
import { dateYearSemesterRequestToJson, type DateYearSemesterRequest } from '../../model/date_year_semester_request';
import { pointPerformanceResponseSchema, type PointPerformanceResponse } from '../../model/point_performance_response';
import { pointViolationResponseSchema, type PointViolationResponse } from '../../model/point_violation_response';
import { presenceStudyRequestToJson, type PresenceStudyRequest } from '../../model/presence_study_request';
import { scheduleResponseSchema, type ScheduleResponse } from '../../model/schedule_response';
import { studyPointResponseSchema, type StudyPointResponse } from '../../model/study_point_response';
import { studyPresenceResponseSchema, type StudyPresenceResponse } from '../../model/study_presence_response';

/** The cadet's academic records; every call is a POST relative to the base URL. */
export interface PresenceApiService {
  getSchedule(request: DateYearSemesterRequest): Promise<HttpResponse<ScheduleResponse>>;
  getStudyPresence(request: PresenceStudyRequest): Promise<HttpResponse<StudyPresenceResponse>>;
  getApelPresence(request: DateYearSemesterRequest): Promise<HttpResponse<ApelPresenceResponse>>;
  getStudyPoint(request: DateYearSemesterRequest): Promise<HttpResponse<StudyPointResponse>>;
  /** Sends no body. */
  getPointPerformance(): Promise<HttpResponse<PointPerformanceResponse>>;
  /** Sends no body. */
  getPointViolation(): Promise<HttpResponse<PointViolationResponse>>;
}

/**
 * Typed with the interface, not the class, so code that uses the token depends on the contract
 * alone.
 */
export const PresenceApiServiceToken = new Token<PresenceApiService>('PresenceApiService');

export class PresenceApiServiceImpl implements PresenceApiService {
  constructor(private readonly client: HttpClient) {}

  /**
   * The spread copies the JSON interface into a plain object type. Without it the compiler would
   * reject the argument, because an interface has no implicit index signature and does not fit
   * `Record<string, unknown>`.
   */
  getSchedule(request: DateYearSemesterRequest): Promise<HttpResponse<ScheduleResponse>> {
    return requestModel(
      this.client,
      post('jadwalPerkuliahan/getJadwal', { ...dateYearSemesterRequestToJson(request) }),
      scheduleResponseSchema,
      'ScheduleResponse',
    );
  }

  /**
   * Year and semester travel as numbers here, while the other requests with a body send them as
   * text. An unset lecturer or course filter goes out as the word "kosong", not as null.
   */
  getStudyPresence(request: PresenceStudyRequest): Promise<HttpResponse<StudyPresenceResponse>> {
    return requestModel(
      this.client,
      post('absenKuliah/getAbsensKuliah', { ...presenceStudyRequestToJson(request) }),
      studyPresenceResponseSchema,
      'StudyPresenceResponse',
    );
  }

  /**
   * Shares its request type with the schedule and the grades, but the schema expects a single
   * object under `data` instead of a list.
   */
  getApelPresence(request: DateYearSemesterRequest): Promise<HttpResponse<ApelPresenceResponse>> {
    return requestModel(
      this.client,
      post('absensiAple/getAbsensiAple', { ...dateYearSemesterRequestToJson(request) }),
      apelPresenceResponseSchema,
      'ApelPresenceResponse',
    );
  }

  getStudyPoint(request: DateYearSemesterRequest): Promise<HttpResponse<StudyPointResponse>> {
    return requestModel(
      this.client,
      post('nilaiMataKuliahTaruna/getNilaiMatakuliah', { ...dateYearSemesterRequestToJson(request) }),
      studyPointResponseSchema,
      'StudyPointResponse',
    );
  }

  getPointPerformance(): Promise<HttpResponse<PointPerformanceResponse>> {
    return requestModel(this.client, post('dashboard/getPointPrestasi'), pointPerformanceResponseSchema, 'PointPerformanceResponse');
  }

  getPointViolation(): Promise<HttpResponse<PointViolationResponse>> {
    return requestModel(this.client, post('dashboard/getPointPelanggaran'), pointViolationResponseSchema, 'PointViolationResponse');
  }
}

/**
 * Leaves the `body` key out entirely when there is none, so the point calls go out without body or
 * content type. `as const` keeps the method typed as the literal 'POST' rather than any string.
 */
function post(path: string, body?: Record<string, unknown>) {
  return { method: 'POST' as const, path, ...(body === undefined ? {} : { body }) };
}
