import { format } from 'date-fns';
import type { ChatModel } from '../../../../../../core/complaint/domain/entity/chat_model';
import type { ComplaintModel } from '../../../../../../core/complaint/domain/entity/complaint_model';
import { idLocale } from '../../../../../../core/core/utils/id_locale';

export interface ComplaintChip {
  readonly label: string;
  readonly color: string;
  readonly textColor: string;
}

/** The status chip of a complaint; a status without meaning is "Not Defined" on white, its label in the card's outline grey. */
export function complaintChip(status: number | null): ComplaintChip {
  switch (status) {
    case 0:
      return { label: 'Diajukan', color: '#989898', textColor: '#FFFFFF' };
    case 1:
      return { label: 'Diproses', color: '#219EBC', textColor: '#FFFFFF' };
    case 2:
      return { label: 'Selesai', color: '#023047', textColor: '#FFFFFF' };
    default:
      return { label: 'Not Defined', color: '#FFFFFF', textColor: '#676767' };
  }
}

/** The filing date of a card, "dd-MM-yyyy"; today when the complaint has none. */
export function complaintDate(date: Date | null, now: Date = new Date()): string {
  return format(date ?? now, 'dd-MM-yyyy', { locale: idLocale });
}

/** A message's time stamp, "dd-MM-yyyy hh:mm" with a 12-hour clock and no AM or PM; now when it has none. */
export function chatTimeStamp(date: Date | null, now: Date = new Date()): string {
  return format(date ?? now, 'dd-MM-yyyy hh:mm', { locale: idLocale });
}

/** A message is the cadet's own when its author is the complaint's (two absent values included). */
export function isOwnMessage(message: ChatModel, complaint: ComplaintModel): boolean {
  return message.id_user === complaint.id_user;
}
