/*
 * Lets the user pick one wave of a training from a list grouped by month. Opening the dialog
 * through its static show method gives it a bloc of its own, which is asked for the waves on first
 * build; the answer fills the months and an optional warning. Months unfold independently, while a
 * single chosen wave is shared by all of them. "Lanjutkan" passes that wave to the caller's
 * callback and closes the dialog, and the close button leaves without calling it.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { showDialog } from '../../../../../../../core_ui/navigation/show_overlay';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import type { DetailCategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import type { GelombangModel } from '../../../../../../../core/diklat/domain/entity/gelombang_model';
import type { WaveDiklatModel } from '../../../../../../../core/diklat/domain/entity/wave_diklat_model';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { monthRowTitle } from './gelombang_rules';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { ListWaveDiklatBloc } from '../../../../../../../core/diklat/presentation/list_wave_diklat_bloc';
import type { ListWaveDiklatRequest } from '../../../../../../../core/diklat/data/model/list_wave_diklat_request';
import './register_diklat.css';

export interface GelombangDiklatDialogProps {
  idDiklat: string;
  /**
   * The trainings already chosen when the dialog opened; they are sent along with the wave
   * request.
   */
  selectedDiklat: readonly DetailCategoryDiklatModel[];
  /**
   * Called at most once per confirmation, with the wave object as it came from the bloc, and
   * before the dialog closes.
   */
  onSelected: (wave: GelombangModel) => void;
}

/**
 * Both constants describe one colour and must change together: hex C0 is 192 and 192 / 255 is
 * about 0.753, while D6 is 214. This form only ends up in a data attribute; the CSS form does the
 * drawing.
 */
const LINE = '#C0D6D6D6';
/** #C0D6D6D6 as CSS (alpha first in the toolkit's notation). */
const LINE_CSS = 'rgba(214, 214, 214, 0.753)';

/** The waves of a training by month; "Lanjutkan" hands the chosen one back. */
export function GelombangDiklatDialog({ idDiklat, selectedDiklat, onSelected }: GelombangDiklatDialogProps) {
  const navigator = useNavigator();
  const bloc = useBloc(ListWaveDiklatBloc);
  const state = useBlocState(bloc);
  const [warning, setWarning] = useState('');
  // Null means that no answer has come yet, which differs from an empty array, a successful answer
  // without months.
  const [months, setMonths] = useState<readonly WaveDiklatModel[] | null>(null);
  // Held as the wave object itself and compared by identity, so one box at most is ticked across
  // all months. It stays chosen when its month is folded.
  const [chosen, setChosen] = useState<GelombangModel | null>(null);
  // Positions of the unfolded months in the list. Several can be open together, and all start
  // folded.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());

  useFirstBuild(bloc, () => {
    const request: ListWaveDiklatRequest = { id_diklat: idDiklat, diklat: selectedDiklat };
    bloc.add(DiklatEvent.listWaveDiklat(request));
  });
  useBlocListener(bloc, (s) => {
    if (s.type === 'success') {
      setMonths(s.body);
      setWarning(s.warning);
    }
  });

  // Works from the current set given by React, so quick successive taps build on each other.
  const toggle = (i: number) =>
    setOpen((current) => {
      // A copy is needed because React skips the render when it gets the same set back, even if
      // its content has changed.
      const next = new Set(current);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });

  // The list needs both a success state and filled months, because the months are copied over by
  // the listener and may lag behind the state; until both are there the spinner stays. An error
  // shows the bloc's message instead.
  return (
    <div className="wave-dialog" data-testid="wave-dialog">
      <div className="wave-dialog-card">
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <h2 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Piih Jadwal Diklat</h2>
            <p style={{ ...textStyle('headlineMedium', { fontSize: 14 }), margin: '2px 0 0' }}>Penyegaran</p>
          </div>
          <button type="button" aria-label="Tutup" className="wave-dialog-close" onClick={() => navigator.pop()}>
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="#25282B" strokeWidth="2.2" strokeLinecap="round" fill="none" />
            </svg>
          </button>
        </div>
        <p style={{ ...textStyle('bodyMedium'), margin: '16px 0 4px' }}>Pilih Periode Diklat</p>
        {warning !== '' && <p style={{ ...textStyle('bodySmall', { color: '#E50000' }), margin: 0 }} data-testid="wave-warning">{`*${warning}`}</p>}
        <div className="wave-dialog-box" style={{ borderColor: LINE_CSS }} data-line={LINE}>
          {state.type === 'success' && months ? (
            months.map((month, i) => (
              <div key={i} style={i > 0 ? { borderTop: `1px solid ${LINE_CSS}` } : undefined}>
                <GelombangItem month={month} opened={open.has(i)} onToggle={() => toggle(i)} chosen={chosen} onChoose={setChosen} />
              </div>
            ))
          ) : state.type === 'error' ? (
            <div className="wave-dialog-message" style={textStyle('bodyMedium')}>
              {state.message}
            </div>
          ) : (
            <div className="wave-dialog-message">
              <SmallActivityIndicator />
            </div>
          )}
        </div>
        <div style={{ marginTop: 16 }}>
          <DefaultButton
            text="Lanjutkan"
            className="register-wide-button"
            onPressed={
              chosen
                ? () => {
                    // The form's callback starts a server check that can open a failure sheet, but
                    // only after an await. The pop on the next line therefore still runs first and
                    // removes this dialog, not the sheet.
                    onSelected(chosen);
                    navigator.pop();
                  }
                : undefined
            }
          />
        </div>
      </div>
    </div>
  );
}

/**
 * One month's row with its waves. It keeps no state: folding and the chosen wave belong to the
 * dialog, which is how choosing in one month unticks a wave in another. A month without waves
 * shows its tersedia text when unfolded.
 */
function GelombangItem({
  month,
  opened,
  onToggle,
  chosen,
  onChoose,
}: {
  month: WaveDiklatModel;
  opened: boolean;
  onToggle: () => void;
  chosen: GelombangModel | null;
  onChoose: (wave: GelombangModel) => void;
}) {
  const title = monthRowTitle(month);
  return (
    <div data-testid="wave-month">
      <button type="button" className="wave-month-title" onClick={onToggle} aria-expanded={opened}>
        <span style={textStyle('headlineMedium', { fontSize: 14 })}>
          {title.name}
          {title.count !== null && <span style={{ color: '#04B700', fontWeight: 400 }}>{title.count}</span>}
        </span>
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ transform: opened ? 'rotate(180deg)' : undefined }}>
          <path d="M7 10l5 5 5-5z" fill="#25282B" />
        </svg>
      </button>
      {opened && (
        <div style={{ padding: 8 }}>
          {month.gelombang.length > 0 ? (
            month.gelombang.map((wave, i) => {
              // Grey text needs an explicit true, whereas choosing needs an explicit false.
              const grey = wave.disable_priode === true;
              return (
                <button
                  type="button"
                  key={i}
                  className="wave-line"
                  data-testid="wave-line"
                  data-disabled={wave.disable_priode !== false}
                  onClick={() => {
                    // The strict comparison means a wave whose flag is absent cannot be chosen.
                    // The button itself stays enabled, and a tap on it simply does nothing.
                    if (wave.disable_priode === false) onChoose(wave);
                  }}
                >
                  <img src={assetUrl(wave === chosen ? 'assets/icons/ic_checked_box.svg' : 'assets/icons/ic_unchecked_box.svg')} alt="" width={20} height={20} />
                  <span style={textStyle('bodyMedium', grey ? { color: LINE_CSS } : {})}>{wave.periode ?? ''}</span>
                </button>
              );
            })
          ) : (
            <p style={{ ...textStyle('bodySmall', { color: '#E50000' }), fontStyle: 'italic', margin: 0 }}>{`*${month.tersedia}`}</p>
          )}
        </div>
      )}
    </div>
  );
}

/** Opens the wave dialog over the dimmed screen with a wave list of its own; returns at once. */
function show({ context, ...props }: GelombangDiklatDialogProps & { context: AppNavigator }): void {
  void showDialog(context, {
    // The provider sits inside the builder and takes the bloc from the service locator, so the
    // dialog does not depend on a wave bloc existing on the screen that opened it. Tapping the
    // dimmed area does not close it.
    builder: () => (
      <BlocProvider create={[() => serviceLocator.get(ListWaveDiklatBloc)]}>
        <GelombangDiklatDialog {...props} />
      </BlocProvider>
    ),
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    name: 'GelombangDiklatDialog',
    label: 'Piih Jadwal Diklat',
  });
}

// Attached to the component so that callers need a single import and write
// GelombangDiklatDialog.show, without dealing with the provider.
GelombangDiklatDialog.show = show;
