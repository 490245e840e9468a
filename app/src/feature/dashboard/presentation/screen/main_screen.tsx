/*
 * Shows one tab page above a bottom bar, with the selected tab's index held in the cubit and
 * mirrored into local state. A tap on a bar button only emits its index to the cubit; the listener
 * checks that number and then updates the shown index and the set of visited tabs. Page elements
 * are built up front from the route list passed in, matched by route name, but each one mounts
 * only once its index is in the visited set. Position in the tab table ties everything together:
 * cubit state, page, title and button all use the same index.
 */
import { IonRippleEffect } from '@ionic/react';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import type { RouteList } from '../../../../../../core_ui/navigation/route_table';
import { lightThemeData } from '../../../../../../core_ui/theme/theme';
import { DashboardAppRoute, PointAppRoute, PresenceAppRoute, ProfileAppRoute, ScheduleAppRoute } from '../../../../../navigation/app_routes';
import { UtilsDummy } from '../../../../core/resources/utils/utils_dummy';
import { BottomBarCubit } from '../bloc/bottom_bar_cubit';
import './main_screen.css';

interface MainTab {
  /**
   * Looked up by name in the route list and also used as the React key of the page and the button,
   * so it must be unique among the tabs.
   */
  route: string;
  label: string;
  /** The part of "ic_nav_active_<icon>.svg" and "ic_nav_deactive_<icon>.svg" that names the tab. */
  icon: string;
  /**
   * Becomes the alt text of the tab's icon.
   */
  semanticsLabel: string;
}

/** The tabs in bar order. */
const TABS: readonly MainTab[] = [
  { route: DashboardAppRoute.routeName, label: 'Beranda', icon: 'home', semanticsLabel: 'ic_home' },
  { route: ScheduleAppRoute.routeName, label: 'Jadwal', icon: 'schedule', semanticsLabel: 'ic_schedule' },
  { route: PointAppRoute.routeName, label: 'Nilai', icon: 'score', semanticsLabel: 'ic_point' },
  { route: PresenceAppRoute.routeName, label: 'Absensi', icon: 'absensi', semanticsLabel: 'ic_workshop' },
  { route: ProfileAppRoute.routeName, label: 'Akun', icon: 'profile', semanticsLabel: 'ic_workshop' },
];

/**
 * The selected home tab gives "assets/icons/ic_nav_active_home.svg", an unselected one
 * "assets/icons/ic_nav_deactive_home.svg".
 */
const iconAsset = (tab: MainTab, selected: boolean) => `assets/icons/ic_nav_${selected ? 'active' : 'deactive'}_${tab.icon}.svg`;

export interface MainScreenProps {
  tabs: RouteList;
}

/**
 * The signed-in cadet's shell: the active tab, a top bar on every tab but the
 * home tab, and the bottom navigation bar. Every tab that has been shown
 * stays mounted, so switching back finds it as it was left.
 */
export function MainScreen({ tabs }: MainScreenProps) {
  const cubit = useBloc(BottomBarCubit);
  // Opens on the tab the cubit already holds, or on the home tab if that number is not a valid
  // index.
  const [index, setIndex] = useState(() => (isTabIndex(cubit.state) ? cubit.state : 0));
  // Seeded with the opening tab so that its page mounts on the first render; without it the body
  // would stay empty until a switch.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Stays false until the listener accepts an index, which keeps the animation class off the
  // opening tab's first appearance.
  const [switched, setSwitched] = useState(false);
  // Keeps the same page elements across tab switches; they are built again only when the route
  // list changes. A missing tab route throws here, during render, even if that tab is never
  // opened.
  const pages = useMemo(() => TABS.map((tab) => buildTab(tabs, tab.route)), [tabs]);

  useBlocListener(cubit, (next) => {
    // An index outside the table, such as -1 or 5, leaves the current tab in place.
    if (!isTabIndex(next)) return;
    setIndex(next);
    setSwitched(true);
    // A new Set is made because React compares state by identity: {0} followed by tab 3 becomes
    // {0, 3}. For a tab already seen, the same set is returned, so this state does not change.
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
  });

  // The drawer menu is read by tab index, so its order has to match the tab table; an index
  // without an entry gives an empty title.
  const title = UtilsDummy.getMenuDrawer()[index]?.label ?? '';
  return (
    <div className="tw-main-screen" data-testid="main-screen" data-tab={index}>
      {index !== 0 && <AppBarCustom title={title} showBack={false} />}
      <div className="tw-main-body">
        {TABS.map((tab, i) =>
          visited.has(i) ? (
            <section
              key={tab.route}
              className={`tw-main-tab${i === index ? ' tw-main-tab-active' : ''}${switched ? ' tw-main-tab-animated' : ''}`}
              data-tab-route={tab.route}
              inert={i !== index}
              aria-hidden={i !== index || undefined}
            >
              <Suspense fallback={null}>{pages[i]}</Suspense>
            </section>
          ) : null,
        )}
      </div>
      <nav className="tw-main-bottom" aria-label="Menu utama">
        <div className="tw-main-bottom-line" />
        <div className="tw-main-nav" role="tablist">
          {TABS.map((tab, i) => {
            const selected = i === index;
            return (
              <button
                key={tab.route}
                type="button"
                role="tab"
                aria-selected={selected}
                className="tw-main-nav-item ion-activatable"
                data-testid={`main-tab-${i}`}
                onClick={() => cubit.emit(i)}
              >
                <img src={assetUrl(iconAsset(tab, selected))} alt={tab.semanticsLabel} width={20} height={20} />
                <span
                  className="tw-main-nav-label"
                  style={{ color: lightThemeData.colorScheme.primary, fontWeight: selected ? 600 : 500 }}
                >
                  {tab.label}
                </span>
                <IonRippleEffect type="unbounded" />
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}

/**
 * With five tabs the valid values are 0 to 4; fractions and NaN fail the integer test.
 */
function isTabIndex(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < TABS.length;
}

/** The page of a tab route, as the route table builds it. */
function buildTab(tabs: RouteList, name: string): ReactNode {
  const def = tabs.routes.find((r) => r.name === name);
  if (!def) throw new Error(`The main screen has no tab route named ${name}.`);
  return def.build(new PageRouteInfo(name));
}
