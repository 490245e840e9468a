/*
 * Names the message state of the payment check, with its builders.
 */
import { messageStates, type MessageState } from './diklat_holder';

export type StatusPaymentDiklatState = MessageState;
export const StatusPaymentDiklatState = messageStates();
