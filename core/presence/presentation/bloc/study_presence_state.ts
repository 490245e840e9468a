/*
 * Specialises the shared remote-state union for a read-only list of courses, with the type and its
 * factory object under one name.
 */
import type { StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { identityEquality } from '../../../core/bloc';
import { listEquality, listText, remoteStateUnion, type RemoteState } from './remote_state';

export type StudyPresenceState = RemoteState<readonly StudyPresenceModel[]>;

export const StudyPresenceState = remoteStateUnion<readonly StudyPresenceModel[]>(
  'StudyPresenceState',
  listEquality(identityEquality),
  listText('StudyPresenceModel'),
);
