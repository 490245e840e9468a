/*
 * Request states around one assembly record, compared by identity: separately built records with
 * equal fields make different states.
 */
import type { ApelPresenceModel } from '../../domain/entity/apel_presence_model';
import { identityEquality, requestStates, type RequestState } from '../../../core/bloc';

export type ApelPresenceState = RequestState<ApelPresenceModel>;

export const ApelPresenceState = requestStates<ApelPresenceModel>('ApelPresenceState', identityEquality, () => "Instance of 'ApelPresenceModel'");
