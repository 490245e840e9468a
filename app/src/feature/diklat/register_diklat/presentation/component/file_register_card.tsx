/*
 * Draws the card of one required document, with rules that live in file_register_rules:
 * documentBadge picks the badge and documentButtons the buttons. Uploading and replacing go
 * through the openUploadSheet callback, while viewing pushes the photo route directly. The lower
 * strip has a tap handler of its own, and the button area stops its clicks from reaching it, so
 * that pressing a button does not also run onTap.
 */
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData, textStyle } from '../../../../../../../core_ui/theme/theme';
import { PhotoViewAppRoute } from '../../../../../../navigation/app_routes';
import { documentBadge, documentButtons, type RegisterDocument } from './file_register_rules';

/**
 * Generic, so that openUploadSheet gets the caller's own document type back and not just the
 * RegisterDocument part.
 */
export interface FileRegisterCardProps<D extends RegisterDocument> {
  document: D;
  /** Runs after a successful upload of this document. */
  onUpload: () => void;
  /** Runs when the card's lower strip is tapped. */
  onTap: () => void;
  /** Opens the upload sheet for this document with its title (and the upload data it starts with). */
  openUploadSheet: (document: D, title: string, onUpload: () => void, imageBase64?: string | null) => void;
}

/**
 * Shared by the three buttons, to keep them the same size; each adds its own colours.
 */
const BUTTON = { height: 32, padding: '0 12px', borderRadius: 8 } as const;

/** One required document: its name, its state badge, and "Unggah", or "Lihat" and (unless verified) "Ganti". */
export function FileRegisterCard<D extends RegisterDocument & { readonly base64?: string | null }>({
  document,
  onUpload,
  onTap,
  openUploadSheet,
}: FileRegisterCardProps<D>) {
  const navigator = useNavigator();
  // Used in the sheet titles too: for 'KTP' they read "Unggah Berkas KTP" and "Ganti Berkas KTP".
  const name = document.jenis_dokumen ?? '';
  // Depends on the verification state alone, not on whether there is a file. Its colour must be
  // six-digit hex, as the badge background appends 1A to it for a light tint.
  const badge = documentBadge(document.validasi);
  // A file with state '2' gives "Lihat" and "Ganti", with state '1' only "Lihat". "Ganti" passes
  // the document's base64 to the sheet as starting data; "Unggah" passes none.
  const buttons = documentButtons(document);
  return (
    <div className="file-register-card" data-testid="file-register-card" data-document={name}>
      <div style={{ padding: 12 }}>
        <span style={textStyle('headlineMedium', { fontSize: 14 })}>{name}</span>
      </div>
      <div className="file-register-card-strip" data-testid="file-register-strip" onClick={onTap}>
        <span
          className="file-register-badge"
          data-testid="file-register-badge"
          style={{ ...textStyle('bodySmall', { color: badge.colour }), backgroundColor: `${badge.colour}1A` }}
        >
          {badge.text}
        </span>
        <div className="file-register-card-buttons" onClick={(e) => e.stopPropagation()}>
          {buttons.includes('Unggah') && (
            <DefaultButton
              text="Unggah"
              style={{ ...BUTTON, backgroundColor: '#2C8C99' }}
              onPressed={() => openUploadSheet(document, `Unggah Berkas ${name}`, onUpload)}
            />
          )}
          {buttons.includes('Lihat') && (
            <OutlinedDefaultButton
              text="Lihat"
              style={{
                ...BUTTON,
                ...textStyle('headlineMedium', { fontSize: 14, color: lightThemeData.primaryColor }),
                border: 'none',
                boxShadow: `inset 0 0 0 1.5px ${lightThemeData.primaryColor}`,
              }}
              onPressed={() => void navigator.push(new PhotoViewAppRoute({ imageUrl: document.file }))}
            />
          )}
          {buttons.includes('Ganti') && (
            <DefaultButton
              text="Ganti"
              style={{ ...BUTTON, backgroundColor: lightThemeData.primaryColor }}
              onPressed={() => openUploadSheet(document, `Ganti Berkas ${name}`, onUpload, document.base64 ?? null)}
            />
          )}
        </div>
      </div>
    </div>
  );
}
