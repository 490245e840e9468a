/*
 * Shows the WhatsApp number form and, on "Masuk", turns its content into a one-time-code request
 * for the RemoteLoginBloc. Text passes through the formatters while it is edited, is held by the
 * controller, and is validated when the button is pressed. The screen does not wait for an answer:
 * loading, errors and the move to the verification are handled by the listener that LoginApp wraps
 * around it. It therefore needs a RemoteLoginBloc and a navigator provided above it.
 */
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { DefaultTextFieldLine } from '../../../../../../core_ui/component/input_text/default_text_field_line';
import { useBloc } from '../../../../../../core_ui/bloc';
import { Form, useFormKey } from '../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { digitsOnly } from '../../../../../../core_ui/form/text_input_formatter';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { getOtpRequest } from '../../../../../../core/auth/data/model/get_otp_request';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { UtilsFormatter } from '../../../../../../core/core/utils/utils_formatter';
import './login_screen.css';

export interface LoginScreenProps {
  /** "taruna" for a cadet; anything else signs in a training participant. */
  fromPage: string;
}

// A WhatsApp number is digits only, and never starts with the zero that "+62" replaces.
const NUMBER_FORMATTERS = [digitsOnly, UtilsFormatter.denyZeroAtFirst];

const CONSENT =
  'Dengan masuk menggunakan nomor whatsapp, kamu setuju dengan syarat, ketentuan dan kebijakan privasi Tidewell';

/**
 * Checks for emptiness alone; the length of the number is not checked. Blanks need no case of
 * their own because the formatters have already removed non-digits, and a lone "0" is dropped as
 * well, so it counts as empty here.
 */
function validateNumber(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? 'Nomor whatsapp tidak boleh kosong' : null;
}

/** The WhatsApp number form: asks the server to send a one-time code to the number. */
export function LoginScreen({ fromPage }: LoginScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(RemoteLoginBloc);
  const formKey = useFormKey();
  const number = useTextEditingController();

  // Validation comes first, as it both shows the message under the field and stops the request.
  const submit = () => {
    if (!formKey.validate()) return;
    // The field holds the number as it follows "+62", while the request uses the domestic form
    // with a leading zero: "81" becomes "081". This relies on the formatters keeping a zero out of
    // the first place; otherwise the request would start with two.
    const request = getOtpRequest(`0${number.text.trim()}`);
    // The match is exact, so "Taruna" with a capital would take the training branch.
    bloc.add(fromPage === 'taruna' ? AuthEvent.loginOtp(request) : AuthEvent.loginDiklatOtp(request));
  };

  return (
    <main className="tw-login" data-testid="login-screen" style={{ backgroundImage: `url("${assetUrl('assets/images/bg_login.png')}")` }}>
      <button
        type="button"
        className="tw-login-close"
        aria-label="Tutup"
        data-testid="login-close"
        onClick={() => {
          // With nothing beneath this page on the stack, the close button does nothing.
          if (navigator.canPop()) navigator.pop();
        }}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" fill="none" />
        </svg>
      </button>
      <div className="tw-login-top">
        <img src={assetUrl('assets/images/app_icon_transparent.png')} alt="Tidewell" width={150} height={150} />
      </div>
      <section className="tw-login-sheet">
        <Form formKey={formKey}>
          <DefaultTextFieldLine
            label="Masuk dengan nomor whatsapp"
            hint="89123123xxx"
            prefix={<span style={{ ...textStyle('headlineMedium'), marginRight: 8 }}>+62</span>}
            controller={number}
            inputFormatters={NUMBER_FORMATTERS}
            validator={validateNumber}
            testId="login-number"
          />
        </Form>
        <p className="tw-login-consent" style={textStyle('bodySmall', { color: '#737373' })}>
          {CONSENT}
        </p>
        <DefaultButton text="Masuk" className="tw-login-submit" onPressed={submit} testId="login-submit" />
      </section>
    </main>
  );
}
