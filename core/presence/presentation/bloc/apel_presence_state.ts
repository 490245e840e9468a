import type { ApelPresenceModel } from '../../domain/entity/apel_presence_model';
import { remoteStateUnion, sameObject, type RemoteState } from './remote_state';

export type ApelPresenceState = RemoteState<ApelPresenceModel>;

export const ApelPresenceState = remoteStateUnion<ApelPresenceModel>('ApelPresenceState', sameObject, () => "Instance of 'ApelPresenceModel'");
