/*
 * Checks the complaint text helpers with fixed inputs: chip per status, date formats and message
 * ownership. Dates are built from local parts and formatted in local time, so the expected texts
 * do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { ChatModel } from '../../../../../../core/complaint/domain/entity/chat_model';
import type { ComplaintModel } from '../../../../../../core/complaint/domain/entity/complaint_model';
import { chatTimeStamp, complaintChip, complaintDate, isOwnMessage } from './complaint_text';

describe('the complaint texts', () => {
  it.each([
    { status: 0, label: 'Diajukan', color: '#989898', textColor: '#FFFFFF' },
    { status: 1, label: 'Diproses', color: '#219EBC', textColor: '#FFFFFF' },
    { status: 2, label: 'Selesai', color: '#023047', textColor: '#FFFFFF' },
    { status: 3, label: 'Not Defined', color: '#FFFFFF', textColor: '#676767' },
    { status: null, label: 'Not Defined', color: '#FFFFFF', textColor: '#676767' },
  ])('status $status: "$label"', ({ status, ...chip }) => {
    // `status` is split off in the parameters, so `chip` holds just the three fields the helper
    // must return.
    expect(complaintChip(status)).toEqual(chip);
  });

  // Months count from 0, so 2 is March. The rows cover the 12-hour clock: 15:37 becomes 03:37,
  // while five past midnight and noon both show 12.
  it.each([
    { at: new Date(2024, 2, 5, 15, 37), text: '05-03-2024 03:37' },
    { at: new Date(2024, 11, 31, 0, 5), text: '31-12-2024 12:05' },
    { at: new Date(2024, 0, 9, 12, 0), text: '09-01-2024 12:00' },
    { at: new Date(2024, 0, 9, 9, 7), text: '09-01-2024 09:07' },
  ])('the time stamp of $at is "$text"', ({ at, text }) => {
    expect(chatTimeStamp(at)).toBe(text);
  });

  it('without a date both texts take now', () => {
    const now = new Date(2025, 6, 4, 21, 30);
    expect(chatTimeStamp(null, now)).toBe('04-07-2025 09:30');
    expect(complaintDate(null, now)).toBe('04-07-2025');
    // A given date wins over `now`.
    expect(complaintDate(new Date(2024, 2, 5, 23, 59), now)).toBe('05-03-2024');
  });

  // Only `id_user` is compared, so the casts can leave out the other fields.
  const complaint = (id_user: number | null) => ({ id_user }) as ComplaintModel;
  const message = (id_user: number | null) => ({ id_user }) as ChatModel;
  // Two nulls are equal and count as own; a null on one side does not.
  it.each([
    { author: 2101, owner: 2101, own: true },
    { author: 1, owner: 2101, own: false },
    { author: null, owner: null, own: true },
    { author: null, owner: 2101, own: false },
    { author: 2101, owner: null, own: false },
  ])('a message of $author in a complaint of $owner is own: $own', ({ author, owner, own }) => {
    expect(isOwnMessage(message(author), complaint(owner))).toBe(own);
  });
});
