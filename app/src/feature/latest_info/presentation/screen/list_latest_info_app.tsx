import { ListLatestInfoScreen } from './list_latest_info_screen';

/** The page of `ListLatestInfoAppRoute`: nothing but its screen. */
export function ListLatestInfoApp() {
  return <ListLatestInfoScreen />;
}
