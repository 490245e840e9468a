/*
 * Runs a small navigator with a home page and a form page, from which dialogs and a bottom sheet
 * can be opened. The home page awaits the result of the pushed form, and the form returns a value
 * by popping. The navigator lives in a handle that is created once and put on window, where
 * browser tests read the entry names and the number of exit events.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { ProgressDialog } from '../../../core_ui/component/dialog/progress_dialog';
import { EXIT_APP_EVENT, exitApp } from '../../../core_ui/navigation/exit_app';
import { AppNavigator } from '../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../core_ui/navigation/navigator_context';
import { NavigatorView } from '../../../core_ui/navigation/navigator_view';
import { PageRouteInfo } from '../../../core_ui/navigation/page_route_info';
import { showDialog, showModalBottomSheet } from '../../../core_ui/navigation/show_overlay';

export interface NavStackHandle {
  navigator: AppNavigator;
  names(): string[];
  exits: number;
}

const page: CSSProperties = { padding: 16, display: 'grid', gap: 12, alignContent: 'start', fontFamily: 'Nunito, sans-serif' };

/**
 * The counter and the uncontrolled input keep their values only while this page stays mounted, so
 * they reveal whether a covered page was preserved or rebuilt.
 */
function HomePage() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('belum');
  return (
    <div style={page} data-testid="home-page">
      <h1>Beranda</h1>
      <p data-testid="count">hitung: {count}</p>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        Tambah
      </button>
      <input aria-label="catatan" />
      <button
        type="button"
        onClick={async () => {
          // Set before the push, so the waiting text is already in place while the form is open.
          setResult('menunggu');
          const value = await navigator.push<string>(new PageRouteInfo('Form'));
          // Simpan pops with 'tersimpan', which ends up here as the result. String turns a missing
          // value into the text 'undefined', so leaving without a result is visible too.
          setResult(String(value));
        }}
      >
        Buka formulir
      </button>
      <p data-testid="result">hasil: {result}</p>
    </div>
  );
}

/**
 * Takes its navigator from context, so the overlays it opens go onto the same navigator that shows
 * this page.
 */
function FormPage() {
  const navigator = useNavigator();
  return (
    <div style={page} data-testid="form-page">
      <h1>Formulir</h1>
      <button type="button" onClick={() => navigator.pop('tersimpan')}>
        Simpan
      </button>
      <button type="button" onClick={() => ProgressDialog.show(navigator)}>
        Proses
      </button>
      <button
        type="button"
        onClick={() =>
          void showModalBottomSheet(navigator, {
            builder: () => (
              <div style={{ padding: 24 }} data-testid="sheet">
                Lembar bawah
              </div>
            ),
            topRadius: 16,
          })
        }
      >
        Lembar
      </button>
      <button
        type="button"
        onClick={() =>
          void showDialog(navigator, {
            builder: () => (
              <div style={{ padding: 24, background: '#fff', borderRadius: 8 }} data-testid="dialog">
                Dialog
              </div>
            ),
          })
        }
      >
        Dialog
      </button>
    </div>
  );
}

/** A navigator with two pages and the overlays, driven by the navigation specs. */
export default function NavStack() {
  // The lazy initialiser keeps one navigator for the life of the component; creating it during
  // each render would discard the stack.
  const [handle] = useState<NavStackHandle>(() => {
    const navigator = new AppNavigator({
      initialRoute: new PageRouteInfo('Home'),
      // Any name other than Home builds the form, so a mistyped route name shows the form instead
      // of failing.
      buildPage: (route) => (route.name === 'Home' ? <HomePage /> : <FormPage />),
      onExit: exitApp,
    });
    return { navigator, names: () => navigator.entries.map((e) => e.name), exits: 0 };
  });
  useEffect(() => {
    (window as unknown as { kitNav: NavStackHandle }).kitNav = handle;
    const onExit = () => {
      // Changes the handle without a render, since the count is read from window and not drawn.
      handle.exits += 1;
    };
    window.addEventListener(EXIT_APP_EVENT, onExit);
    return () => window.removeEventListener(EXIT_APP_EVENT, onExit);
  }, [handle]);
  return (
    <IonApp>
      <NavigatorView navigator={handle.navigator} />
    </IonApp>
  );
}
