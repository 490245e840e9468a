import type { RouteList } from '../../../../../../core_ui/navigation/route_table';
import { PresenceScreen } from './presence_screen';

/** The page of `PresenceAppRoute`, the main screen's "Absensi" tab. */
export function PresenceApp({ tabs }: { tabs: RouteList }) {
  return <PresenceScreen tabs={tabs} />;
}
