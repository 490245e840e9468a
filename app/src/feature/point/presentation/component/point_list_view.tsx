import { memo, type ReactNode } from 'react';
import { useGrowingCount } from '../../../../../../core_ui/component/list/use_growing_count';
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

/** The body shared by the achievement and violation lists. */
export function PointListView({ title, totalLine, entries, testId }: PointListViewProps) {
  const navigator = useNavigator();
  const blocks = Math.ceil((entries?.length ?? 0) / BLOCK);
  const shown = useGrowingCount(blocks, 1, 1);
  let list: ReactNode;
  if (entries === null) list = <PointAchievementShimmer />;
  else if (entries.length === 0)
    list = (
      <div className="tw-point-empty" style={textStyle('bodyMedium')}>
        Belum ada data
      </div>
    );
  else
    list = Array.from({ length: shown }, (_, b) => <CardBlock key={b} entries={entries} from={b * BLOCK} />);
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


/** Rows per block: a long list is drawn one block per frame, and drawn blocks are not drawn again. */
const BLOCK = 20;

const CardBlock = memo(function CardBlock({ entries, from }: { entries: readonly PointEntryView[]; from: number }) {
  return entries
    .slice(from, from + BLOCK)
    .map((entry, i) => <PointAchievementCard key={from + i} date={entry.date} description={entry.description} point={entry.point} />);
});
