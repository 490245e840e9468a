/*
 * Keeps the year, month and "Semua" choices and holds the shown bills in step with the app-wide
 * cart. The first build asks for the filter, the cart and an opening list; listeners copy the
 * successful answers into component state, from which the page is drawn. Selection sits on the
 * bills as `isSelected`: it is rewritten from the cart when a list or a cart arrives, and flipped
 * early by a tap. As the bills change in place, these steps also hand React a new array. Taps and
 * "Semua" send events to the cart holder, whose next success state settles the marks.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { showFailureSheet } from '../../../../../../core_ui/component/dialog/failure_sheet';
import { CustomDropdownButton2 } from '../../../../../../core_ui/component/dropdown/custom_dropdown_button2';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { ObligationRequest } from '../../../../../../core/obligation/data/model/obligation_request';
import type { FilterObligationModel } from '../../../../../../core/obligation/domain/entity/filter_obligation_model';
import type { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { LocalObligationEvent } from '../../../../../../core/obligation/presentation/bloc/local_obligation_event';
import { FilterObligationBloc, ObligationBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import type { ObligationState } from '../../../../../../core/obligation/presentation/bloc/obligation_state';
import { CartObligationAppRoute } from '../../../../../navigation/app_routes';
import { AppCartHolder } from '../bloc/app_cart_holder';
import { FilterObligationDropdownItemAdapter, StringDropdownItemAdapter } from '../../../../core/resources/utils/dropdown_item_adapter';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { DefaultBadge } from '../../../../widget/default_badge';
import { ItemRowDetail } from '../../../../widget/item_row_detail';
import { billsTotal, cartHeld, currentYearRecord, looksSelected, monthsOf, rowTap, selectAllTap, withSelection } from './obligation_selection';
import { ROWS_PER_TASK, useProgressiveCount } from '../component/use_progressive_count';
import './obligation_screen.css';
import { SmallActivityIndicator } from '../../../../../../core_ui/component/activity_indicator/small_activity_indicator';

const HEADLINE = textStyle('headlineMedium');

/**
 * The bill selection: a year and a month, that month's bills, and the cart
 * they are tapped into. The bottom bar counts the cart and leads to it.
 */
export function ObligationScreen() {
  const navigator = useNavigator();
  const obligationBloc = useBloc(ObligationBloc);
  const filterBloc = useBloc(FilterObligationBloc);
  const cartBloc = AppCartHolder.useHolder();
  // Used only to choose between spinner, message and list in `BillsArea`; the bills themselves are
  // kept in `bills`, so the total still has the last list while another loads or after one fails.
  const obligationState = useBlocState(obligationBloc);

  const [month, setMonth] = useState<string | null>(null);
  const [years, setYears] = useState<readonly FilterObligationModel[]>([]);
  const [year, setYear] = useState<FilterObligationModel | null>(null);
  const [bills, setBills] = useState<readonly ObligationModel[]>([]);
  // Starts from the holder's cart, so the badge is right on the first render if the holder has
  // already read it; otherwise it starts empty.
  const [cart, setCart] = useState<readonly ObligationModel[]>(() => cartHeld(cartBloc.state));
  // The cart as last published, for the listeners that run before the next render.
  const lastCart = useRef<readonly ObligationModel[]>(cart);
  // Gives the rows the selected look on top of their own flags. It is not worked out from the
  // cart, so removing one bill afterwards does not switch it off.
  const [selectAll, setSelectAll] = useState(false);
  // Counts the lists the server sent: a new one is drawn again from its first rows.
  const [generation, setGeneration] = useState(0);
  // The chosen record must be the very object in `years`; an equal copy would offer no months.
  const months = useMemo(() => monthsOf(years, year), [years, year]);
  const total = useMemo(() => billsTotal(bills), [bills]);

  // Both arguments null is the opening request; `pickMonth` sends the real year and month.
  const fetch = (tahun: string | null, bulan: string | null) =>
    obligationBloc.add(ObligationEvent.getObligation(new ObligationRequest({ tahun, bulan })));

  // The answers may come in any order: a list is marked from `lastCart`, and a cart that comes
  // later marks the bills already shown again.
  useFirstBuild(obligationBloc, () => {
    filterBloc.add(ObligationEvent.getFilterObligation());
    cartBloc.add(LocalObligationEvent.getObligation());
    fetch(null, null);
  });

  useBlocListener(filterBloc, (state) => {
    if (state.type !== 'success') return;
    // Only the array is copied. The records stay the same objects, so the one found below is still
    // recognised by `monthsOf`.
    const copy = [...state.body];
    setYears(copy);
    const found = copy.length > 0 ? currentYearRecord(copy) : null;
    // If this year is not listed, the year stays as it was: null at first, which also leaves the
    // month dropdown without options.
    if (found) setYear(found);
  });
  useBlocListener(obligationBloc, (state) => {
    if (state.type !== 'success') return;
    // Reads the ref because a cart may have arrived since the last render, when `cart` would still
    // be the older one.
    setBills(withSelection(state.body, lastCart.current));
    // Raised only for lists from the server. A cart change goes through `setBills` alone, so it
    // updates marks without drawing the list from the start again.
    setGeneration((g) => g + 1);
  });
  useBlocListener(cartBloc, (state) => {
    if (state.type !== 'success') return;
    const copy = [...state.body];
    // Set before the state updates, so that a list arriving ahead of the next render is marked
    // against this cart.
    lastCart.current = copy;
    setCart(copy);
    // Works on the list current at the time of the update. This also takes back an early flip that
    // the cart did not confirm: a bill missing from `copy` becomes unselected.
    setBills((shown) => withSelection(shown, copy));
  });

  // Clearing the month hides `BillsArea`. Nothing is fetched, so the bills and their total stay
  // until a month is picked.
  const pickYear = (picked: FilterObligationModel) => {
    setYear(picked);
    setMonth(null);
  };
  const pickMonth = (picked: string) => {
    setMonth(picked);
    fetch(year?.tahun ?? null, picked);
    // "Semua" applied to the month just left; kept on, it would show every row of the new month as
    // selected.
    setSelectAll(false);
  };
  // Stable, so that a tap redraws only the rows whose look changes.
  const tapRow = useCallback(
    (bill: ObligationModel) => {
      // `rowTap` builds the event from the current flag and then flips it, so two quick taps give
      // an insert followed by a delete.
      cartBloc.add(rowTap(bill));
      // The bill was changed in place, so without a new array React would see the same value and
      // skip the render. The copy leaves the total unchanged.
      setBills((shown) => [...shown]);
    },
    [cartBloc],
  );
  const tapSelectAll = () => {
    // Passes the value from before the flip: false puts the unpaid bills in, true takes the month
    // out.
    cartBloc.add(selectAllTap(selectAll, bills, month, year));
    setSelectAll(!selectAll);
  };
  const pay = () => {
    // Decided by the last published cart, the same one the badge counts, not by the marks on the
    // rows.
    if (cart.length > 0) void navigator.push(new CartObligationAppRoute());
    else showFailureSheet(navigator, 'Keranjang masih kosong');
  };

  return (
    <div className="tw-obligation" data-testid="obligation-screen">
      <AppBarCustom title="Kewajiban Taruna" showBack onBack={() => navigator.pop()} />
      <div className="tw-obligation-body">
        <h2 style={HEADLINE}>Pembayaran</h2>
        <div className="tw-obligation-filters">
          <div className="tw-obligation-filter-year" data-testid="obligation-year">
            <CustomDropdownButton2 hint="" value={year} adapter={new FilterObligationDropdownItemAdapter(years)} onChanged={pickYear} />
          </div>
          <div className="tw-obligation-filter-month" data-testid="obligation-month">
            <CustomDropdownButton2 hint="Pilih Bulan" value={month} adapter={new StringDropdownItemAdapter(months)} onChanged={pickMonth} />
          </div>
        </div>
        <div className="tw-obligation-all">
          <SplashEffect onTap={tapSelectAll} className="tw-obligation-all-tap" testId="obligation-select-all" radius={4}>
            <span style={textStyle('bodyMedium')}>Semua</span>
            <img
              src={assetUrl(selectAll ? 'assets/icons/ic_check.svg' : 'assets/icons/ic_uncheck.svg')}
              alt=""
              width={20}
              height={20}
              data-checked={selectAll}
            />
          </SplashEffect>
        </div>
        {year !== null && month !== null && <BillsArea state={obligationState} bills={bills} generation={generation} selectAll={selectAll} onTap={tapRow} />}
        <div data-testid="obligation-total">
          <ItemRowDetail label="Total Tagihan" value={IntToStrExtention.intToIDR(total)} labelStyle={HEADLINE} valueStyle={HEADLINE} />
        </div>
      </div>
      <div className="tw-obligation-bottom">
        <span data-testid="obligation-cart-badge" data-count={cart.length}>
          <DefaultBadge
            child={<img src={assetUrl('assets/icons/ic_cart.svg')} alt="Keranjang" width={28} height={28} />}
            text={String(cart.length)}
            show={cart.length !== 0}
          />
        </span>
        <DefaultButton text="Bayar" className="tw-obligation-pay" onPressed={pay} testId="obligation-pay" />
      </div>
    </div>
  );
}

/**
 * Shown only when both a year and a month are chosen. The request's state picks what appears; the
 * rows come from the screen's marked list.
 */
function BillsArea({
  state,
  bills,
  generation,
  selectAll,
  onTap,
}: {
  state: ObligationState;
  bills: readonly ObligationModel[];
  generation: number;
  selectAll: boolean;
  onTap: (bill: ObligationModel) => void;
}) {
  // Called ahead of the early returns, because hooks must run in the same order on every render. A
  // new `generation` starts the count again for a new list.
  const drawn = useProgressiveCount(bills.length, generation, ROWS_PER_TASK, 'task');
  if (state.type === 'initial' || state.type === 'loading') {
    return (
      <div className="tw-obligation-spinner-box" data-testid="obligation-bills-loading">
        <SmallActivityIndicator />
      </div>
    );
  }
  if (state.type === 'error') {
    return (
      <div className="tw-obligation-message" style={textStyle('bodyMedium')} data-testid="obligation-bills-message">
        {state.message}
      </div>
    );
  }
  // Reached only after a success, so an empty list here means that the month has no bills.
  if (bills.length === 0) {
    return (
      <div className="tw-obligation-message" style={textStyle('bodyMedium')} data-testid="obligation-bills-message">
        Data tidak ditemukan
      </div>
    );
  }
  // Only the first `drawn` bills are rendered. Rows are keyed by position, so after a new list the
  // row in a place is reused with the new bill, and `memo` compares its props.
  return (
    <div className="tw-obligation-bills" data-testid="obligation-bills">
      {bills.slice(0, drawn).map((bill, i) => (
        <BillRow key={i} bill={bill} selected={looksSelected(bill, selectAll)} onTap={onTap} />
      ))}
    </div>
  );
}

/**
 * One bill: its name over its price, and "Terbayar" or the check mark. Paid
 * rows ignore taps. Drawn again only when its bill, its look or its action
 * changes (the bill's flag is passed as `selected`, since the bill itself is
 * changed in place).
 */
const BillRow = memo(function BillRow({ bill, selected, onTap }: { bill: ObligationModel; selected: boolean; onTap: (bill: ObligationModel) => void }) {
  // Only exactly 1 is paid; 0 and null both give a row that can be tapped.
  const paid = bill.terbayar === 1;
  // Left undefined when not selected, so the text keeps the colour of its theme style. A paid row
  // turns white too while "Semua" is on, but still says "Terbayar" instead of showing a check
  // mark.
  const color = selected ? '#FFFFFF' : undefined;
  return (
    <SplashEffect
      onTap={() => {
        if (!paid) onTap(bill);
      }}
      className={`tw-obligation-bill${selected ? ' tw-obligation-bill-selected' : ''}`}
      testId="obligation-bill"
      radius={8}
    >
      <div className="tw-obligation-bill-text" data-selected={selected} data-paid={paid}>
        <span style={textStyle('bodyMedium', color ? { color } : {})}>{bill.nama ?? ''}</span>
        <span style={textStyle('headlineMedium', color ? { color } : {})}>{IntToStrExtention.intToIDR(bill.harga ?? 0)}</span>
      </div>
      {paid ? (
        <span style={textStyle('bodyMedium', color ? { color, fontWeight: 700 } : { fontWeight: 700 })}>Terbayar</span>
      ) : (
        <img
          src={assetUrl(selected ? 'assets/icons/ic_check.svg' : 'assets/icons/ic_uncheck.svg')}
          alt=""
          width={22}
          height={22}
          data-testid="obligation-bill-mark"
          data-checked={selected}
        />
      )}
    </SplashEffect>
  );
});
