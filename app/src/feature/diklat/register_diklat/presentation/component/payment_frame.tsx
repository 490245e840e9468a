/*
 * Lays out the shell that payment screens share and the list of what is being paid for. The caller
 * hands in the scrolling body and the buttons as ready nodes, so the frame keeps no state and
 * knows nothing about the payment itself. The bill list is independent of the frame: it reads only
 * the registration model it is given, and the caller decides where to place it.
 */
import type { ReactNode } from 'react';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import type { RegisterDiklatModel } from '../../../../../../../core/diklat/domain/entity/reagister_diklat_model';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import { RegisterStepperRow } from './item_stepper_menu';
import './register_diklat.css';

/** The frame of both payment screens: "Lakukan Pembayaran", the optional stepper (on "Pembayaran"), the body and the buttons. */
export function PaymentFrame({ showStepper, children, buttons, testId }: { showStepper: boolean; children: ReactNode; buttons: ReactNode; testId: string }) {
  // The navigator is needed only for the app bar's back action, which pops the current route;
  // whatever the buttons do is up to the caller.
  const navigator = useNavigator();
  return (
    <div className="register-screen" data-testid={testId}>
      <DiklatAppBar title="Lakukan Pembayaran" onBack={() => navigator.pop()} />
      {showStepper && <RegisterStepperRow currentIndex={3} />}
      <div className="register-page">
        <div className="register-page-scroll">
          <div className="register-column">{children}</div>
        </div>
        <div className="register-page-bottom register-buttons">{buttons}</div>
      </div>
    </div>
  );
}

/** "Detail Pembayaran" and one row per registered training, its price without a currency sign. */
export function BillLines({ model }: { model: RegisterDiklatModel }) {
  // Rows are keyed by position, so two lines with the same training name both appear. A missing
  // name gives an empty label, and a missing price is formatted as 0 instead of dropping the row.
  return (
    <div className="register-bill" data-testid="bill-lines">
      <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Detail Pembayaran</h3>
      {model.diklat.map((line, i) => (
        <ItemRowDetail
          key={i}
          label={line.nama_diklat ?? ''}
          value={IntToStrExtention.intToThousand(line.harga ?? 0)}
          labelStyle={textStyle('bodyMedium', { color: '#676767' })}
        />
      ))}
    </div>
  );
}

