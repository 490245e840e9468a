import type { StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { listEquality, listText, remoteStateUnion, sameObject, type RemoteState } from './remote_state';

/** The courses of a year and semester, each with its lecturer. */
export type LecturerState = RemoteState<readonly StudyPresenceModel[]>;

export const LecturerState = remoteStateUnion<readonly StudyPresenceModel[]>('LecturerState', listEquality(sameObject), listText('StudyPresenceModel'));
