/*
 * Covers a profile from the server's reply to the emergency record. The first group parses replies
 * and compares them with models built by profileModel; the second adds a position with
 * profileCopyWith and turns the result into JSON with a timestamp.
 */
import { describe, expect, it } from 'vitest';
import { profileCopyWith, profileModel, profileModelToJson } from './profile_model';
import { profileResponseSchema } from './profile_response';

const data = { nama: 'Bagas Pratama Wicaksono', semester: 5, kelas: 'NA-3A', jurusan: 'Nautika', id_program: 1, id_prodi: 3 };

describe('ProfileResponse from JSON', () => {
  // Two kinds of "none" must be kept apart: without a data object the ids are real nulls, but once
  // data is an object a missing or null id becomes the text "null".
  it.each([
    ['no data: every member none, the ids included', { status: true, message: 'ok' }, profileModel()],
    ['data null', { data: null }, profileModel()],
    [
      'numeric ids become their decimal text',
      { data },
      profileModel({ nama: 'Bagas Pratama Wicaksono', semester: 5, kelas: 'NA-3A', jurusan: 'Nautika', idProgram: '1', idProdi: '3' }),
    ],
    ['a missing id_program is the text "null"', { data: { nama: 'A', id_prodi: 4 } }, profileModel({ nama: 'A', idProgram: 'null', idProdi: '4' })],
    ['a null id is the text "null" too', { data: { id_program: null, id_prodi: '12' } }, profileModel({ idProgram: 'null', idProdi: '12' })],
    ['the reply status plays no part', { status: false, message: null, data: { semester: 2 } }, profileModel({ semester: 2, idProgram: 'null', idProdi: 'null' })],
  ])('%s', (_name, json, profile) => {
    expect(profileResponseSchema.parse(json)).toEqual({ data: profile });
  });

  it.each([
    ['data that is a list', { data: [data] }],
    ['data that is a text', { data: 'none' }],
    ['a fractional semester', { data: { semester: 5.5 } }],
    ['a message that is a number', { message: 1 }],
  ])('%s does not decode', (_name, json) => {
    // A message of the wrong type refuses the reply even though the message is not kept in the
    // model.
    expect(profileResponseSchema.safeParse(json).success).toBe(false);
  });
});

describe('the emergency record of a profile', () => {
  // idProdi holds the four-letter text here, not a null, which is why the expected JSON has it in
  // quotes.
  const profile = profileModel({ nama: 'Bagas', semester: 5, kelas: 'NA-3A', jurusan: 'Nautika', idProgram: '1', idProdi: 'null' });

  it('has its keys in order, the position as numbers and the time in Indonesian', () => {
    const located = profileCopyWith(profile, { latitude: -6.9932, longitude: 110.4203 });
    // Months count from zero in the Date constructor, so 7 is August ("Agu"); the 59 seconds are
    // cut off, not rounded, and the time stays 07:03.
    const record = profileModelToJson(located, new Date(2025, 7, 5, 7, 3, 59));
    // Comparing the serialized text pins the order of the keys as well, which toEqual would not
    // notice.
    expect(JSON.stringify(record)).toBe(
      '{"nama":"Bagas","semester":5,"kelas":"NA-3A","jurusan":"Nautika","id_prodi":"null","id_program":"1",' +
        '"latitude":-6.9932,"longitude":110.4203,"timestamp":"05 Agu 2025 07:03"}',
    );
  });

  it('copyWith keeps the six other members and sets only the position', () => {
    expect(profileCopyWith(profile, { latitude: 1, longitude: 2 })).toEqual({ ...profile, latitude: 1, longitude: 2 });
  });

  it('without a position writes nulls, and stamps the time it is made', () => {
    const before = new Date();
    // No time is passed, so the default clock applies and only the shape of the stamp and its day
    // can be compared.
    const record = profileModelToJson(profile);
    expect([record.latitude, record.longitude]).toEqual([null, null]);
    expect(record.timestamp).toMatch(/^\d\d (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des) \d{4} \d\d:\d\d$/);
    expect(record.timestamp.slice(0, 2)).toBe(String(before.getDate()).padStart(2, '0'));
  });

  // These dates are built in local time and formatted in local time, so the expected texts do not
  // depend on the machine's time zone.
  it.each([
    [new Date(2025, 0, 1, 0, 0), '01 Jan 2025 00:00'],
    [new Date(2025, 4, 9, 13, 5), '09 Mei 2025 13:05'],
    [new Date(2025, 11, 31, 23, 59), '31 Des 2025 23:59'],
  ])('stamps %s as %j', (now, text) => {
    expect(profileModelToJson(profile, now).timestamp).toBe(text);
  });
});
