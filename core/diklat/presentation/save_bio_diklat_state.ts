/*
 * Names the message state of the personal-data save, with its builders.
 */
import { messageStates, type MessageState } from './diklat_holder';

export type SaveBioDiklatState = MessageState;
export const SaveBioDiklatState = messageStates();
