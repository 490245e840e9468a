import type { StudyPointModel } from '../../domain/entity/study_point_model';
import { listEquality, listText, remoteStateUnion, sameObject, type RemoteState } from './remote_state';

export type PointStudyState = RemoteState<readonly StudyPointModel[]>;

export const PointStudyState = remoteStateUnion<readonly StudyPointModel[]>('PointStudyState', listEquality(sameObject), listText('StudyPointModel'));
