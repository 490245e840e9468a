/*
 * Takes the four-digit code and sends it for verification, or asks for a new code once the
 * countdown has run out. `fromPage` picks the event in both cases: "taruna" uses the cadet events,
 * anything else the training ones. The screen only adds events to the two holders and never reads
 * their states; overlays, errors and the move to the home screen belong to the listener that
 * `VerifyOtpLoginApp` wraps around it. Both holders must therefore be provided above it.
 */
import { useState } from 'react';
import { useBloc } from '../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { DefaultOtpTextField } from '../../../../../../core_ui/component/input_text/default_otp_text_field';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { argb } from '../../../../../../core_ui/theme/argb';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import { getOtpRequest } from '../../../../../../core/auth/data/model/get_otp_request';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { RemoteVerifyOtpBloc } from '../../../../../../core/auth/presentation/bloc/remote_verify_otp_bloc';
import { OtpCountdown } from '../component/otp_countdown';
import './verify_otp_login_screen.css';

export interface VerifyOtpLoginScreenProps {
  /** The number as the login screen sent it: "0" followed by the digits. */
  phoneNumber: string;
  /**
   * Compared with exactly "taruna"; every other value takes the training path.
   */
  fromPage: string;
}

/** Seconds of countdown per code sent. */
const BASE_TIME = 60;
/**
 * Compared with the length of the text the field reports; a shorter or longer text leaves
 * "Verifikasi" disabled.
 */
const CODE_LENGTH = 4;

/**
 * One object, so that a resend changes all three values in a single update. `length` is always
 * `sendCount` × 60.
 */
interface Countdown {
  /** Codes sent so far, the login screen's included. */
  sendCount: number;
  /** Seconds of the countdown now shown. */
  length: number;
  /** False: the resend link shows instead. */
  shown: boolean;
}

/**
 * The code entry: four cells, a countdown after which a new code can be asked
 * for (each send lengthening the next countdown by a minute), and the
 * verification.
 */
export function VerifyOtpLoginScreen({ phoneNumber, fromPage }: VerifyOtpLoginScreenProps) {
  const navigator = useNavigator();
  const loginBloc = useBloc(RemoteLoginBloc);
  const verifyBloc = useBloc(RemoteVerifyOtpBloc);
  const code = useTextEditingController();
  // Set on every change of the field. While it is false the button gets no `onPressed`, which is
  // what disables it.
  const [complete, setComplete] = useState(false);
  // Starts at one code sent, because the login screen has already requested the first: 1 × 60 s,
  // with the countdown showing.
  const [countdown, setCountdown] = useState<Countdown>({ sendCount: 1, length: BASE_TIME, shown: true });
  const taruna = fromPage === 'taruna';

  const resend = () => {
    // No new code is requested while a countdown is up; `onFinished` has to clear `shown` first.
    if (countdown.shown) return;
    const sendCount = countdown.sendCount + 1;
    // The countdown restarts at once, without waiting for the answer, so a failed request does not
    // bring the link back early. The second code gives 2 × 60 = 120 s, the third 180 s.
    // `sendCount` is also the key of `OtpCountdown`, so each send mounts a fresh one that starts
    // from the new length.
    setCountdown({ sendCount, length: sendCount * BASE_TIME, shown: true });
    const request = getOtpRequest(phoneNumber);
    loginBloc.add(taruna ? AuthEvent.loginOtp(request) : AuthEvent.loginDiklatOtp(request));
  };

  const verify = () => {
    // The text is read from the controller at the moment of the tap, so this handler needs no copy
    // of the code in React state.
    const request = getOtpRequest(phoneNumber, code.text.trim());
    verifyBloc.add(taruna ? AuthEvent.verifyOtp(request) : AuthEvent.verifyDiklatOtp(request));
  };

  return (
    <main className="tw-verify" data-testid="verify-otp-screen">
      <div className="tw-verify-column">
        <img src={assetUrl('assets/images/ic_verify_otp.png')} alt="" width={180} height={180} />
        <h1 style={textStyle('headlineLarge')}>Periksa whatsapp kamu</h1>
        <p className="tw-verify-info" style={textStyle('bodyMedium', { color: '#737373' })}>
          Kami telah mengirimkan 4 digit kode OTP ke nomor whatsapp anda
        </p>
        <p className="tw-verify-prompt" style={textStyle('bodyMedium')}>
          Masukkan kode
        </p>
        <DefaultOtpTextField controller={code} onChanged={(text) => setComplete(text.length === CODE_LENGTH)} testId="otp-field" />
        <p className="tw-verify-resend" style={textStyle('bodyMedium')}>
          <span>{'Belum menerima kode ? '}</span>
          {countdown.shown ? (
            <OtpCountdown
              key={countdown.sendCount}
              seconds={countdown.length}
              onFinished={() => setCountdown((c) => ({ ...c, shown: false }))}
              style={textStyle('headlineMedium')}
            />
          ) : (
            <button
              type="button"
              className="tw-verify-resend-link tw-touch-target"
              style={textStyle('headlineMedium', { color: lightThemeData.colorScheme.secondary })}
              onClick={resend}
            >
              Kirim Ulang OTP
            </button>
          )}
        </p>
        <hr className="tw-verify-divider" />
        <div className="tw-verify-actions">
          <DefaultButton
            text="Batal"
            backgroundColor={argb('#C0D6D6D6')}
            textColor={lightThemeData.primaryColor}
            onPressed={() => {
              // Without this check "Batal" would try to pop even when this page is the only one on
              // the stack.
              if (navigator.canPop()) navigator.pop();
            }}
          />
          <DefaultButton text="Verifikasi" onPressed={complete ? verify : undefined} testId="verify-submit" />
        </div>
      </div>
    </main>
  );
}
