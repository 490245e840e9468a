/*
 * Draws one year as a tile whose header opens and closes the list of its months. Whether it is
 * open is the card's own state; the list above is told of each change but does not steer it. A tap
 * on a month pushes that month's bill detail, with month and year handed over as texts.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { ObligationYearModel } from '../../../../../../core/obligation/domain/entity/obligation_year_model';
import { DetailPaymentMonthlyAppRoute } from '../../../../../navigation/app_routes';
import { DirectionMark } from './direction_mark';
import { nullText } from './null_text';
import { PaidBadge } from './paid_badge';
import './obligation_lists.css';

export interface ObligationMonthlyCardProps {
  /** Handed in by the list; the card does not read it. */
  isExpanded: boolean;
  model: ObligationYearModel;
  /**
   * Not read by the card either.
   */
  index: number;
  /**
   * Called on each header tap with the state the tile is going to: true when it opens.
   */
  onExpansionChanged: (expanded: boolean) => void;
}

const HEADLINE = textStyle('headlineMedium');

/** One year of the monthly list: a tile that opens into its months, each leading to the month's bills. */
export function ObligationMonthlyCard({ model, onExpansionChanged }: ObligationMonthlyCardProps) {
  const navigator = useNavigator();
  // Kept per card, so several years can be open at once, and a card that is mounted anew starts
  // closed.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // This line and the next both read the `open` of the current render, so the tile and the list
    // get the same value: a closed tile sets true and reports true.
    setOpen(!open);
    onExpansionChanged(!open);
  };
  return (
    <div className="tw-obligation-card" data-testid="obligation-monthly-card" data-open={open ? 'yes' : 'no'}>
      <button type="button" className="tw-obligation-tile-header" onClick={toggle} aria-expanded={open}>
        <span className="tw-obligation-card-title" style={HEADLINE}>{`Tahun ${nullText(model.tahun)}`}</span>
        <img src={assetUrl('assets/icons/ic_arrow_down_square.svg')} alt="" width={24} height={24} />
      </button>
      {open && (
        <div className="tw-obligation-months">
          {model.array_bulan.map((month, i) => (
            <SplashEffect
              key={i}
              radius={0}
              className={i === 0 ? 'tw-obligation-month tw-obligation-month-first' : 'tw-obligation-month'}
              style={{ backgroundColor: i % 2 === 0 ? '#F6F6F6' : '#FFFFFF' }}
              testId="obligation-month-row"
              onTap={() => {
                // An absent month travels as an empty text although its row reads "Bulan null",
                // while an absent year is the text "null" both in the title and in the route.
                void navigator.push(new DetailPaymentMonthlyAppRoute({ month: month.bulan ?? '', year: nullText(model.tahun) }));
              }}
            >
              <span className="tw-obligation-row-text" style={textStyle('bodyMedium')}>{`Bulan ${nullText(month.bulan)}`}</span>
              <PaidBadge lunas={month.lunas} />
              <DirectionMark />
            </SplashEffect>
          ))}
        </div>
      )}
    </div>
  );
}
