/*
 * Checks how a course's meeting entries turn into sixteen statuses, a percentage and cell colours.
 * The helpers below build the entries, and `courseRow` is tested through its result alone.
 */
import { describe, expect, it } from 'vitest';
import { studyPresenceData, studyPresenceModel } from '../../../../../../core/presence/domain/entity/study_presence_model';
import { courseRow, statusColor, UNKNOWN_STATUS_COLOR } from './presence_matrix';

/**
 * Numbers the meetings from 1 in list order, so the third status belongs to meeting 3.
 */
const meetings = (statuses: string[]) => statuses.map((status, i) => studyPresenceData({ pertemuan: i + 1, status }));
const course = (data: ReturnType<typeof studyPresenceData>[]) => studyPresenceModel({ nomor: 7, data });

describe('a course row of the matrix', () => {
  // Percentages are cut, not rounded: 1 of 16 is 6.25 and gives 6, 15 of 16 is 93.75 and gives 93,
  // 2 of 16 is 12.5 and gives 12.
  it.each<[string, ReturnType<typeof studyPresenceData>[], number]>([
    ['no meetings', [], 0],
    ['one "H"', meetings(['H']), 6],
    ['eight "H"', meetings(Array(8).fill('H')), 50],
    ['15 "H" and an "A"', meetings([...Array(15).fill('H'), 'A']), 93],
    ['16 "H"', meetings(Array(16).fill('H')), 100],
    ['meeting 17 never counts', [...meetings(Array(16).fill('H')), studyPresenceData({ pertemuan: 17, status: 'H' })], 100],
    ['"h" is not "H"', meetings(['h', 'H']), 6],
    ['meeting 3 twice: only the first counts', [...meetings(['H', 'H', 'A']), studyPresenceData({ pertemuan: 3, status: 'H' })], 12],
  ])('%s: %i percent', (_name, data, percent) => {
    expect(courseRow(course(data)).percent).toBe(percent);
  });

  it('colours the 16 cells by the taken status; no entry, "h" or an unknown status is grey', () => {
    // Meeting 3 already has "S", so the later "H" is ignored; meetings 7 to 16 have no entry.
    const row = courseRow(course([...meetings(['A', 'I', 'S', 'H', 'h', 'X']), studyPresenceData({ pertemuan: 3, status: 'H' })]));
    expect(row.statuses).toHaveLength(16);
    expect(row.statuses.map(statusColor).slice(0, 7)).toEqual(['#E50000', '#F1B317', '#0697CB', '#04B700', UNKNOWN_STATUS_COLOR, UNKNOWN_STATUS_COLOR, UNKNOWN_STATUS_COLOR]);
    // The constant is written with its alpha first, "C0"; CSS wants it last.
    expect(UNKNOWN_STATUS_COLOR).toBe('#D6D6D6C0');
  });
});
