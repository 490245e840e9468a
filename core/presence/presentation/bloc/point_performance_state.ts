import type { PointPerformanceResponse } from '../../data/model/point_performance_response';
import { identityEquality, requestStates, type RequestState } from '../../../core/bloc';

/** The success body is the whole reply, so that screens get the list and `totalPrestasi`. */
export type PointPerformanceState = RequestState<PointPerformanceResponse>;

export const PointPerformanceState = requestStates<PointPerformanceResponse>(
  'PointPerformanceState',
  identityEquality,
  () => "Instance of 'PointPerformanceResponse'",
);
