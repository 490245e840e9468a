import { GuideTakeCertificateScreen } from './guide_take_certificate_screen';

/** The page of `GuideTakeCertificateAppRoute`: nothing to fetch, so no state holders. */
export function GuideTakeCertificateApp() {
  return <GuideTakeCertificateScreen />;
}
