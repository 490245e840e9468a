/*
 * Draws one past registration as a tappable card with a title and label-value rows. The texts, the
 * total and the choice of payment screen come from the pure functions of the logic module; this
 * component only renders them and turns the chosen target into a navigation.
 */
import { useState } from 'react';
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import type { RegisterDiklatModel } from '../../../../../../../core/diklat/domain/entity/reagister_diklat_model';
import { PaymentRegisterDiklatAppRoute, PaymentRegisterDiklatNoVaAppRoute } from '../../../../../../navigation/app_routes';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import { historyRows, historyTarget, historyTitle, historyTotal } from './history_diklat_card_logic';
import './diklat_components.css';

/**
 * Built once for the module and shared by the rows of all cards.
 */
const VALUE_STYLE = textStyle('headlineMedium', { fontSize: 14 });

/** One registration of the history; a tap opens its payment screen by its status. */
export function HistoryDiklatCard({ model }: { model: RegisterDiklatModel }) {
  const navigator = useNavigator();
  // Summed on the first render and then kept, so a mounted card is expected to stand for one
  // registration throughout.
  const [total] = useState(() => historyTotal(model));
  const onTap = () => {
    const target = historyTarget(model.status);
    // A status without a payment screen, such as "Dibatalkan" or null, makes the tap do nothing.
    if (target === null) return;
    // The payed flag is passed only when true; for an unpaid registration it is left out of the
    // arguments altogether.
    if (target.screen === 'payment') void navigator.push(new PaymentRegisterDiklatAppRoute(target.payed ? { model, payed: true } : { model }));
    else void navigator.push(new PaymentRegisterDiklatNoVaAppRoute({ model }));
  };
  return (
    <SplashEffect className="tw-history-diklat-card" onTap={onTap} testId="history-diklat-card">
      <h3 style={textStyle('headlineMedium')}>{historyTitle(model, total)}</h3>
      {historyRows(model).map(([label, value]) => (
        <ItemRowDetail key={label} label={label} value={value} valueStyle={VALUE_STYLE} />
      ))}
    </SplashEffect>
  );
}
