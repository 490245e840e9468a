/*
 * Decodes the schedule reply in one pass, from raw entries to weekday groups, and drops message
 * and status once they have been checked.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { groupByDay, type ScheduleData } from '../../domain/entity/schedule_data';
import { scheduleModelSchema } from '../../domain/entity/schedule_model';
import { replyMessage, replyStatus } from './reply_fields';

/** The schedule, one group per weekday in the order each first occurs in the reply. */
export interface ScheduleResponse {
  readonly data: readonly ScheduleData[];
}

const days = lazySchema(() =>
  z.array(scheduleModelSchema).transform((entries, ctx): ScheduleData[] => {
    const grouped = groupByDay(entries);
    // One entry with a null hari fails the whole reply, while an empty list passes and gives no
    // groups.
    if (grouped === null) {
      ctx.addIssue({ code: 'custom', message: 'A schedule entry has no "hari"' });
      // The added issue is what fails the parse; z.NEVER just satisfies the return type.
      return z.NEVER;
    }
    return grouped;
  }),
);

export const scheduleResponseSchema = lazySchema(() =>
  z
    .object({ data: days, message: replyMessage, status: replyStatus })
    .transform((j): ScheduleResponse => ({ data: j.data })),
);
