/*
 * Builds the request states for a list of courses, whose elements are compared with
 * identityEquality rather than by a course-specific comparison.
 */
import type { StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { identityEquality, listEquality, listText, requestStates, type RequestState } from '../../../core/bloc';

export type StudyPresenceState = RequestState<readonly StudyPresenceModel[]>;

export const StudyPresenceState = requestStates<readonly StudyPresenceModel[]>(
  'StudyPresenceState',
  listEquality(identityEquality),
  listText('StudyPresenceModel'),
);
