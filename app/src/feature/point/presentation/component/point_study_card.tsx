/*
 * Draws one course grade as a card, reading the texts straight from the model and holding no
 * state.
 */
import type { StudyPointModel } from '../../../../../../core/presence/domain/entity/study_point_model';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import './point_achievement_card.css';

/** One course grade: the course and its lecturer, and the grade on the right. */
export function PointStudyCard({ model }: { model: StudyPointModel }) {
  // Each field falls back to an empty text, so a course without a grade still keeps its card and
  // its place in the list.
  return (
    <div className="tw-study-card" data-testid="point-study-card">
      <div className="tw-study-card-course">
        <span style={textStyle('headlineMedium', { fontSize: 14 })} data-testid="point-study-course">
          {model.matakuliah ?? ''}
        </span>
        <span style={textStyle('bodyMedium')} data-testid="point-study-lecturer">
          {model.dosen ?? ''}
        </span>
      </div>
      <div className="tw-study-card-grade" style={textStyle('headlineLarge')} data-testid="point-study-grade">
        {model.nilai ?? ''}
      </div>
    </div>
  );
}
