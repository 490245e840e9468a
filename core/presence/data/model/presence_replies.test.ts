/*
 * Pins down which presence replies decode and what they decode to, without any network. One table
 * feeds broken bodies to the schemas and expects refusal; the tests after it parse good bodies and
 * check grouping, defaults and date reading. The last group covers the opposite direction, writing
 * entries back to JSON, and the two hand-written equality functions. The schemas are looked up by
 * a short key, so a new refusal case is a single table row.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { apelPresenceResponseSchema } from './apel_presence_response';
import { pointPerformanceResponseSchema } from './point_performance_response';
import { pointViolationResponseSchema } from './point_violation_response';
import { scheduleResponseSchema } from './schedule_response';
import { studyPointResponseSchema } from './study_point_response';
import { studyPresenceResponseSchema } from './study_presence_response';
import { studyPresenceDataToJson, studyPresenceModelToJson, studyPresenceData, studyPresenceModel } from '../../domain/entity/study_presence_model';
import { scheduleModel, scheduleModelToJson } from '../../domain/entity/schedule_model';
import { scheduleDataEquals, scheduleData } from '../../domain/entity/schedule_data';
import { pointViolationModel } from '../../domain/entity/point_violation_model';
import { parseIsoDateTime } from '../../../core/resource/iso_date_time';
import { pointViolationResponse, pointViolationResponseEquals } from './point_violation_response';

/**
 * Typed loosely as `z.ZodType` so that schemas with different outputs fit in one record; the
 * refusal table needs only their verdict.
 */
const schemas: Record<string, z.ZodType> = {
  schedule: scheduleResponseSchema,
  studyPresence: studyPresenceResponseSchema,
  apel: apelPresenceResponseSchema,
  grades: studyPointResponseSchema,
  achievements: pointPerformanceResponseSchema,
  violations: pointViolationResponseSchema,
};

/**
 * The valid envelope. Rows that spread it have their fault in `data` or the total, so a refusal
 * cannot come from a missing `status`.
 */
const ok = { status: true, message: 'ok' };

describe('presence replies: what does not decode', () => {
  // Decoding is all or nothing: one bad entry, such as the schedule row without `hari` beside a
  // good one, refuses the whole reply. Numbers are not converted from text, and a date has to
  // exist in the calendar, so "2026-02-30" is refused although its form is right.
  it.each<[string, string, unknown]>([
    ['grades without status', 'grades', { message: 'ok', data: [] }],
    ['course presence without status', 'studyPresence', { data: [] }],
    ['schedule with status as text', 'schedule', { status: 'true', data: [] }],
    ['violations without status', 'violations', { data: [] }],
    ['schedule without data', 'schedule', { ...ok }],
    ['grades with data null', 'grades', { ...ok, data: null }],
    ['grades with data an object', 'grades', { ...ok, data: {} }],
    ['assembly with data null', 'apel', { status: false, message: 'x', data: null }],
    ['assembly with data a list', 'apel', { ...ok, data: [] }],
    ['a list element that is not an object', 'achievements', { ...ok, data: ['x'] }],
    ['a schedule entry without hari among others', 'schedule', { ...ok, data: [{ hari: 'Senin' }, { matakuliah: 'Fisika' }] }],
    ['tahun "2024" where an integer is expected', 'schedule', { ...ok, data: [{ hari: 'Senin', tahun: '2024' }] }],
    ['a fractional semester', 'grades', { ...ok, data: [{ semester: 3.5 }] }],
    ['a message that is not text', 'apel', { status: true, message: 5, data: {} }],
    ['totalPrestasi "5"', 'achievements', { ...ok, data: [], totalPrestasi: '5' }],
    ['totalPelanggaran 1.5', 'violations', { ...ok, data: [], totalPelanggaran: 1.5 }],
    ['a meeting tanggal "5 Maret 2026"', 'studyPresence', { ...ok, data: [{ data: [{ tanggal: '5 Maret 2026' }] }] }],
    ['a meeting tanggal "2026-02-30"', 'studyPresence', { ...ok, data: [{ data: [{ tanggal: '2026-02-30' }] }] }],
    ['a course whose nomor is text', 'studyPresence', { ...ok, data: [{ nomor: '12' }] }],
  ])('%s', (_name, schema, body) => {
    // A mistyped schema key gives undefined, which is not false, so such a row fails instead of
    // passing unnoticed.
    expect(schemas[schema]?.safeParse(body).success).toBe(false);
  });
});

describe('presence replies: what decodes', () => {
  it('groups the schedule by hari in first-occurrence order, entries in reply order, all closed', () => {
    // Monday appears twice with Tuesday between, so A and C must be joined from positions that are
    // not adjacent. The lower-case 'senin' checks that days are matched by exact text and form a
    // group of their own.
    const reply = scheduleResponseSchema.parse({
      ...ok,
      data: [
        { hari: 'Senin', matakuliah: 'A' },
        { hari: 'Selasa', matakuliah: 'B' },
        { hari: 'Senin', matakuliah: 'C' },
        { hari: 'senin', matakuliah: 'D' },
      ],
    });
    expect(reply.data.map((d) => [d.hari, d.schedules.map((s) => s.matakuliah), d.isExpanded])).toEqual([
      ['Senin', ['A', 'C'], false],
      ['Selasa', ['B'], false],
      ['senin', ['D'], false],
    ]);
    // A `status` of false does not stop decoding; the empty list simply gives no groups.
    expect(scheduleResponseSchema.parse({ status: false, data: [] }).data).toEqual([]);
  });

  it('reads absent or null optional fields as absent and a missing message as empty', () => {
    // Absent optional fields come out as explicit nulls, so readers need to test for null and not
    // for a missing key.
    expect(apelPresenceResponseSchema.parse({ status: false, data: {} })).toEqual({
      status: false,
      message: '',
      data: { perwiraKompi: null, pagi: null, siang: null, malam: null },
    });
    // Here `message` is null rather than absent, and both end as ''. The missing total becomes 0
    // even though the list has an entry, which shows it is not counted from the data.
    expect(pointPerformanceResponseSchema.parse({ status: true, message: null, data: [{ point: '10 Point' }] })).toEqual({
      status: true,
      message: '',
      totalPrestasi: 0,
      data: [{ prestasi: null, tanggal: null, point: '10 Point' }],
    });
    expect(pointViolationResponseSchema.parse({ status: true, data: [], totalPelanggaran: 2.0 }).totalPelanggaran).toBe(2);
    // One course has no meetings key and the other has null; both yield an empty list, so code can
    // loop over a course's meetings without a null check.
    const course = studyPresenceResponseSchema.parse({ ...ok, data: [{ nomor: 7, nomor_dosen: null }, { nomor: 8, data: null }] });
    expect(course.data.map((c) => [c.nomor, c.nomor_dosen, c.data])).toEqual([
      [7, null, []],
      [8, null, []],
    ]);
  });

  // Text without a zone is read as local time, hence the `new Date(2026, 2, 5)` form with its
  // zero-based month. Text with an offset is a fixed instant: 08:30 at +07:00 is 01:30 UTC.
  // Impossible dates give null; the Date constructor would instead roll 29 February 2025 over to 1
  // March.
  it.each<[string, Date | null]>([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-03-05T08:30:00', new Date(2026, 2, 5, 8, 30)],
    ['2026-03-05 08:30:00', new Date(2026, 2, 5, 8, 30)],
    ['2026-03-05T08:30', new Date(2026, 2, 5, 8, 30)],
    ['2026-03-05T01:30:00.250Z', new Date(Date.UTC(2026, 2, 5, 1, 30, 0, 250))],
    ['2026-03-05T08:30:00+07:00', new Date(Date.UTC(2026, 2, 5, 1, 30))],
    ['2026-03-05T08:30:00+0700', new Date(Date.UTC(2026, 2, 5, 1, 30))],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-03-05T25:00', null],
    ['05-03-2026', null],
    ['2026/03/05', null],
    ['', null],
    ['2026-03-05T', null],
  ])('meeting tanggal %j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });
});

describe('entry writers and equality', () => {
  it('a course writes the lecturer name under "dosen", no lecturer number, its meetings with ISO dates', () => {
    const meeting = studyPresenceData({ tanggal: new Date(Date.UTC(2026, 2, 5, 1, 30)), pertemuan: 1, status: 'H' });
    // The lecturer number is set to 31 on purpose, so its absence from the written keys proves
    // that the writer drops it.
    const json = studyPresenceModelToJson(studyPresenceModel({ nomor: 7, matakuliah: 'Fisika', nama_dosen: 'Ir. Budi', nomor_dosen: 31, data: [meeting] }));
    expect(Object.keys(json)).toEqual(['nomor', 'matakuliah', 'dosen', 'data']);
    expect(json.dosen).toBe('Ir. Budi');
    // Compares instants and not text, so the test does not depend on which zone the writer uses.
    // Were the date missing, the '' fallback would give NaN and the check would fail.
    expect(new Date(json.data[0]?.tanggal ?? '').getTime()).toBe(meeting.tanggal?.getTime());
    expect(studyPresenceDataToJson(studyPresenceData()).tanggal).toBeNull();
    expect(Object.keys(scheduleModelToJson(scheduleModel()))).toEqual([
      'tahun', 'semester', 'kelas', 'dosen', 'matakuliah', 'hari', 'kodeJam', 'jamMulai', 'jamSelesai', 'nrp', 'nama',
    ]);
  });

  it('ScheduleData compares by value over its three fields; PointViolationResponse over its four, entries by identity', () => {
    // A function, so each call makes fresh objects; two equal days then prove comparison by value
    // and not by identity.
    const day = () => scheduleData('Senin', [scheduleModel({ matakuliah: 'A' })]);
    expect(scheduleDataEquals(day(), day())).toBe(true);
    expect(scheduleDataEquals(day(), { ...day(), isExpanded: true })).toBe(false);
    expect(pointViolationResponseEquals(pointViolationResponse(), pointViolationResponse())).toBe(true);
    expect(pointViolationResponseEquals(pointViolationResponse({ totalPelanggaran: 1 }), pointViolationResponse())).toBe(false);
    const entry = pointViolationModel({ point: '5' });
    expect(pointViolationResponseEquals(pointViolationResponse({ data: [entry] }), pointViolationResponse({ data: [entry] }))).toBe(true);
    // The spread copy has the same content but is another object, so the replies differ; the line
    // before passes because both lists hold the very same entry.
    expect(pointViolationResponseEquals(pointViolationResponse({ data: [entry] }), pointViolationResponse({ data: [{ ...entry }] }))).toBe(false);
  });
});
