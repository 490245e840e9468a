/*
 * Compares schedules day by day with scheduleDataEquals, so a reloaded schedule can equal the
 * current one although its objects are new. The text form shortens each day's schedules to a
 * count.
 */
import { scheduleDataEquals, type ScheduleData } from '../../domain/entity/schedule_data';
import { listEquality, remoteStateUnion, type RemoteState } from './remote_state';

export type ScheduleState = RemoteState<readonly ScheduleData[]>;

const dayText = (day: ScheduleData) => `ScheduleData(schedules: [${day.schedules.length} entries], hari: ${day.hari}, isExpanded: ${day.isExpanded})`;

export const ScheduleState = remoteStateUnion<readonly ScheduleData[]>('ScheduleState', listEquality(scheduleDataEquals), (days) => `[${days.map(dayText).join(', ')}]`);
