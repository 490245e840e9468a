/*
 * Draws two sub-tabs as pages in one scrolling pager. The tab bar and the pager share one index: a
 * tap scrolls the pager to the page, and a scroll sets the index from the position reached. A
 * separate set remembers which pages have been opened, so a page mounts on first need and stays
 * mounted. The page elements come from the route table passed in, looked up by route name.
 */
import { Suspense, useMemo, useRef, useState, type ReactNode } from 'react';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import type { RouteList } from '../../../../../../core_ui/navigation/route_table';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import { ApelPresenceAppRoute, StudyPresenceAppRoute } from '../../../../../navigation/app_routes';
import '../component/presence.css';

/**
 * The order counts: an entry's position is its index in the built set, in the pages and in the
 * scroll offset. The scroll handler also names page 1 directly, so it relies on there being two
 * entries.
 */
const SUB_TABS = [
  { route: ApelPresenceAppRoute.routeName, label: 'Absen Apel' },
  { route: StudyPresenceAppRoute.routeName, label: 'Absen Kuliah' },
] as const;

/**
 * The presence tab: "Absen Apel" and "Absen Kuliah", switched by a tap on
 * the bar or a sideways swipe. Each sub-tab is built when first shown and
 * then kept.
 */
export function PresenceScreen({ tabs }: { tabs: RouteList }) {
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);
  // Memoised so that a change of index reuses the same page elements; a new route table builds
  // them again.
  const pages = useMemo(() => SUB_TABS.map((tab) => buildTab(tabs, tab.route)), [tabs]);

  // Returns the same set when the page is already in it, so React sees no change; otherwise it
  // copies the set, because adding to the old one in place would go unnoticed.
  const build = (i: number) => setBuilt((seen) => (seen.has(i) ? seen : new Set(seen).add(i)));
  const select = (i: number) => {
    build(i);
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
    setIndex(i);
  };
  const onScroll = () => {
    const el = pager.current;
    // A pager without layout has width 0, and the division below would then give no usable page
    // number.
    if (!el || el.clientWidth === 0) return;
    // A page that starts to slide in is built at once.
    if (el.scrollLeft > 0) build(1);
    // The page covering more than half the width wins: at width 400 an offset of 190 gives 0.475
    // and page 0, while 210 gives 0.525 and page 1.
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (shown !== index && shown >= 0 && shown < SUB_TABS.length) setIndex(shown);
  };

  return (
    <div className="tw-presence" data-testid="presence-screen" data-sub-tab={index}>
      <div className="tw-presence-tabs" role="tablist">
        {SUB_TABS.map((tab, i) => (
          <button
            key={tab.route}
            type="button"
            role="tab"
            className="tw-presence-tab"
            aria-selected={i === index}
            data-testid={`presence-tab-${i}`}
            onClick={() => select(i)}
            style={textStyle('headlineSmall', { fontSize: 14, color: i === index ? lightThemeData.colorScheme.primary : '#989898' })}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="tw-presence-pager" ref={pager} onScroll={onScroll} data-testid="presence-pager">
        {SUB_TABS.map((tab, i) => (
          <section key={tab.route} className="tw-presence-page" data-sub-route={tab.route} aria-hidden={i !== index || undefined}>
            {built.has(i) && <Suspense fallback={null}>{pages[i]}</Suspense>}
          </section>
        ))}
      </div>
    </div>
  );
}

/**
 * Throws while the screen renders if the table lacks the route, so a wrong route table shows up at
 * once instead of as a blank page.
 */
function buildTab(tabs: RouteList, name: string): ReactNode {
  const def = tabs.routes.find((r) => r.name === name);
  if (!def) throw new Error(`The presence tab has no sub-tab route named ${name}.`);
  return def.build(new PageRouteInfo(name));
}
