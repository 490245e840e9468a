import type { StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { identityEquality, listEquality, listText, requestStates, type RequestState } from '../../../core/bloc';

/** The courses of a year and semester, each with its lecturer. */
export type LecturerState = RequestState<readonly StudyPresenceModel[]>;

export const LecturerState = requestStates<readonly StudyPresenceModel[]>('LecturerState', listEquality(identityEquality), listText('StudyPresenceModel'));
