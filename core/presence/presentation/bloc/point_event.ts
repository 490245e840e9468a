/*
 * Builds the events that PointStudyBloc, PointPerformanceBloc and PointViolationBloc share. Each
 * of them fetches for one case, and the other two cases leave it in loading.
 */
import { dateYearSemesterRequestToText, type DateYearSemesterRequest } from '../../data/model/date_year_semester_request';

/** The events of the grades and point holders. */
export type PointEvent =
  | { readonly type: 'getPointStudy'; readonly request: DateYearSemesterRequest }
  | { readonly type: 'getPointPerformance' }
  | { readonly type: 'getPointViolation' };

export const PointEvent = {
  getPointStudy: (request: DateYearSemesterRequest): PointEvent => ({ type: 'getPointStudy', request }),
  getPointPerformance: (): PointEvent => ({ type: 'getPointPerformance' }),
  getPointViolation: (): PointEvent => ({ type: 'getPointViolation' }),

  /** Same case, and for the grades the very same request object. */
  equals(a: PointEvent, b: PointEvent): boolean {
    if (a.type !== b.type) return false;
    // Narrowing `a` tells TypeScript nothing about `b`, hence the cast; the type check above has
    // already made sure that both are the same case.
    return a.type !== 'getPointStudy' || a.request === (b as typeof a).request;
  },

  toText(event: PointEvent): string {
    return event.type === 'getPointStudy'
      ? `PointEvent.getPointStudy(request: ${dateYearSemesterRequestToText(event.request)})`
      : `PointEvent.${event.type}()`;
  },
};
