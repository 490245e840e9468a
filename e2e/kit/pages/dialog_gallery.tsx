/*
 * Opens the progress, information and confirmation dialogs over a page held by a real navigator,
 * and logs what their callbacks see. The buttons pass that navigator to each dialog's `show`; the
 * callbacks write lines to a log outside React, and `record` then asks the mounted page to redraw.
 * The navigator and the progress dialog are also put on `window`, so a test can drive them without
 * the page's buttons.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { ActionInfoDialog } from '../../../core_ui/component/dialog/action_info_dialog';
import { AlertActionDialog } from '../../../core_ui/component/dialog/alert_action_dialog';
import { ProgressDialog } from '../../../core_ui/component/dialog/progress_dialog';
import { AppNavigator } from '../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../core_ui/navigation/navigator_context';
import { NavigatorView } from '../../../core_ui/navigation/navigator_view';
import { PageRouteInfo } from '../../../core_ui/navigation/page_route_info';

/**
 * Holds the same navigator the page uses, so a dialog shown through this handle lands on the stack
 * that is on screen.
 */
export interface DialogGalleryHandle {
  navigator: AppNavigator;
  ProgressDialog: typeof ProgressDialog;
}

/**
 * Lives at module level, so the lines outlast a remount of the page and are cleared only by
 * reloading the document.
 */
const log: string[] = [];
const listeners = new Set<() => void>();
/**
 * Pushing to the array is invisible to React, so each listener has to force a redraw. The line
 * goes in first, so the redraw already finds it.
 */
function record(line: string) {
  log.push(line);
  for (const l of listeners) l();
}

const page: CSSProperties = { padding: 16, display: 'grid', gap: 12, alignContent: 'start', fontFamily: 'Nunito, sans-serif' };

function GalleryPage() {
  const navigator = useNavigator();
  const [, redraw] = useState(0);
  // The counter's value is never read; raising it is just a way to redraw. The cleanup removes the
  // same function object that was added, without which an unmounted page would stay in the set.
  useEffect(() => {
    const l = () => redraw((n) => n + 1);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  // Reads the stack when called, bottom entry first, joined by `>`. With nothing above the page it
  // gives `Gallery`.
  const where = () => navigator.entries.map((e) => e.name).join('>');
  return (
    <div style={page} data-testid="gallery">
      <h1 style={{ margin: 0 }}>Dialog</h1>
      <p>
        Silakan periksa kembali data yang sudah kamu isi sebelum melanjutkan ke tahap pembayaran tagihan semester ini.
      </p>
      <button type="button" onClick={() => ProgressDialog.show(navigator)}>
        Progress
      </button>
      <button
        type="button"
        onClick={() =>
          ActionInfoDialog.show({
            context: navigator,
            title: 'Opss !',
            message: 'Terjadi kesalahan mengambil data',
            imageAsset: 'assets/images/ic_failed.png',
            buttonText: 'Tutup',
            // `where()` runs inside the callback, not when the dialog opens, so the line shows the
            // stack as it stands at the moment `onTap` is called.
            onTap: () => record(`onTap: ${where()}`),
          })
        }
      >
        Gagal
      </button>
      <button
        type="button"
        onClick={() =>
          ActionInfoDialog.show({
            context: navigator,
            title: 'Berhasil',
            message: 'Pembayaran kamu sudah kami terima',
            imageAsset: 'assets/images/ic_success.png',
            buttonText: 'Kembali ke Beranda',
            onTap: () => record(`onTap: ${where()}`),
          })
        }
      >
        Berhasil
      </button>
      <button
        type="button"
        onClick={() =>
          AlertActionDialog.show({
            context: navigator,
            message: 'Apakah kamu yakin ingin keluar dari aplikasi?',
            // These two handlers only record and pop nothing themselves, so the logged stack and
            // what stays on screen show the dialog's own behaviour. The next button's handlers do
            // pop.
            onCancel: () => record(`onCancel: ${where()}`),
            onContinue: () => record(`onContinue: ${where()}`),
          })
        }
      >
        Konfirmasi
      </button>
      <button
        type="button"
        onClick={() =>
          AlertActionDialog.show({
            context: navigator,
            message: 'Hapus tagihan dari keranjang?',
            onCancel: () => {
              // Recorded before the pop, so the line is in the log even if popping throws.
              record('onCancel closes');
              navigator.pop();
            },
            onContinue: () => {
              record('onContinue closes');
              navigator.pop();
            },
          })
        }
      >
        Konfirmasi menutup
      </button>
      <ol data-testid="log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

/** The three dialogs of the kit over a page. */
export default function DialogGallery() {
  // The initializer function runs once per mount, so redraws keep the same navigator and its
  // stack. `buildPage` ignores the route it gets and returns the gallery page for any name.
  const [navigator] = useState(() => new AppNavigator({ initialRoute: new PageRouteInfo('Gallery'), buildPage: () => <GalleryPage /> }));
  useEffect(() => {
    // Set in an effect, after the first commit, so a test has to wait for the page before it reads
    // the handle.
    (window as unknown as { kitDialogs: DialogGalleryHandle }).kitDialogs = { navigator, ProgressDialog };
  }, [navigator]);
  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}
