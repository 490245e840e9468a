/*
 * Compares replies with their own equality function instead of by reference, so an equal reply
 * fetched again need not be published twice. The text form gives the number of entries, not their
 * content.
 */
import { pointViolationResponseEquals, type PointViolationResponse } from '../../data/model/point_violation_response';
import { remoteStateUnion, type RemoteState } from './remote_state';

/** The success body is the whole reply, with `totalPelanggaran`. */
export type PointViolationState = RemoteState<PointViolationResponse>;

export const PointViolationState = remoteStateUnion<PointViolationResponse>(
  'PointViolationState',
  pointViolationResponseEquals,
  (r) => `PointViolationResponse(data: [${r.data.length} entries], message: ${r.message}, status: ${r.status}, totalPelanggaran: ${r.totalPelanggaran})`,
);
