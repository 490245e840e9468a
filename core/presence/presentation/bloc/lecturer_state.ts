import type { StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { identityEquality } from '../../../core/bloc';
import { listEquality, listText, remoteStateUnion, type RemoteState } from './remote_state';

/** The courses of a year and semester, each with its lecturer. */
export type LecturerState = RemoteState<readonly StudyPresenceModel[]>;

export const LecturerState = remoteStateUnion<readonly StudyPresenceModel[]>('LecturerState', listEquality(identityEquality), listText('StudyPresenceModel'));
