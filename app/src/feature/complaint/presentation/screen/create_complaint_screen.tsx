/*
 * Collects a title, a description and a photo, and hands them to `CreateComplaintBloc` as one
 * request. `save` works in a fixed order: the fields are validated, the photo's encoding is
 * awaited, a missing photo stops it with a snack bar, and only then is the event added. The screen
 * never looks at the result; the listener wrapped around it in `CreateComplaintApp` shows the
 * dialogs and closes the form on success.
 */
import { useRef } from 'react';
import { useBloc } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { DefaultTextField } from '../../../../../../core_ui/component/input_text/default_text_field';
import { Form, useFormKey } from '../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { useLatestPhoto } from '../../../../../../core_ui/form/use_latest_photo';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { createComplaintRequest } from '../../../../../../core/complaint/data/model/create_complaint_request';
import { CreateComplaintBloc } from '../../../../../../core/complaint/presentation/bloc/create_complaint_bloc';
import { RemoteComplaintEvent } from '../../../../../../core/complaint/presentation/bloc/remote_complaint_event';
import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';
import '../component/complaint.css';

/**
 * Takes the message first and returns the validator, so each field gets its own text from one
 * rule. Null, undefined and '' give the message; other values, such as 'Lampu', give null, which
 * means valid.
 */
const required = (message: string) => (value: string | null | undefined) => (value === null || value === undefined || value === '' ? message : null);
/**
 * Built once at module level, so the fields receive the same validator function on every render.
 */
const validateTitle = required('Judul tidak boleh kosong');
const validateDescription = required('Deskripsi tidak boleh kosong');

/** The new-complaint form: title, description and a photo, sent with "Simpan". */
export function CreateComplaintScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(CreateComplaintBloc);
  const formKey = useFormKey();
  const title = useTextEditingController();
  const description = useTextEditingController();
  const photos = useLatestPhoto();
  // The photo as of this render, used for the tile's preview only. `save` awaits its own, because
  // a pick may still be encoding when the button is tapped.
  const photo = photos.photo;
  const pickImage = () => photos.pick();

  // One save at a time while a photo's encoding is waited for.
  const waitingForPhoto = useRef(false);
  const save = async () => {
    // Validation comes first and so runs on every tap, even one that is then dropped because an
    // earlier save is still waiting. The flag is a ref because a second tap must see it at once,
    // without a render in between.
    if (!formKey.validate() || waitingForPhoto.current) return;
    // A photo still being encoded is waited for; one that failed counts as none.
    waitingForPhoto.current = true;
    // `finally` lowers the flag whether the wait succeeds or throws, otherwise one failure would
    // block every later save. The value its callback returns is ignored, so `photo` is still what
    // `settled()` resolved to. This local `photo` hides the one from the render.
    const photo = await photos.settled().finally(() => (waitingForPhoto.current = false));
    // The photo is not part of the form's validators, so its absence is checked here. The return
    // leaves the fields as typed, and the flag is already down, so saving can be tried again.
    if (!photo) {
      UtilsFunction.showSnackBar({ title: 'Perhatian', message: 'Upload foto terlebih dahulu' });
      return;
    }
    // The base64 goes out as it is, without the data URI prefix that chat photos get.
    bloc.add(RemoteComplaintEvent.createComplaint(createComplaintRequest(title.text.trim(), description.text.trim(), photo.base64)));
  };

  return (
    <div className="tw-complaint-page" data-testid="create-complaint-screen">
      <AppBarCustom title="Ajukan Komplain" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-create-complaint-body">
        <Form formKey={formKey}>
          <DefaultTextField
            label="Judul"
            hint="Masukkan judul"
            controller={title}
            filled
            enabledBorderColor="#444444"
            validator={validateTitle}
            testId="complaint-title-field"
          />
          <div style={{ height: 16 }} />
          <DefaultTextField
            label="Deskripsi"
            hint="Masukkan deskripsi"
            controller={description}
            maxLines={4}
            filled
            enabledBorderColor="#444444"
            validator={validateDescription}
            testId="complaint-description-field"
          />
        </Form>
        <p style={{ ...textStyle('bodyMedium', { fontSize: 14 }), marginTop: 16, marginBottom: 8 }}>Upload Foto</p>
        <SplashEffect className="tw-photo-tile" onTap={() => void pickImage()} testId="complaint-photo">
          {photo && <img className="tw-photo-tile-picture" src={photo.webPath} alt="" data-testid="complaint-photo-picture" />}
          <img className="tw-photo-tile-icon" src={assetUrl('assets/icons/ic_add_file_chat.svg')} alt="Upload Foto" />
        </SplashEffect>
        <div style={{ height: 24 }} />
        <DefaultButton text="Simpan" className="tw-complaint-button" onPressed={() => void save()} testId="complaint-save" />
      </div>
    </div>
  );
}
