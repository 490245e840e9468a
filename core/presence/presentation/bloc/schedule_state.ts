/*
 * Builds the request states for a list of schedule days, with scheduleDataEquals comparing the
 * elements.
 */
import { scheduleDataEquals, type ScheduleData } from '../../domain/entity/schedule_data';
import { listEquality, requestStates, type RequestState } from '../../../core/bloc';

export type ScheduleState = RequestState<readonly ScheduleData[]>;

/**
 * Writes only the number of schedules, so two days whose entries differ but are equally many read
 * the same.
 */
const dayText = (day: ScheduleData) => `ScheduleData(schedules: [${day.schedules.length} entries], hari: ${day.hari}, isExpanded: ${day.isExpanded})`;

export const ScheduleState = requestStates<readonly ScheduleData[]>('ScheduleState', listEquality(scheduleDataEquals), (days) => `[${days.map(dayText).join(', ')}]`);
