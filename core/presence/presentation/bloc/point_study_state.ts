/*
 * Request states whose body is a list of course grades; lists are compared by the identity of
 * their elements, not their fields.
 */
import type { StudyPointModel } from '../../domain/entity/study_point_model';
import { identityEquality, listEquality, listText, requestStates, type RequestState } from '../../../core/bloc';

export type PointStudyState = RequestState<readonly StudyPointModel[]>;

export const PointStudyState = requestStates<readonly StudyPointModel[]>('PointStudyState', listEquality(identityEquality), listText('StudyPointModel'));
