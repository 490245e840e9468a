/*
 * Explains in fixed text the two ways to receive a certificate, collecting it in person or having
 * it sent by a delivery service that is ticked when registering.
 */
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { BulletWithText } from '../component/bullet_with_text';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import './diklat_info_screens.css';

/** How certificates are collected: a fixed text and two bullets. */
export function GuideTakeCertificateScreen() {
  // This component takes no props and reads no bloc, so there is no loading or error branch to
  // keep in step.
  return (
    <div className="tw-diklat-page" data-testid="guide-take-certificate-screen">
      <DiklatAppBar title="Pengambilan Sertifikat" />
      <div className="tw-diklat-page-body">
        <section className="tw-diklat-grey-panel">
          <p style={textStyle('headlineMedium', { fontSize: 14 })}>Pengambilan sertifikat dapat dilakukan dengan cara :</p>
          <BulletWithText text="Peserta mengambil sendiri, atau" />
          <BulletWithText text="Dikirim melalui layanan pengiriman, pastikan layanan ini dicentang pada saat pendaftaran diklat" />
        </section>
      </div>
    </div>
  );
}
