/*
 * Checks how server models become list rows, for achievements and for violations. Both tests pass
 * one filled model and one built without arguments, so the order and the fallbacks are seen
 * together.
 */
import { expect, it } from 'vitest';
import { pointPerformanceModel } from '../../../../../../core/presence/domain/entity/point_performance_model';
import { pointViolationModel } from '../../../../../../core/presence/domain/entity/point_violation_model';
import { achievementEntries, violationEntries } from './point_entries';

it('gives one row per achievement, in order, with "+" points and empty texts for absent ones', () => {
  // "10 Point" loses its " Point" and gains the sign, giving "+10"; without points only the sign
  // is left.
  expect(achievementEntries([pointPerformanceModel({ tanggal: '2025-03-05', prestasi: 'Juara 1', point: '10 Point' }), pointPerformanceModel()])).toEqual([
    { date: '2025-03-05', description: 'Juara 1', point: '+10' },
    { date: '', description: '', point: '+' },
  ]);
});

it('gives one row per violation, in order, with "-" points and empty texts for absent ones', () => {
  // Same path with the other sign: "5 Point" becomes "-5".
  expect(violationEntries([pointViolationModel({ tanggal: '2025-03-06', pelanggaran: 'Terlambat', point: '5 Point' }), pointViolationModel()])).toEqual([
    { date: '2025-03-06', description: 'Terlambat', point: '-5' },
    { date: '', description: '', point: '-' },
  ]);
});
