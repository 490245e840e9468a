/*
 * Builds the events for the schedule, course and assembly holders, which take the whole union and
 * act on their own case. The request travels inside the event by reference, and equality relies on
 * that: sending an edited copy makes a different event.
 */
import { dateYearSemesterRequestToText, type DateYearSemesterRequest } from '../../data/model/date_year_semester_request';
import { presenceStudyRequestToText, type PresenceStudyRequest } from '../../data/model/presence_study_request';

/** The events of the schedule, course-presence and assembly-presence holders. */
export type PresenceEvent =
  | { readonly type: 'getSchedule'; readonly request: DateYearSemesterRequest }
  | { readonly type: 'getStudyPresence'; readonly request: PresenceStudyRequest }
  | { readonly type: 'getApelPresence'; readonly request: DateYearSemesterRequest };

export const PresenceEvent = {
  getSchedule: (request: DateYearSemesterRequest): PresenceEvent => ({ type: 'getSchedule', request }),
  getStudyPresence: (request: PresenceStudyRequest): PresenceEvent => ({ type: 'getStudyPresence', request }),
  getApelPresence: (request: DateYearSemesterRequest): PresenceEvent => ({ type: 'getApelPresence', request }),

  /** Same case over the very same request object. */
  equals: (a: PresenceEvent, b: PresenceEvent): boolean => a.type === b.type && a.request === b.request,

  toText(event: PresenceEvent): string {
    // getStudyPresence has a request type of its own, so it needs its own printer; the other two
    // share one. The check on the type also narrows the request for TypeScript.
    const request = event.type === 'getStudyPresence' ? presenceStudyRequestToText(event.request) : dateYearSemesterRequestToText(event.request);
    return `PresenceEvent.${event.type}(request: ${request})`;
  },
};
