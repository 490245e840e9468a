/*
 * Names the message state of a document upload, with its builders.
 */
import { messageStates, type MessageState } from './diklat_holder';

export type UploadFileRegisterState = MessageState;
export const UploadFileRegisterState = messageStates();
