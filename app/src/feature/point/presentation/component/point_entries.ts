import type { PointPerformanceModel } from '../../../../../../core/presence/domain/entity/point_performance_model';
import type { PointViolationModel } from '../../../../../../core/presence/domain/entity/point_violation_model';
import { signedPoint } from './point_achievement_card';

/** One row of an achievement or violation list, as its card shows it. */
export interface PointEntryView {
  date: string;
  description: string;
  point: string;
}

/** The achievements' rows: absent texts are empty, the points go with "+". */
export function achievementEntries(data: readonly PointPerformanceModel[]): PointEntryView[] {
  return data.map((e) => ({ date: e.tanggal ?? '', description: e.prestasi ?? '', point: signedPoint('+', e.point) }));
}

/** The violations' rows: absent texts are empty, the points go with "-". */
export function violationEntries(data: readonly PointViolationModel[]): PointEntryView[] {
  return data.map((e) => ({ date: e.tanggal ?? '', description: e.pelanggaran ?? '', point: signedPoint('-', e.point) }));
}
