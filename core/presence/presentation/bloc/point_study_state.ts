/*
 * Grades count as equal when two lists hold the same model objects in the same order;
 * equal-looking copies differ.
 */
import type { StudyPointModel } from '../../domain/entity/study_point_model';
import { identityEquality } from '../../../core/bloc';
import { listEquality, listText, remoteStateUnion, type RemoteState } from './remote_state';

export type PointStudyState = RemoteState<readonly StudyPointModel[]>;

export const PointStudyState = remoteStateUnion<readonly StudyPointModel[]>('PointStudyState', listEquality(identityEquality), listText('StudyPointModel'));
