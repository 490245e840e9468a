/*
 * Shows the chosen trainings, a field for the seafarer id and one upload card per required
 * document. Two sources feed the document list held by useRegisterDocuments: the profile supplies
 * the files already on record, and the file type bloc says which ones the chosen trainings
 * require. Either may arrive first or change later, so each has its own listener. Refreshing and
 * paying are left to the parent through callbacks.
 */
import { useEffect } from 'react';
import { useBloc, useBlocListener, useFirstBuildOfView } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import type { TextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import type { DetailCategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import type { ProfileDiklatModel } from '../../../../../../../core/diklat/domain/entity/profile_diklat_model';
import { useUploadSheet } from './bottom_sheet_change_file';
import { FileRegisterCard } from './file_register_card';
import { ListDiklatPanel } from './list_diklat_panel';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { FileTypeRegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/file_type_register_diklat_bloc';
import { ProfileDiklatBloc } from '../../../../../../../core/diklat/presentation/profile_diklat_bloc';
import { fileTypeRegisterRequest } from '../../../../../../../core/diklat/data/model/file_type_register_request';
import { RequiredDocuments } from './required_documents';
import { useRegisterDocuments } from './use_register_documents';
import './register_diklat.css';

export interface FormDocumentProps {
  profile: ProfileDiklatModel | null;
  /**
   * Owned by the parent: this page binds it to the field and never reads it, so the typed id is
   * available to whoever created the controller.
   */
  seafarerNumber: TextEditingController;
  chosen: readonly DetailCategoryDiklatModel[];
  /**
   * Called by a card after an upload, so that the parent can renew its data.
   */
  onRefresh: () => void;
  onPay: () => void;
}

/** The stepper's document page: the chosen trainings, the seafarer id and the required documents, with a pay button. */
export function FormDocument({ profile, seafarerNumber, chosen, onRefresh, onPay }: FormDocumentProps) {
  const typeBloc = useBloc(FileTypeRegisterDiklatBloc);
  const profileBloc = useBloc(ProfileDiklatBloc);
  const openSheet = useUploadSheet();
  const docs = useRegisterDocuments(false);

  // Seeds the documents from the profile known at mounting, because the listener below reacts to
  // states of the bloc and the prop may already hold a loaded profile. Without a profile the list
  // starts empty.
  useEffect(() => {
    docs.setProfileDocuments(profile?.foto ?? []);
    // Only on opening; later profiles come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The requirement depends on the whole selection, so all ids go out in one request, as text:
  // trainings 12 and 15 are sent as "12" and "15".
  useFirstBuildOfView(() => typeBloc.add(DiklatEvent.getTypeFile(fileTypeRegisterRequest(chosen.map((t) => String(t.uuid))))));
  // A newly loaded profile replaces the documents taken from the prop; other states leave the
  // present ones alone.
  useBlocListener(profileBloc, (state) => {
    if (state.type === 'success') docs.setProfileDocuments(state.body.foto);
  });
  useBlocListener(typeBloc, (state) => {
    if (state.type === 'success') docs.setRequired(state.body);
  });

  const pay = () => {
    for (const doc of docs.current()) {
      if (doc.base64 === null) UtilsFunction.showSnackBar({ title: 'Perhatian!', message: 'Harap lengkapi semua berkas' });
    }
    onPay();
  };

  return (
    <div className="register-page" data-testid="form-document">
      <div className="register-page-scroll">
        <div className="register-column">
          <ListDiklatPanel names={chosen.map((t) => t.nama_diklat)} />
          <DefaultTextField label="ID Pelaut" hint="ID Pelaut" controller={seafarerNumber} filled fillColor="#FFFFFF" />
          <RequiredDocuments
            loaded={docs.loaded}
            documents={docs.documents}
            render={(doc) => <FileRegisterCard document={doc} onUpload={onRefresh} onTap={() => {}} openUploadSheet={openSheet} />}
          />
        </div>
      </div>
      <div className="register-page-bottom">
        <DefaultButton text="Lakukan Pembayaran" backgroundColor="#E50000" onPressed={pay} className="register-wide-button" />
      </div>
    </div>
  );
}
