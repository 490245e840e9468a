/*
 * Fixes the shared remote state union to a single ApelPresenceModel and gives the type and its
 * constructors one name.
 */
import type { ApelPresenceModel } from '../../domain/entity/apel_presence_model';
import { identityEquality } from '../../../core/bloc';
import { remoteStateUnion, type RemoteState } from './remote_state';

export type ApelPresenceState = RemoteState<ApelPresenceModel>;

export const ApelPresenceState = remoteStateUnion<ApelPresenceModel>('ApelPresenceState', identityEquality, () => "Instance of 'ApelPresenceModel'");
