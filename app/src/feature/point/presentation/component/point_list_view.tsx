/*
 * Draws a titled page with a back button, a line for the total and a refreshable list of point
 * cards. It loads nothing itself: the caller passes the entries in, and their value alone decides
 * what the list area shows. Null gives the shimmer, an empty array gives a short text, and a
 * filled array is described to `SmartRefresher` through `rows` while `list` stays null, so the two
 * are never both set.
 */
import type { ReactNode } from 'react';
import { SmartRefresher } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { PointAchievementCard } from './point_achievement_card';
import { PointAchievementShimmer } from './point_achievement_shimmer';
import type { PointEntryView } from './point_entries';
import './point_achievement_card.css';

export interface PointListViewProps {
  title: string;
  /** "Total Poin prestasi (25)". */
  totalLine: string;
  /** The entries of the last success; null while there is none to show. */
  entries: readonly PointEntryView[] | null;
  testId: string;
}

/** A card's height before it is measured: the date and one line. */
const CARD_HEIGHT = 64;

/** The body shared by the achievement and violation lists. */
export function PointListView({ title, totalLine, entries, testId }: PointListViewProps) {
  const navigator = useNavigator();
  let list: ReactNode = null;
  if (entries === null) list = <PointAchievementShimmer />;
  else if (entries.length === 0)
    list = (
      <div className="tw-point-empty" style={textStyle('bodyMedium')}>
        Belum ada data
      </div>
    );
  // Three entries give a count of 3 with a gap of 8 between cards; null and an empty array give
  // undefined, since `list` then holds the content.
  const rows =
    entries && entries.length > 0
      ? {
          count: entries.length,
          estimateSize: CARD_HEIGHT,
          gap: 8,
          render: (index: number) => {
            const entry = entries[index];
            // An index outside the array yields no entry, so the row draws nothing instead of
            // failing on `entry.date`.
            return entry ? <PointAchievementCard date={entry.date} description={entry.description} point={entry.point} /> : null;
          },
        }
      : undefined;
  return (
    <div className="tw-point-page" data-testid={testId}>
      <AppBarCustom title={title} showBack onBack={() => navigator.pop()} />
      <div className="tw-point-body">
        <h2 className="tw-point-total" style={textStyle('headlineMedium')} data-testid="point-total">
          {totalLine}
        </h2>
        <SmartRefresher className="tw-point-list" testId="point-list" rows={rows}>
          {list}
        </SmartRefresher>
      </div>
    </div>
  );
}
