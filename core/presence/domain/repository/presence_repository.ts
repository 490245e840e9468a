/*
 * Sets the contract between the state holders and the remote data, and the token under which it is
 * registered. Holders work against this interface, PresenceRepositoryImpl fulfils it over the REST
 * client, and a fake stands in for it in tests. A new method also needs its empty list in the
 * fake's calls, because the cast there hides a missing one.
 */
import { Token } from '../../../core/service_locator';
import type { DataState } from '../../../core/resource/data_state';
import type { ApelPresenceResponse } from '../../data/model/apel_presence_response';
import type { DateYearSemesterRequest } from '../../data/model/date_year_semester_request';
import type { PointPerformanceResponse } from '../../data/model/point_performance_response';
import type { PointViolationResponse } from '../../data/model/point_violation_response';
import type { PresenceStudyRequest } from '../../data/model/presence_study_request';
import type { ScheduleResponse } from '../../data/model/schedule_response';
import type { StudyPointResponse } from '../../data/model/study_point_response';
import type { StudyPresenceResponse } from '../../data/model/study_presence_response';

/**
 * The cadet's academic records. A failed call is a DataState failure; a
 * reply that does not decode is thrown as a DecodeError.
 */
export interface PresenceRepository {
  getSchedule(request: DateYearSemesterRequest): Promise<DataState<ScheduleResponse>>;
  getStudyPresence(request: PresenceStudyRequest): Promise<DataState<StudyPresenceResponse>>;
  getApelPresence(request: DateYearSemesterRequest): Promise<DataState<ApelPresenceResponse>>;
  getPointStudy(request: DateYearSemesterRequest): Promise<DataState<StudyPointResponse>>;
  getPointPerformance(): Promise<DataState<PointPerformanceResponse>>;
  getPointViolation(): Promise<DataState<PointViolationResponse>>;
}

/**
 * An interface is gone at run time, so the container needs a value to look the repository up by.
 */
export const PresenceRepositoryToken = new Token<PresenceRepository>('PresenceRepository');
