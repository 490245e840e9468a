/*
 * Draws a small home tab that loads no data: three tiles and two rows with a link. A tap on a tile
 * emits the tile's tab number on the bottom bar cubit, while a row's link pushes a page on the
 * navigator. Both the cubit and the navigator have to be provided above this component.
 */
import { useBloc } from '../../../../../../core_ui/bloc';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import { PointAchievementAppRoute, PointViolationAppRoute } from '../../../../../navigation/app_routes';
import { BottomBarCubit } from '../bloc/bottom_bar_cubit';
import './dashboard_minimal.css';

/**
 * The tab number is used twice, as the value emitted and at the end of the test id, so the tile
 * for tab 3 is found as dashboard-tile-3. The labels double as React keys and must stay distinct.
 */
const TILES = [
  { label: 'Jadwal', image: 'assets/images/img_calender.png', tab: 1 },
  { label: 'Nilai', image: 'assets/images/img_report.png', tab: 2 },
  { label: 'Absensi', image: 'assets/images/img_presensi.png', tab: 3 },
] as const;

/**
 * The home tab until the full dashboard arrives: the shortcut tiles to the
 * other tabs and the links to the two point lists.
 */
export function DashboardMinimalApp() {
  const navigator = useNavigator();
  const bottomBar = useBloc(BottomBarCubit);
  return (
    <main className="tw-dashboard-minimal" data-testid="dashboard-screen">
      <div className="tw-dashboard-tiles" style={{ backgroundImage: `url("${assetUrl('assets/images/bg_dashboard.png')}")` }}>
        {TILES.map((tile) => (
          <SplashEffect key={tile.label} className="tw-dashboard-tile" onTap={() => bottomBar.emit(tile.tab)} testId={`dashboard-tile-${tile.tab}`}>
            <img src={assetUrl(tile.image)} alt="" width={46} height={46} />
            <span style={textStyle('bodyMedium', { color: '#FFFFFF' })}>{tile.label}</span>
          </SplashEffect>
        ))}
      </div>
      <PointRow title="Poin prestasi" onMore={() => void navigator.push(new PointAchievementAppRoute())} testId="dashboard-achievements" />
      <PointRow title="Poin pelanggaran" onMore={() => void navigator.push(new PointViolationAppRoute())} testId="dashboard-violations" />
    </main>
  );
}

/**
 * Only the link reacts to a tap, not the whole row. Its test id is the row's own with "-more"
 * added, as in dashboard-achievements-more.
 */
function PointRow({ title, onMore, testId }: { title: string; onMore: () => void; testId: string }) {
  return (
    <div className="tw-dashboard-point-row" data-testid={testId}>
      <span style={textStyle('bodyLarge')}>{title}</span>
      <span className="tw-dashboard-point-fill" />
      <SplashEffect onTap={onMore} testId={`${testId}-more`}>
        <span style={textStyle('bodyMedium', { color: lightThemeData.colorScheme.secondary })}>Selengkapnya</span>
      </SplashEffect>
    </div>
  );
}
