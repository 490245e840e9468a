import type { StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { listEquality, listText, remoteStateUnion, sameObject, type RemoteState } from './remote_state';

export type StudyPresenceState = RemoteState<readonly StudyPresenceModel[]>;

export const StudyPresenceState = remoteStateUnion<readonly StudyPresenceModel[]>(
  'StudyPresenceState',
  listEquality(sameObject),
  listText('StudyPresenceModel'),
);
