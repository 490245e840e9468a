import { DetailLatestInfoScreen } from './detail_latest_info_screen';

/** The page of `DetailLatestInfoAppRoute`: nothing but its screen. */
export function DetailLatestInfoApp() {
  return <DetailLatestInfoScreen />;
}
