/*
 * Names the message state of the account request, with its builders.
 */
import { messageStates, type MessageState } from './diklat_holder';

export type RegisterAccountDiklatState = MessageState;
export const RegisterAccountDiklatState = messageStates();
