/*
 * Collects three required fields and hands them to the registration bloc as one event. The form
 * key ties the fields' rules to the button, which sits outside the form, and the text controllers
 * hold the typed values until submit reads them. The screen only sends the request; it does not
 * read the bloc's state or listen for the outcome.
 */
import { useBloc } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { Form, useFormKey } from '../../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { registerAccountDiklatRequest } from '../../../../../../../core/diklat/data/model/register_account_request';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { RegisterAccountDiklatBloc } from '../../../../../../../core/diklat/presentation/register_account_diklat_bloc';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import './diklat_info_screens.css';
import './request_register_diklat_screen.css';

/** A field's only rule: not empty, tested as typed (spaces pass). */
const required = (message: string) => (value: string) => (value === '' ? message : null);
/**
 * The rules are built once at module level, so every render passes the same functions. For
 * example, nameRule('') gives the message and nameRule('abc') gives null, which means valid.
 */
const nameRule = required('Nama Lengkap tidak boleh kosong');
const emailRule = required('Alamat Email tidak boleh kosong');
const phoneRule = required('Nomor handphone tidak boleh kosong');

/** The account request: name, e-mail and WhatsApp number, sent trimmed. */
export function RequestRegisterDiklatScreen() {
  const bloc = useBloc(RegisterAccountDiklatBloc);
  // Has to be the key given to the Form below, since validate reaches the fields through it.
  const formKey = useFormKey();
  // One controller per field. Their order here differs from the order on the page, so match them
  // by name when adding a field.
  const name = useTextEditingController();
  const phone = useTextEditingController();
  const email = useTextEditingController();

  const submit = () => {
    // Validation comes first: if any field fails, no event is added and the typed text is left
    // alone.
    if (!formKey.validate()) return;
    // Trimming happens only on the way out, so the fields keep what was typed: "  abc " is sent as
    // "abc". The keys nama, no_wa and email are the request's own names, with the phone field
    // going into no_wa.
    bloc.add(
      DiklatEvent.registerAccountDiklat(registerAccountDiklatRequest({ nama: name.text.trim(), no_wa: phone.text.trim(), email: email.text.trim() })),
    );
  };

  // The button bar stands beside the scrolling body rather than inside it, which is why the button
  // calls submit directly instead of relying on its place in the form.
  return (
    <div className="tw-diklat-page" data-testid="request-register-diklat-screen">
      <DiklatAppBar title="Register Akun" />
      <div className="tw-diklat-page-body">
        <Form formKey={formKey}>
          <div className="tw-request-register-fields">
            <DefaultTextField label="Nama Lengkap" hint="Nama Lengkap" controller={name} filled enabledBorderColor="#444444" validator={nameRule} testId="request-name" />
            <DefaultTextField
              label="Alamat Email"
              hint="Alamat Email"
              controller={email}
              keyboardType="email"
              filled
              enabledBorderColor="#444444"
              validator={emailRule}
              testId="request-email"
            />
            <DefaultTextField
              label="Nomor Hp (Whatsapp)"
              hint="Nomor handphone"
              controller={phone}
              keyboardType="phone"
              filled
              enabledBorderColor="#444444"
              validator={phoneRule}
              testId="request-phone"
            />
          </div>
        </Form>
      </div>
      <div className="tw-diklat-bottom-buttons">
        <DefaultButton text="Registrasi" backgroundColor="#E50000" onPressed={submit} />
      </div>
    </div>
  );
}
