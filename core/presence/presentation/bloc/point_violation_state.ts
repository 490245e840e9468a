/*
 * Request states around the whole violation reply. Equality is the reply's own, not identity, so
 * an equal second reply without entries is not published again; the text form shows the entry
 * count.
 */
import { pointViolationResponseEquals, type PointViolationResponse } from '../../data/model/point_violation_response';
import { requestStates, type RequestState } from '../../../core/bloc';

/** The success body is the whole reply, with `totalPelanggaran`. */
export type PointViolationState = RequestState<PointViolationResponse>;

export const PointViolationState = requestStates<PointViolationResponse>(
  'PointViolationState',
  pointViolationResponseEquals,
  (r) => `PointViolationResponse(data: [${r.data.length} entries], message: ${r.message}, status: ${r.status}, totalPelanggaran: ${r.totalPelanggaran})`,
);
