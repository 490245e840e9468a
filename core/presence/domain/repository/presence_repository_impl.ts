/*
 * Fulfils the repository contract by passing each call to the REST client and wrapping its outcome
 * in a DataState. It holds nothing but the client and keeps no replies, so a repeated request is
 * handed on again. Null filters stay null here; the JSON form of the request is what replaces them
 * with the unset text.
 */
import type { DataState } from '../../../core/resource/data_state';
import { toDataState } from '../../../core/resource/rest_call';
import type { PresenceApiService } from '../../data/datasource/remote/presence_api_service';
import type { ApelPresenceResponse } from '../../data/model/apel_presence_response';
import type { DateYearSemesterRequest } from '../../data/model/date_year_semester_request';
import type { PointPerformanceResponse } from '../../data/model/point_performance_response';
import type { PointViolationResponse } from '../../data/model/point_violation_response';
import type { PresenceStudyRequest } from '../../data/model/presence_study_request';
import type { ScheduleResponse } from '../../data/model/schedule_response';
import type { StudyPointResponse } from '../../data/model/study_point_response';
import type { StudyPresenceResponse } from '../../data/model/study_presence_response';
import type { PresenceRepository } from './presence_repository';

export class PresenceRepositoryImpl implements PresenceRepository {
  constructor(private readonly api: PresenceApiService) {}

  getSchedule(request: DateYearSemesterRequest): Promise<DataState<ScheduleResponse>> {
    // The call goes in as a function, so it starts inside toDataState, where an error thrown
    // before any promise exists can be handled too; the arrow keeps this bound to the repository.
    return toDataState(() => this.api.getSchedule(request));
  }

  getStudyPresence(request: PresenceStudyRequest): Promise<DataState<StudyPresenceResponse>> {
    return toDataState(() => this.api.getStudyPresence(request));
  }

  getApelPresence(request: DateYearSemesterRequest): Promise<DataState<ApelPresenceResponse>> {
    return toDataState(() => this.api.getApelPresence(request));
  }

  getPointStudy(request: DateYearSemesterRequest): Promise<DataState<StudyPointResponse>> {
    // The names differ on the two sides: getPointStudy here is getStudyPoint on the client.
    return toDataState(() => this.api.getStudyPoint(request));
  }

  getPointPerformance(): Promise<DataState<PointPerformanceResponse>> {
    return toDataState(() => this.api.getPointPerformance());
  }

  getPointViolation(): Promise<DataState<PointViolationResponse>> {
    return toDataState(() => this.api.getPointViolation());
  }
}
