import { useEffect, useState, type ReactNode } from 'react';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { PointAchievementCard } from './point_achievement_card';
import { PointAchievementShimmer } from './point_achievement_shimmer';
import './point_achievement_card.css';

export interface PointEntryView {
  date: string;
  description: string;
  point: string;
}

export interface PointListViewProps {
  title: string;
  /** "Total Poin prestasi (25)". */
  totalLine: string;
  /** The entries of the last success; null while there is none to show. */
  entries: readonly PointEntryView[] | null;
  testId: string;
}

/** The body shared by the achievement and violation lists. */
export function PointListView({ title, totalLine, entries, testId }: PointListViewProps) {
  const navigator = useNavigator();
  const shown = useGrowingCount(entries?.length ?? 0);
  let list: ReactNode;
  if (entries === null) list = <PointAchievementShimmer />;
  else if (entries.length === 0)
    list = (
      <div className="tw-point-empty" style={textStyle('bodyMedium')}>
        Belum ada data
      </div>
    );
  else
    list = entries.slice(0, shown).map((entry, i) => <PointAchievementCard key={i} date={entry.date} description={entry.description} point={entry.point} />);
  return (
    <div className="tw-point-page" data-testid={testId}>
      <AppBarCustom title={title} showBack onBack={() => navigator.pop()} />
      <div className="tw-point-body">
        <h2 className="tw-point-total" style={textStyle('headlineMedium')} data-testid="point-total">
          {totalLine}
        </h2>
        <div className="tw-point-list" data-testid="point-list">
          {list}
        </div>
      </div>
    </div>
  );
}

const FIRST_ROWS = 30;
const MORE_ROWS = 40;

/**
 * How many of `total` rows to draw: a screenful at once, then more on each
 * following frame, so that a long list never blocks the screen for long.
 */
function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((n) => n + MORE_ROWS));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
