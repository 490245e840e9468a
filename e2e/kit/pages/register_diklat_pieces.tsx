/*
 * Shows the registration feature's stepper, cards, panel and dialogs together on one page, with
 * fixed sample data. Their callbacks go through note, which appends a line to a shared log and
 * forces a redraw so that the list at the bottom shows it. The page is built by a navigator
 * because the dialogs need one to open on.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../core_ui/navigation/navigator_context';
import { NavigatorView } from '../../../core_ui/navigation/navigator_view';
import { PageRouteInfo } from '../../../core_ui/navigation/page_route_info';
import { RegisterStepperRow } from '../../../app/src/feature/diklat/register_diklat/presentation/component/item_stepper_menu';
import { FileRegisterCard } from '../../../app/src/feature/diklat/register_diklat/presentation/component/file_register_card';
import { ListDiklatPanel } from '../../../app/src/feature/diklat/register_diklat/presentation/component/list_diklat_panel';
import {
  AlertSKBDocumentNotValidatedDialog,
  AlertSKBDocumentValidatedDialog,
} from '../../../app/src/feature/diklat/register_diklat/presentation/component/alert_skb_document_dialog';
import { CategoryDiklatCard } from '../../../app/src/feature/diklat/register_diklat/presentation/component/category_diklat_card';
import { SelectedDiklatCard } from '../../../app/src/feature/diklat/register_diklat/presentation/component/selected_diklat_card';

/**
 * Lives at module level, so the lines survive a remount and are cleared only by reloading the
 * page. React does not notice a push into it.
 */
const log: string[] = [];

/**
 * One entry has no file and the other three each carry a different validasi value, so the card is
 * drawn once per combination. The jenis_dokumen text doubles as the React key and must stay
 * unique. Hosts under .invalid are reserved never to resolve, so the images cannot load.
 */
const docs = [
  { jenis_dokumen: 'KTP', file: null, validasi: null },
  { jenis_dokumen: 'Ijazah Terakhir', file: 'https://example.invalid/ijazah.jpg', validasi: '0' },
  { jenis_dokumen: 'Sertifikat BST', file: 'https://example.invalid/bst.jpg', validasi: '1' },
  { jenis_dokumen: 'Pas Foto', file: 'https://example.invalid/foto.jpg', validasi: '2' },
];

/**
 * Sample model for the selected card, with the price as a plain number, unlike the category cards
 * above it, which receive formatted price text.
 */
const chosen = {
  uuid: 12,
  gelombang_id: 4,
  layanan_id: 7,
  periode: '3 - 7 Maret 2025',
  nama_diklat: 'Basic Safety Training (BST)',
  nama_layanan: 'Penyegaran',
  harga: 1250000,
  total_gelombang: 3,
  total_non_gelombang: 0,
  priode_awal: '2025-03-03',
  priode_akhir: '2025-03-07',
  // Reports inequality even against itself, so a comparison through this method never treats the
  // model as unchanged.
  equals: () => false,
};

function Pieces() {
  // Passed to both dialogs as their context, so this component has to be rendered inside a
  // navigator.
  const navigator = useNavigator();
  // Only the setter is kept; the number exists to trigger a render.
  const [, redraw] = useState(0);
  // The push comes before the redraw, so the next render already finds the line. Pressing upload
  // on the first card, for example, adds 'upload KTP'. The upload sheet callback logs only the
  // title and opens nothing.
  const note = (line: string) => {
    log.push(line);
    redraw((n) => n + 1);
  };
  return (
    <div style={{ height: '100%', overflow: 'auto', background: '#FAFAFA' }}>
    <div style={{ padding: 16, display: 'grid', gap: 16, boxSizing: 'border-box' }}>
      {[0, 1, 3].map((i) => (
        <div key={i} data-testid={`stepper-${i}`} style={{ background: '#FFFFFF', margin: '0 -16px' }}>
          <RegisterStepperRow currentIndex={i} />
        </div>
      ))}
      <ListDiklatPanel names={['Basic Safety Training (BST)', null, 'Survival Craft and Rescue Boats']} />
      {docs.map((d) => (
        <FileRegisterCard
          key={d.jenis_dokumen}
          document={d}
          onUpload={() => note(`upload ${d.jenis_dokumen}`)}
          onTap={() => note(`tap ${d.jenis_dokumen}`)}
          openUploadSheet={(doc, title) => note(`sheet ${title}`)}
        />
      ))}
      <CategoryDiklatCard name="Basic Safety Training (BST)" price="Rp 1.250.000" isSelected={false} isLocked={false} onTap={() => note('tap')} onLockedTap={() => note('locked')} />
      <CategoryDiklatCard name="Advanced Fire Fighting" price="Rp 1.750.000" isSelected isLocked={false} onTap={() => note('tap')} onLockedTap={() => note('locked')} />
      <SelectedDiklatCard model={chosen} onRemove={() => note('remove')} />
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => AlertSKBDocumentValidatedDialog.show({ context: navigator, onCancel: () => note('cancel'), onContinue: () => note('continue') })}>
          Syarat
        </button>
        <button type="button" onClick={() => AlertSKBDocumentNotValidatedDialog.show({ context: navigator, onCancel: () => note('cancel'), onContinue: () => note('continue') })}>
          Syarat belum
        </button>
      </div>
      <ol data-testid="log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
    </div>
  );
}

/** The registration's shared pieces over a navigator. */
export default function RegisterDiklatPieces() {
  // Created once per mount. buildPage ignores the route it is given, so whatever is pushed by name
  // shows the same pieces.
  const [navigator] = useState(() => new AppNavigator({ initialRoute: new PageRouteInfo('Pieces'), buildPage: () => <Pieces /> }));
  // The effect does nothing on mount and only returns the cleanup, which disposes the navigator
  // when the page goes away.
  useEffect(() => () => navigator.dispose(), [navigator]);
  return (
    <IonApp>
      <NavigatorView navigator={navigator} />
    </IonApp>
  );
}
