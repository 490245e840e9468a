/*
 * Lets the user replace one registration document: pick an image, see it in place of the stored
 * one, and upload it. Saving waits for the picked photo to be encoded and hands it to the upload
 * state holder; the holder's states then drive the progress dialog, the messages and the closing
 * of the sheet. The holder belongs to the calling screen and is provided around the sheet when it
 * opens. Cards reach the sheet through the hook at the end, which supplies navigator and holder.
 */
import { BlocValueProvider, useBloc, useBlocListener } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../../core_ui/navigation/show_overlay';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { useLatestPhoto } from '../../../../../../../core_ui/form/use_latest_photo';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import { FileTypeRegisterModel } from '../../../../../../../core/diklat/domain/entity/file_type_register_model';
import { PhotoViewAppRoute } from '../../../../../../navigation/app_routes';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { UploadFileRegisterBloc } from '../../../../../../../core/diklat/presentation/upload_file_register_bloc';
import './register_diklat.css';

/** The prefix of every document image sent to the server. */
export const DOCUMENT_IMAGE_PREFIX = 'data:image/jpg;base64,';

export interface BottomSheetChangeFileProps {
  /**
   * Called after a successful upload while the sheet is still open; a failed upload does not call
   * it.
   */
  onUpload: () => void;
  title: string;
  document: FileTypeRegisterModel;
  /** The upload data the sheet starts with. */
  imageBase64?: string | null;
}

/** The upload sheet: the document's preview, "Pilih FIle" and "Simpan Perubahan". */
export function BottomSheetChangeFile({ onUpload, title, document, imageBase64 }: BottomSheetChangeFileProps) {
  const navigator = useNavigator();
  const bloc = useBloc(UploadFileRegisterBloc);
  const photos = useLatestPhoto();
  // The preview prefers this pick over the stored file; it is a local image and says nothing about
  // whether the upload succeeded.
  const picked = photos.photo;

  useBlocListener(bloc, (state) => {
    if (state.type === 'loading') {
      ProgressDialog.show(navigator);
    } else if (state.type === 'error') {
      // The sheet stays open after an error, so the user can press save again with the same pick.
      ProgressDialog.hide(navigator);
      UtilsFunction.showSnackBar({ title: 'Gagal!', message: state.message });
    } else if (state.type === 'success') {
      // The progress dialog goes first because the pop below names no target and is meant for the
      // sheet.
      ProgressDialog.hide(navigator);
      // Runs before the pop, so it must leave the navigation stack as it found it; a route pushed
      // or popped here would make that pop hit something other than the sheet.
      onUpload();
      const message = state.message;
      // The snack bar once the sheet is gone.
      navigator.pop();
      UtilsFunction.showSnackBar({ title: 'Berhasil', message });
    }
  });

  // Pressing save while a photo is still being encoded is fine: the upload is only sent after the
  // wait.
  const save = async () => {
    // The last pick once encoded; after a pick that failed, no upload data at all.
    const photo = await photos.settled();
    // Three cases: an encoded pick goes out with the prefix added; a pick without a usable photo
    // gives null, so the earlier image is not sent in its place; with no pick at all, imageBase64
    // goes out exactly as the caller gave it, so it must already carry any prefix it needs.
    const upload = photo ? DOCUMENT_IMAGE_PREFIX + photo.base64 : photos.picked ? null : (imageBase64 ?? null);
    // Only the kind of document and the image data are sent on. A missing kind becomes "", and the
    // verification field is null whatever the document held before.
    bloc.add(DiklatEvent.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: document.jenis_dokumen ?? '', base64: upload, validasi: null })));
  };

  const file = document.file;
  return (
    <div className="change-file-sheet" data-testid="change-file-sheet">
      <h3 style={{ ...textStyle('headlineMedium', { fontSize: 14 }), margin: 0 }}>{title}</h3>
      <p style={{ ...textStyle('bodyMedium'), margin: '16px 0 8px' }}>Berkas</p>
      <button
        type="button"
        className="change-file-preview"
        data-testid="change-file-preview"
        onClick={() => {
          if (file !== null) void navigator.push(new PhotoViewAppRoute({ imageUrl: file, imageFile: picked }));
        }}
      >
        {picked ? (
          <img src={picked.webPath} alt="" className="change-file-preview-image" data-testid="change-file-picked" />
        ) : (
          file !== null && <img src={file} alt="" className="change-file-preview-image" />
        )}
        <img src={assetUrl('assets/icons/ic_zoom_image.svg')} alt="" className="change-file-zoom" width={32} height={32} />
      </button>
      <div style={{ marginTop: 16 }}>
        <OutlinedDefaultButton text="Pilih FIle" className="register-wide-button" onPressed={() => void photos.pick()} />
      </div>
      <div style={{ marginTop: 16 }}>
        <DefaultButton text="Simpan Perubahan" backgroundColor="#E50000" className="register-wide-button" onPressed={() => void save()} />
      </div>
    </div>
  );
}

/**
 * Opens the upload sheet with the calling screen's upload state holder, which
 * it uses and never closes. Returns at once.
 */
function show({
  context,
  bloc,
  document,
  onUpload,
  title,
  imageBase64,
}: BottomSheetChangeFileProps & { context: AppNavigator; bloc: UploadFileRegisterBloc }): void {
  // The sheet finds its holder with useBloc, so the caller's own instance is provided around it.
  // The overlay's result is dropped; a caller learns of a finished upload through onUpload.
  void showModalBottomSheet(context, {
    builder: () => (
      <BlocValueProvider value={[bloc]}>
        <BottomSheetChangeFile document={document} onUpload={onUpload} title={title} imageBase64={imageBase64} />
      </BlocValueProvider>
    ),
    backgroundColor: 'transparent',
    name: 'BottomSheetChangeFile',
    label: title,
  });
}

// Attached to the component so that callers holding a navigator and a holder can open the sheet
// without rendering it themselves.
BottomSheetChangeFile.show = show;

/** The card's way to the sheet, with the screen's upload state holder. */
export function useUploadSheet(): (document: FileTypeRegisterModel, title: string, onUpload: () => void, imageBase64?: string | null) => void {
  // Both lookups are hooks and must run while the card renders; the function returned uses their
  // results and can then be called from a tap handler. It is a new function on each render, so it
  // does not suit an effect's dependency list.
  const navigator = useNavigator();
  const bloc = useBloc(UploadFileRegisterBloc);
  return (document, title, onUpload, imageBase64) => show({ context: navigator, bloc, document, title, onUpload, imageBase64: imageBase64 ?? null });
}
