/*
 * Lets the user choose between two account kinds and opens the matching page. The cadet choice
 * goes to the login form with fromPage "taruna", while the training choice goes straight to its
 * home page. Both push onto the stack, so this screen stays underneath and can be returned to. It
 * keeps no state and needs a navigator provided above it.
 */
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { DiklatHomeAppRoute, LoginAppRoute } from '../../../../../navigation/app_routes';
import { OptionButton } from '../component/option_button';
import './option_screen.css';

/**
 * These must stay in the six-digit "#RRGGBB" form, because OptionButton appends "1A" as an alpha
 * value for the tinted box: "#2C8C99" gives "#2C8C991A", about ten percent opaque.
 */
const TARUNA_COLOR = '#2C8C99';
const DIKLAT_COLOR = '#F75C03';
const WELCOME_TEXT =
  'Aplikasi yang membantumu menjalani kehidupan kampus yang lebih nyaman. Atur jadwal kuliah dan absensimu menggunakan aplikasi ini! Daftar Diklat juga semakin mudah bersama kami.';

/** The choice of account kind: the cadet's sign-in, or the training side, open without signing in. */
export function OptionScreen() {
  const navigator = useNavigator();
  return (
    <main className="tw-option" data-testid="option-screen" style={{ backgroundImage: `url("${assetUrl('assets/images/bg_option_screen.png')}")` }}>
      <img className="tw-option-logo" src={assetUrl('assets/images/img_app_icon_tide.png')} alt="Tidewell" width={105} height={30} />
      <section className="tw-option-welcome">
        <img src={assetUrl('assets/images/img_icon_option.png')} alt="" width={220} height={220} />
        <h1 style={textStyle('headlineLarge')}>Selamat Datang di Sistem Informasi Tidewell!</h1>
        <p style={textStyle('bodyMedium')}>{WELCOME_TEXT}</p>
      </section>
      <section className="tw-option-choices">
        <h2 style={textStyle('headlineMedium')}>Masuk di aplikasi?</h2>
        <p style={textStyle('bodyMedium')}>Pilih aplikasi yang akan kamu akses</p>
        <OptionButton
          label="Akun Taruna"
          color={TARUNA_COLOR}
          icon="assets/icons/ic_taruna.svg"
          onTap={() => void navigator.push(new LoginAppRoute({ fromPage: 'taruna' }))}
        />
        <OptionButton
          label="Akun Diklat"
          color={DIKLAT_COLOR}
          icon="assets/icons/ic_sailor.svg"
          onTap={() => void navigator.push(new DiklatHomeAppRoute())}
        />
      </section>
    </main>
  );
}
