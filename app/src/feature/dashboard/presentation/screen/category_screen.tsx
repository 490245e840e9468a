/*
 * Shows the promotion categories as a grid, driven by the state of a `CategoryPromoBloc` found in
 * the surrounding provider. A success state draws the cards inside a pull-down refresher; every
 * other state draws placeholders that grow on scroll. The first load and the refresh send the same
 * event, and a tapped card pushes the promotion list with the category's name and id.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { CategoryPromoBloc } from '../../../../../../core/advertisement/presentation/bloc/category_promo_bloc';
import { CategoryPromoEvent } from '../../../../../../core/advertisement/presentation/bloc/category_promo_event';
import { ListPromoAppRoute } from '../../../../../navigation/app_routes';
import { CategoryCard } from '../component/category_card';
import '../component/promo.css';

/** Placeholder rows drawn at a time; more follow as the grid is scrolled. */
const PLACEHOLDER_ROWS = 8;

/** "Semua Kategori": every promotion category in a grid of four columns. */
export function CategoryScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(CategoryPromoBloc);
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  const fetchData = () => bloc.add(CategoryPromoEvent.getCategoryPromo());
  useFirstBuild(bloc, fetchData);

  const onRefresh = delayedRefresh(refresh, fetchData);

  // The refresher exists only in the success branch, so a pull-down needs loaded categories;
  // whenever the state leaves success, the grid is unmounted and the placeholders take its place.
  return (
    <div className="tw-promo-page" data-testid="category-screen" data-state={state.type}>
      <AppBarCustom title="Semua Kategori" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-promo-fill">
        {state.type === 'success' ? (
          <SmartRefresher className="tw-promo-refresh" controller={refresh} onRefresh={onRefresh} testId="category-refresh">
            <div className="tw-category-grid" data-testid="category-grid">
              {state.body.map((model, index) => (
                <CategoryCard
                  key={index}
                  model={model}
                  onTap={() => void navigator.push(new ListPromoAppRoute({ titleBar: model.nama ?? '', categoryID: model.id }))}
                />
              ))}
            </div>
          </SmartRefresher>
        ) : (
          <PlaceholderGrid />
        )}
      </div>
    </div>
  );
}

/** Square shimmers without end: rows are added as the grid is scrolled towards its end. */
function PlaceholderGrid() {
  const [rows, setRows] = useState(PLACEHOLDER_ROWS);
  const scroller = useRef<HTMLDivElement>(null);
  // Adds a batch once less than one viewport of content is left below. With a viewport of 600 and
  // a content height of 1000 at the top, 400 remain, so 8 rows join; at 2000, 1400 remain and
  // nothing happens. The functional update keeps batches from overwriting each other when several
  // scroll events precede a render.
  const grow = () => {
    const el = scroller.current;
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight < el.clientHeight) setRows((n) => n + PLACEHOLDER_ROWS);
  };
  // Measures again after each growth, since 8 rows may not fill a tall viewport and without
  // overflow no scroll event would come. It settles once a full viewport lies below; with all
  // heights zero, 0 < 0 is false and it stops at once.
  useEffect(grow, [rows]);
  return (
    <div className="tw-category-placeholders" ref={scroller} onScroll={grow} data-testid="category-placeholders">
      <div className="tw-category-grid">
        {Array.from({ length: rows * 4 }, (_, i) => (
          <div key={i} className="tw-category-placeholder">
            <DefaultShimmer width={Infinity} height={Infinity} />
          </div>
        ))}
      </div>
    </div>
  );
}
