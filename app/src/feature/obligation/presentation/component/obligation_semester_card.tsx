/*
 * Draws one semester as a tappable row with its paid badge and pushes the semester's detail on a
 * tap. It is wrapped in `memo`, so cards already drawn are skipped when the list grows, provided
 * their `model` is the same object.
 */
import { memo } from 'react';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { DetailPaymentSemesterAppRoute } from '../../../../../navigation/app_routes';
import { DirectionMark } from './direction_mark';
import { nullText } from './null_text';
import { PaidBadge } from './paid_badge';
import './obligation_lists.css';

/** One semester obligation, titled by its semester; leads to its bills. */
export const ObligationSemesterCard = memo(function ObligationSemesterCard({ model }: { model: ObligationSemesterModel }) {
  const navigator = useNavigator();
  return (
    <SplashEffect
      className="tw-obligation-card tw-obligation-card-row"
      testId="obligation-semester-card"
      onTap={() => {
        // An absent semester is titled "Semester null" but travels as an empty text. The model is
        // passed whole, since the detail's request also sends its id.
        void navigator.push(new DetailPaymentSemesterAppRoute({ model, semester: model.semester ?? '', year: model.tahun ?? '' }));
      }}
    >
      <span className="tw-obligation-card-title" style={textStyle('headlineMedium')}>{`Semester ${nullText(model.semester)}`}</span>
      <PaidBadge lunas={model.lunas} />
      <DirectionMark />
    </SplashEffect>
  );
});
