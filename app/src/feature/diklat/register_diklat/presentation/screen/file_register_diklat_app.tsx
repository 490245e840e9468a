/*
 * Shows the documents that belong to a registration already made, next to its trainings and the
 * participant's seafarer id. On first build it requests the profile and the document types for the
 * registered trainings; the documents hook merges the two answers and the list renders the result.
 * Unlike the screen that precedes a registration, it has no form, no gate and no register event,
 * so its own code only loads and displays, and uploading is left to the cards.
 */
import { BlocProvider, useBloc, useBlocListener, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import type { RegisterDiklatModel } from '../../../../../../../core/diklat/domain/entity/reagister_diklat_model';
import { useUploadSheet } from '../component/bottom_sheet_change_file';
import { FileRegisterCard } from '../component/file_register_card';
import { ListDiklatPanel } from '../component/list_diklat_panel';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { FileTypeRegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/file_type_register_diklat_bloc';
import { ProfileDiklatBloc } from '../../../../../../../core/diklat/presentation/profile_diklat_bloc';
import { UploadFileRegisterBloc } from '../../../../../../../core/diklat/presentation/upload_file_register_bloc';
import { fileTypeRegisterRequest } from '../../../../../../../core/diklat/data/model/file_type_register_request';
import { RequiredDocuments } from '../component/required_documents';
import { useRegisterDocuments } from '../component/use_register_documents';
import '../component/register_diklat.css';

/** The page of `FileRegisterDiklatAppRoute`: the documents of an existing registration. */
export function FileRegisterDiklatApp({ model }: { model: RegisterDiklatModel }) {
  // The screen looks its blocs up from this provider, so it cannot be rendered without one that
  // supplies the profile and document type blocs.
  return (
    <BlocProvider
      create={[() => serviceLocator.get(ProfileDiklatBloc), () => serviceLocator.get(FileTypeRegisterDiklatBloc), () => serviceLocator.get(UploadFileRegisterBloc)]}
    >
      <FileRegisterDiklatScreen model={model} />
    </BlocProvider>
  );
}

/**
 * Serves as both card callbacks. As the upload callback it means that this screen does not request
 * the profile again itself when a card calls it.
 */
const nothing = () => {};

/** "Kelengkapan Berkas": the trainings, the seafarer id (read-only) and the required documents with their cards. */
export function FileRegisterDiklatScreen({ model }: { model: RegisterDiklatModel }) {
  const navigator = useNavigator();
  const profileBloc = useBloc(ProfileDiklatBloc);
  const typeBloc = useBloc(FileTypeRegisterDiklatBloc);
  const openSheet = useUploadSheet();
  const seafarerId = useTextEditingController();
  // With true, the cards receive the profile's validation state as well as its file.
  const docs = useRegisterDocuments(true);

  // The answers may arrive in either order. Until the types are there, profile documents are
  // merely stored and the list shows its spinner; the merge follows once both are known.
  useFirstBuild(typeBloc, () => {
    profileBloc.add(DiklatEvent.getProfileDiklat());
    typeBloc.add(DiklatEvent.getTypeFile(fileTypeRegisterRequest(model.diklat.map((line) => line.id_diklat))));
  });
  useBlocListener(profileBloc, (state) => {
    if (state.type !== 'success') return;
    docs.setProfileDocuments(state.body.foto);
    // The field is read-only, so there is no typed text to protect and each successful profile may
    // overwrite it. A profile without a number leaves it empty.
    seafarerId.text = state.body.no_pelaut ?? '';
  });
  useBlocListener(typeBloc, (state) => {
    // Other states are ignored, so a failed first request leaves the spinner in place instead of
    // claiming that no documents are required.
    if (state.type === 'success') docs.setRequired(state.body);
  });

  return (
    <div className="register-screen" data-testid="file-register-diklat">
      <AppBarCustom title="Kelengkapan Berkas" showBack onBack={() => navigator.pop()} />
      <div className="register-page-scroll">
        <div className="register-column">
          <ListDiklatPanel names={model.diklat.map((line) => line.nama_diklat)} />
          <DefaultTextField label="ID Pelaut" hint="ID Pelaut" controller={seafarerId} readOnly filled fillColor="#FFFFFF" testId="seafarer-id" />
          <RequiredDocuments
            loaded={docs.loaded}
            documents={docs.documents}
            render={(doc) => <FileRegisterCard document={doc} onUpload={nothing} onTap={nothing} openUploadSheet={openSheet} />}
          />
        </div>
      </div>
    </div>
  );
}
