/*
 * Collects what a registration still needs, a seafarer number and the required documents, and
 * sends it once the checks pass. On first build the screen requests the document types and the
 * profile, and both answers meet in the documents hook, which merges them. The pay button then
 * runs a fixed chain: form validation, confirmation of the number, the document gate, the terms
 * dialog and finally the register event. The listener wrapped around the screen handles the result
 * and opens the payment route chosen by verification status. Screen and listeners look up their
 * blocs from the provider, so they must stay beneath it.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { ActionInfoDialog } from '../../../../../../../core_ui/component/dialog/action_info_dialog';
import { AlertActionDialog } from '../../../../../../../core_ui/component/dialog/alert_action_dialog';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { Form, useFormKey } from '../../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import type { SaveDiklatRequest } from '../../../../../../../core/diklat/data/model/save_diklat_request';
import type { DetailCategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import { PaymentRegisterDiklatAppRoute, PaymentRegisterDiklatNoVaAppRoute } from '../../../../../../navigation/app_routes';
import { AlertSKBDocumentNotValidatedDialog, AlertSKBDocumentValidatedDialog } from '../component/alert_skb_document_dialog';
import { useUploadSheet } from '../component/bottom_sheet_change_file';
import { FileRegisterCard } from '../component/file_register_card';
import { ListDiklatPanel } from '../component/list_diklat_panel';
import { RegisterResultListener, type RegisteredDiklat } from '../component/register_result_listener';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { FileTypeRegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/file_type_register_diklat_bloc';
import { ProfileDiklatBloc } from '../../../../../../../core/diklat/presentation/profile_diklat_bloc';
import { RegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/register_diklat_bloc';
import { UploadFileRegisterBloc } from '../../../../../../../core/diklat/presentation/upload_file_register_bloc';
import { ValidateCompletenessBloc } from '../../../../../../../core/diklat/presentation/validate_completeness_bloc';
import { fileTypeRegisterRequest } from '../../../../../../../core/diklat/data/model/file_type_register_request';
import { RequiredDocuments } from '../component/required_documents';
import { useRegisterDocuments } from '../component/use_register_documents';
import { registrationGate, seafarerConfirmMessage, seafarerFromProfile, validateSeafarerNumber } from './completeness_rules';
import '../component/register_diklat.css';

/**
 * The request is the base to which the documents and number are added on sending. The category
 * models supply the names shown in the panel and the ids for which document types are requested.
 */
export interface CompletenessRegisterDiklatAppProps {
  request: SaveDiklatRequest;
  detailCategoryModel: readonly DetailCategoryDiklatModel[];
}

/** The page of `CompletenessRegisterDiklatAppRoute`: its five holders, and the registration's result. */
export function CompletenessRegisterDiklatApp(props: CompletenessRegisterDiklatAppProps) {
  return (
    <BlocProvider
      create={[
        () => serviceLocator.get(RegisterDiklatBloc),
        () => serviceLocator.get(FileTypeRegisterDiklatBloc),
        () => serviceLocator.get(UploadFileRegisterBloc),
        () => serviceLocator.get(ValidateCompletenessBloc),
        () => serviceLocator.get(ProfileDiklatBloc),
      ]}
    >
      <RegisterResultListener paymentRoute={paymentByVerification}>
        <ValidationListener>
          <CompletenessRegisterDiklatScreen {...props} />
        </ValidationListener>
      </RegisterResultListener>
    </BlocProvider>
  );
}

/** Verified documents pay by virtual account, the others without one. */
const paymentByVerification = (state: RegisteredDiklat) =>
  state.statusVerification === '1'
    ? new PaymentRegisterDiklatAppRoute({ model: state.body, showStepper: true })
    : new PaymentRegisterDiklatNoVaAppRoute({ model: state.body, showStepper: true });

function ValidationListener({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  useBlocListener(useBloc(ValidateCompletenessBloc), (state) => {
    if (state.type === 'loading') ProgressDialog.show(navigator);
  });
  return children;
}

/** The seafarer number, the required documents and "Lakukan Pembayaran". */
export function CompletenessRegisterDiklatScreen({ request, detailCategoryModel }: CompletenessRegisterDiklatAppProps) {
  const navigator = useNavigator();
  const later = useAfterDialogPause();
  const registerBloc = useBloc(RegisterDiklatBloc);
  const typeBloc = useBloc(FileTypeRegisterDiklatBloc);
  const profileBloc = useBloc(ProfileDiklatBloc);
  const openSheet = useUploadSheet();
  const formKey = useFormKey();
  const seafarer = useTextEditingController();
  // Whether the participant has typed in the field since a profile last filled it.
  const typedSinceFilled = useRef(false);
  // Passing true makes each document take the profile's validation state along with its file; the
  // gate behind the pay button decides on that state.
  const docs = useRegisterDocuments(true);

  // Also handed to each card as its upload callback, so running it again fetches a fresh document
  // list and repeats the merge.
  const getProfileDiklat = useCallback(() => profileBloc.add(DiklatEvent.getProfileDiklat()), [profileBloc]);
  // The two requests are independent and may be answered in either order, because the merge runs
  // again when either list arrives. Ids are sent as text, so a uuid of 104 goes out as "104".
  useFirstBuild(typeBloc, () => {
    typeBloc.add(DiklatEvent.getTypeFile(fileTypeRegisterRequest(detailCategoryModel.map((t) => String(t.uuid)))));
    getProfileDiklat();
  });
  // Only a success marks the documents as loaded. After a failure on the first request the spinner
  // stays and the pay button stops before the confirmation.
  useBlocListener(typeBloc, (state) => {
    if (state.type === 'success') docs.setRequired(state.body);
  });
  useBlocListener(profileBloc, (state) => {
    // Loading and failure states leave the field and the merged documents as they were.
    if (state.type !== 'success') return;
    docs.setProfileDocuments(state.body.foto);
    // Null means "keep the field". For example, a first profile fills in 6200123456; if the
    // participant then edits it, a reload after an upload yields null and the edit survives. If
    // nothing was typed and the profile has no number, the result is an empty string, which clears
    // the field.
    const text = seafarerFromProfile(typedSinceFilled.current, state.body.no_pelaut);
    if (text !== null) {
      seafarer.text = text;
      typedSinceFilled.current = false;
    }
  });

  // The documents come from the hook's ref and not from the rendered list, because this runs from
  // dialog callbacks created in an earlier render; the ref still gives the latest merge. The
  // number is trimmed just as in the confirmation message, so surrounding spaces are not sent.
  const registerDiklat = () =>
    registerBloc.add(DiklatEvent.registerDiklat(request.copyWith({ dokumen: docs.current(), no_pelaut: seafarer.text.trim() })));

  const openTerms = () => {
    // Missing documents win over unverified ones. With states null, "0" and "1" the gate is
    // "missing" with one message; once the null becomes "0" it is "notValidated" with a count of
    // 2; with all three at "1" it is "validated". An empty list is "validated" too.
    const gate = registrationGate([...docs.current()]);
    if (gate.kind === 'missing') {
      for (const message of gate.messages) {
        ActionInfoDialog.show({
          context: navigator,
          imageAsset: 'assets/images/ic_failed.png',
          title: 'Perhatian',
          message,
          buttonText: 'Mengerti',
          onTap: () => {},
        });
      }
      // Leaving here keeps the terms dialogs, and with them the registration, out of reach while a
      // document has not been uploaded.
      return;
    }
    const actions = {
      context: navigator,
      onCancel: () => navigator.pop(),
      onContinue: () => {
        // The terms dialog is popped before the event is added. In the opposite order, the pop
        // could close the progress dialog that the registration opens.
        navigator.pop();
        registerDiklat();
      },
    };
    if (gate.kind === 'notValidated') {
      for (let i = 0; i < gate.count; i++) AlertSKBDocumentNotValidatedDialog.show(actions);
    } else {
      AlertSKBDocumentValidatedDialog.show(actions);
    }
  };

  const pay = () => {
    // A validator result of undefined counts as valid, which is why the field turns the rule's
    // null into undefined. An empty number or one that is not ten characters long ends the flow
    // here.
    if (!formKey.validate()) return;
    // Until the document types have arrived there is nothing to check the documents against.
    if (!docs.loaded) return;
    AlertActionDialog.show({
      context: navigator,
      message: seafarerConfirmMessage(seafarer.text),
      onCancel: () => navigator.pop(),
      onContinue: () => {
        navigator.pop();
        // The gate is evaluated after the pause, not when the button was pressed, so documents
        // that changed while the confirmation was open are judged by their newest state.
        later(openTerms);
      },
    });
  };

  return (
    <div className="register-screen" data-testid="completeness-register-diklat">
      <DiklatAppBar title="Kelengkapan Data Diklat" onBack={() => navigator.pop()} />
      <div className="register-page">
        <div className="register-page-scroll">
          <Form formKey={formKey}>
            <div className="register-column">
              <ListDiklatPanel names={detailCategoryModel.map((t) => t.nama_diklat)} />
              <div>
                <DefaultTextField
                  label="Nomor Pelaut"
                  hint="Nomor Pelaut"
                  controller={seafarer}
                  filled
                  fillColor="#FFFFFF"
                  validator={(text) => validateSeafarerNumber(text) ?? undefined}
                  onChanged={() => {
                    // A ref is enough because nothing on screen depends on this flag; it is read
                    // only when the next profile arrives.
                    typedSinceFilled.current = true;
                  }}
                  testId="seafarer-number"
                />
                <p style={{ ...textStyle('bodySmall', { color: '#E50000' }), fontStyle: 'italic', margin: '4px 0 0' }}>
                  * 10 Digit Pertama Sertifikat BST
                </p>
              </div>
              <RequiredDocuments
                loaded={docs.loaded}
                documents={docs.documents}
                render={(doc) => <FileRegisterCard document={doc} onUpload={getProfileDiklat} onTap={() => {}} openUploadSheet={openSheet} />}
              />
            </div>
          </Form>
        </div>
        <div className="register-page-bottom">
          <DefaultButton text="Lakukan Pembayaran" backgroundColor="#E50000" onPressed={pay} className="register-wide-button" />
        </div>
      </div>
    </div>
  );
}
