/*
 * Checks how an announcement reply is decoded and written back, and which texts the date-time
 * parser takes. A reply can end in three ways: without an announcement, with the first one of its
 * list, or refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { announceResponseSchema, announceResponseToJson } from './announce_response';
import { parseIsoDateTime } from './announce_model';

/**
 * An announcement as the server sends it, with snake_case keys and UTC times. Later cases spread
 * it and change a single field.
 */
const first = {
  id: 41,
  urut: 1,
  jns: 'pengumuman',
  gambar: null,
  judul: 'Apel Besar',
  konten: '<p>Seluruh taruna</p>',
  status_pengumuman: 'aktif',
  create_by: 3,
  create_at: '2025-08-18T07:30:00.000Z',
  last_user: 3,
  last_update: '2025-08-18T08:15:00.000Z',
};

describe('AnnounceResponse from JSON', () => {
  // Three ways of having no announcement all end as null. The second row leaves out `message` as
  // well, which reads as the empty text.
  it.each([
    ['data absent', { status: true, message: 'Kosong' }, null, 'Kosong'],
    ['data null', { status: true, data: null }, null, ''],
    ['data the empty text', { status: true, message: 'Belum ada', data: '' }, null, 'Belum ada'],
  ])('%s: no announcement', (_name, json, data, message) => {
    expect(announceResponseSchema.parse(json)).toEqual({ status: true, message, data });
  });

  // The elements differ only in their id, so 41 in the result shows which one was taken.
  it('a list of two gives the first', () => {
    const reply = announceResponseSchema.parse({ status: true, message: null, data: [first, { ...first, id: 39 }] });
    expect(reply.message).toBe('');
    // `Date.UTC` counts months from 0, so the 7 here is August, matching 2025-08-18 in the input.
    expect(reply.data).toEqual({
      id: 41,
      urut: 1,
      jns: 'pengumuman',
      gambar: null,
      judul: 'Apel Besar',
      konten: '<p>Seluruh taruna</p>',
      statusPengumuman: 'aktif',
      createBy: 3,
      createAt: new Date(Date.UTC(2025, 7, 18, 7, 30)),
      lastUser: 3,
      lastUpdate: new Date(Date.UTC(2025, 7, 18, 8, 15)),
    });
  });

  // Compares decoded replies, not JSON texts. Writing puts the announcement back into a list of
  // one, which is the form the schema reads.
  it('writes itself back so that it reads the same', () => {
    const reply = announceResponseSchema.parse({ status: true, message: 'ok', data: [first] });
    expect(announceResponseSchema.parse(announceResponseToJson(reply))).toEqual(reply);
  });

  // One bad field refuses the whole reply instead of leaving that field null: neither the text
  // '41' as an id nor a date with slashes is converted.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['a first element that is not an object', { status: true, data: ['x'] }],
    ['data that is an object', { status: true, data: first }],
    ['data that is another text', { status: true, data: 'none' }],
    ['no status', { data: [first] }],
    ['a date that does not parse', { status: true, data: [{ ...first, create_at: '18/08/2025' }] }],
    ['an id that is a text', { status: true, data: [{ ...first, id: '41' }] }],
  ])('%s does not decode', (_name, json) => {
    expect(announceResponseSchema.safeParse(json).success).toBe(false);
  });
});

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 07:30 at +07:00 is 00:30, and .125 is 125 milliseconds.
  // The last two rows have no zone, so their expected dates are built in local time and hold
  // wherever the tests run.
  it.each([
    ['2025-08-18T07:30:00Z', new Date(Date.UTC(2025, 7, 18, 7, 30))],
    ['2025-08-18T07:30:00.125+07:00', new Date(Date.UTC(2025, 7, 18, 0, 30, 0, 125))],
    ['20250818T073000Z', new Date(Date.UTC(2025, 7, 18, 7, 30))],
    ['2025-08-18 07:30:00', new Date(2025, 7, 18, 7, 30)],
    ['2025-08-18', new Date(2025, 7, 18)],
  ])('%s', (text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  // Month 13 and hour 25 fit the pattern and fail the range check after it; the other texts do not
  // match the pattern at all.
  it.each(['18-08-2025', '2025-13-01', '2025-08-18T25:00', 'kemarin', ''])('%j is not a date-time', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
