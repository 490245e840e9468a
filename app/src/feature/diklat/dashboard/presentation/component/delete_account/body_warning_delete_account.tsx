import { textStyle } from '../../../../../../../../core_ui/theme/theme';
import './delete_account.css';

/** The deletion warning that the deletion screen and its confirmation sheet share. */
export function BodyWarningDeleteAccount() {
  return (
    <div className="tw-delete-warning" data-testid="body-warning-delete-account">
      <p style={textStyle('bodyMedium', { color: '#989898' })}>
        Dengan menghapus akun Anda, Anda akan kehilangan akses untuk data riwayat pesanan anda. Dan juga email yang terdaftar dengan Akun ini tidak
        dapat digunakan lagi di aplikasi Tidewell.
      </p>
      <p style={textStyle('bodyMedium', { color: DELETE_RED })}>Setelah akun terhapus, maka akun beserta datanya tidak dapat dipulihkan</p>
    </div>
  );
}

/** The red of the deletion screens. */
export const DELETE_RED = '#F44336';
/** The dark outline of their "Batal" buttons. */
export const DELETE_DARK = '#212121';
