/*
 * Pins how the profile's class line is put together when members are missing or blank: a dash
 * takes the place of the absent member and the surrounding words stay.
 */
import { describe, expect, it } from 'vitest';
import { profileModel } from '../../../../../../core/auth/data/model/profile_model';
import { profileClassLine } from './profile_class_line';

describe('the profile tab\'s class line', () => {
  // Semester 0 must read "0" and not "-", which rules out a plain falsy check.
  it.each([
    ['every member', { kelas: 'A', jurusan: 'N', semester: 3 }, 'Kelas A N | Semester 3'],
    ['no class', { kelas: null, jurusan: 'Teknika', semester: 3 }, 'Kelas - Teknika | Semester 3'],
    ['no programme', { kelas: 'TN-2B', jurusan: null, semester: 3 }, 'Kelas TN-2B - | Semester 3'],
    ['no semester', { kelas: 'TN-2B', jurusan: 'Teknika', semester: null }, 'Kelas TN-2B Teknika | Semester -'],
    ['nothing at all', {}, 'Kelas - - | Semester -'],
    ['blank texts', { kelas: '', jurusan: '  ', semester: 0 }, 'Kelas - - | Semester 0'],
  ])('%s', (_case, fields, line) => {
    expect(profileClassLine(profileModel(fields))).toBe(line);
  });
});
