/*
 * Builds, compares and prints the one event that asks for courses; LecturerBloc passes its request
 * to the repository unchanged.
 */
import { presenceStudyRequestToText, type PresenceStudyRequest } from '../../data/model/presence_study_request';

/** The events of the course-presence filter's holders. */
export type LecturerEvent = { readonly type: 'getLecturer'; readonly request: PresenceStudyRequest };

export const LecturerEvent = {
  getLecturer: (request: PresenceStudyRequest): LecturerEvent => ({ type: 'getLecturer', request }),
  // Requests compare by reference, so a copy with the same year and semester counts as different.
  equals: (a: LecturerEvent, b: LecturerEvent): boolean => a.type === b.type && a.request === b.request,
  toText: (event: LecturerEvent): string => `LecturerEvent.getLecturer(request: ${presenceStudyRequestToText(event.request)})`,
};
