import type { PointPerformanceResponse } from '../../data/model/point_performance_response';
import { identityEquality } from '../../../core/bloc';
import { remoteStateUnion, type RemoteState } from './remote_state';

/** The success body is the whole reply, so that screens get the list and `totalPrestasi`. */
export type PointPerformanceState = RemoteState<PointPerformanceResponse>;

export const PointPerformanceState = remoteStateUnion<PointPerformanceResponse>(
  'PointPerformanceState',
  identityEquality,
  () => "Instance of 'PointPerformanceResponse'",
);
