/*
 * Lists the participant's training registrations and lets them be fetched again. The first build
 * and the pull gesture add the same event to one bloc, and the page is drawn from that bloc's
 * current state alone. No copy of the list is kept here.
 */
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { delayedRefresh } from '../../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../../core_ui/component/refresh/smart_refresher';
import { DefaultShimmer } from '../../../../../../../core_ui/component/shimmer/default_shimmer';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { HistoryDiklatBloc } from '../../../../../../../core/diklat/presentation/history_diklat_bloc';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { HistoryDiklatCard } from '../component/history_diklat_card';
import './diklat_info_screens.css';

/** The participant's registrations, newest as the server orders them; pull down to read them again. */
export function HistoryDiklatScreen() {
  const bloc = useBloc(HistoryDiklatBloc);
  const state = useBlocState(bloc);
  // Shared by the refresher and the delayed callback, which is how the callback is tied to the
  // gesture it belongs to.
  const refresh = useRefreshController();
  // Without this first event nothing on the screen would ask for the history until a pull, and the
  // list that can be pulled appears only after a success.
  useFirstBuild(bloc, () => bloc.add(DiklatEvent.getHistoryDiklat()));
  const onRefresh = delayedRefresh(refresh, () => bloc.add(DiklatEvent.getHistoryDiklat()));

  // An empty result is drawn inside the refresher, so that "Data tidak ditemukan" can still be
  // pulled down to try again. Every state other than 'success' shows ten placeholder bars instead
  // of the list. Cards are keyed by position, which holds as long as they keep no state of their
  // own.
  return (
    <div className="tw-diklat-page" data-testid="history-diklat-screen" data-state={state.type}>
      <DiklatAppBar title="Riwayat Diklat" />
      <div className="tw-diklat-page-body tw-fixed">
        {state.type === 'success' ? (
          <SmartRefresher className="tw-diklat-history-list" controller={refresh} onRefresh={onRefresh} testId="history-list">
            {state.body.length === 0 ? (
              <div className="tw-diklat-empty" style={textStyle('bodyMedium')}>
                Data tidak ditemukan
              </div>
            ) : (
              <div className="tw-diklat-list">
                {state.body.map((model, i) => (
                  <HistoryDiklatCard key={i} model={model} />
                ))}
              </div>
            )}
          </SmartRefresher>
        ) : (
          <div className="tw-diklat-shimmers" data-testid="history-shimmers">
            {Array.from({ length: 10 }, (_, i) => (
              <DefaultShimmer key={i} height={80} width={Infinity} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
