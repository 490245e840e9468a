/*
 * Shows one category's promotions as a list that can be searched, refreshed and extended page by
 * page. The pager holds the items, the keyword and the offset outside React state, and a version
 * counter redraws the screen after it changes. A request leaves the pager as an event for the
 * bloc, and the published state comes back through the listener into the pager, from which the
 * list is then drawn. Search and refresh put the pager back to its start before they ask, while
 * loading more asks without a reset.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultTextField } from '../../../../../../core_ui/component/input_text/default_text_field';
import { delayedLoad, delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { AdvertisementBloc } from '../../../../../../core/advertisement/presentation/bloc/advertisement_bloc';
import { AdvertisementEvent } from '../../../../../../core/advertisement/presentation/bloc/advertisement_event';
import { DelaySearch } from '../../../../core/resources/utils/delay_search';
import { PromoCard } from '../component/promo_card';
import { PromoListPager } from '../component/promo_list_pager';
import '../component/promo.css';

const SEARCH_ICON = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <circle cx="11" cy="11" r="7" stroke="currentColor" strokeWidth="2" fill="none" />
    <path d="m20 20-4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** A promotion card's height before it is measured: the banner and two lines. */
const PROMO_CARD_HEIGHT = 190;

/** One category's promotions, paged by pulling up, searched by title or merchant. */
export function ListPromoScreen({ titleBar, categoryID }: { titleBar: string; categoryID: string | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(AdvertisementBloc);
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  const refresh = useRefreshController();
  const [title] = useState(titleBar);
  // Built once, by the lazy initialiser, so the pager keeps its items across redraws. It also
  // keeps the categoryID of the first render: a later change of that prop would not reach it. The
  // callback is its way out, wrapping each request in an event for the bloc.
  const [pager] = useState(() => new PromoListPager(categoryID, (request) => bloc.add(AdvertisementEvent.getAdvertisement(request))));
  const [delaySearch] = useState(() => new DelaySearch());
  // The number itself is not read; setting it forces a redraw, because React does not notice
  // changes made inside the pager.
  const [, setVersion] = useState(0);
  // Leaving the screen cancels the delayed search, whose callback works on this screen's pager and
  // text field.
  useEffect(() => () => delaySearch.cancel(), [delaySearch]);
  useFirstBuild(bloc, () => pager.getPromo());

  // Each page is taken once, when its state is published.
  useBlocListener(bloc, (next) => {
    // The pager takes the state in before the version is raised, so the redraw reads the new
    // items.
    pager.onState(next);
    setVersion((v) => v + 1);
  });

  // Sends no request and causes no redraw, so each caller goes on with getPromo and a new version.
  const resetData = () => {
    pager.resetData();
    search.clear();
  };

  const onSearch = (text: string) =>
    delaySearch.run(() => {
      resetData();
      // Set after the reset, which therefore cannot overwrite it, and before getPromo, so the
      // keyword is in place when the request is made.
      pager.keyword = text;
      pager.getPromo();
      setVersion((v) => v + 1);
    });

  const onRefresh = delayedRefresh(refresh, () => {
    resetData();
    pager.getPromo();
    setVersion((v) => v + 1);
  });

  // No reset here: the items already listed stay, and the pager goes on from where it stands.
  const onLoading = delayedLoad(refresh, () => {
    pager.getPromo();
    setVersion((v) => v + 1);
  });

  // The loading check comes before the empty check, so a list that is empty because its first page
  // is still on the way shows ten placeholders and not "Data tidak ditemukan".
  return (
    <div className="tw-promo-page" data-testid="list-promo-screen" data-state={state.type}>
      <AppBarCustom title={title} showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-promo-search">
        <DefaultTextField hint="Cari promo..." prefixIcon={SEARCH_ICON} controller={search} onChanged={onSearch} testId="promo-search" />
      </div>
      <div className="tw-promo-fill">
        {pager.firstPageLoading ? (
          <div className="tw-promo-list" data-testid="promo-placeholders">
            {Array.from({ length: 10 }, (_, i) => (
              <DefaultShimmer key={i} width={Infinity} height={200} />
            ))}
          </div>
        ) : pager.items.length === 0 ? (
          <div className="tw-promo-center" style={textStyle('bodyMedium')} data-testid="promo-empty">
            Data tidak ditemukan
          </div>
        ) : (
          <SmartRefresher
            className="tw-promo-refresh"
            controller={refresh}
            onRefresh={onRefresh}
            onLoading={onLoading}
            testId="promo-refresh"
            rows={{
              count: pager.items.length,
              estimateSize: PROMO_CARD_HEIGHT,
              gap: 20,
              // An index with no item behind it draws nothing instead of handing the card an
              // undefined model.
              render: (index) => {
                const model = pager.items[index];
                return model ? <PromoCard model={model} /> : null;
              },
              className: 'tw-promo-list',
              testId: 'promo-list',
              data: { 'data-offset': pager.offset },
            }}
          />
        )}
      </div>
    </div>
  );
}
