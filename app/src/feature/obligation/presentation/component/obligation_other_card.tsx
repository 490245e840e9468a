/*
 * Draws one obligation as a tappable row with its name, study year and paid badge, and pushes its
 * detail on a tap. `memo` skips the redraw while `model` is the same object, which matters when
 * the list frame adds cards step by step. A model changed in place would therefore not show.
 */
import { memo } from 'react';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { DetailPaymentOtherAppRoute } from '../../../../../navigation/app_routes';
import { DirectionMark } from './direction_mark';
import { nullText } from './null_text';
import { PaidBadge } from './paid_badge';
import './obligation_lists.css';

/** One other obligation with its study year; leads to its bills. */
export const ObligationOtherCard = memo(function ObligationOtherCard({ model }: { model: ObligationSemesterModel }) {
  const navigator = useNavigator();
  return (
    <SplashEffect
      className="tw-obligation-card tw-obligation-card-row"
      testId="obligation-other-card"
      onTap={() => {
        // The model goes along because the detail's request needs its id. Absent semester and year
        // become empty texts here, although the card itself shows an absent year as "null".
        void navigator.push(new DetailPaymentOtherAppRoute({ model, semester: model.semester ?? '', year: model.tahun ?? '' }));
      }}
    >
      <span className="tw-obligation-card-title tw-obligation-card-column">
        <span style={textStyle('headlineMedium')}>{model.pembayaran ?? ''}</span>
        <span style={textStyle('bodyMedium')}>{`Tahun Ajaran ${nullText(model.tahun)}`}</span>
      </span>
      <PaidBadge lunas={model.lunas} />
      <DirectionMark />
    </SplashEffect>
  );
});
