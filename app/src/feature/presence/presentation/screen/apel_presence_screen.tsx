/*
 * Shows the assembly presence of one day. The chosen day lives in local state and the answer in
 * the bloc: picking a date stores the day and sends a request event, and the bloc's state then
 * decides whether the result or a shimmer is drawn. Pulling to refresh sends the same request
 * again for the day on display.
 */
import { useLayoutEffect, useState } from 'react';
import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';
import { dateYearSemesterRequest } from '../../../../../../core/presence/data/model/date_year_semester_request';
import type { ApelPresenceModel } from '../../../../../../core/presence/domain/entity/apel_presence_model';
import { ApelPresenceBloc } from '../../../../../../core/presence/presentation/bloc/apel_presence_bloc';
import { PresenceEvent } from '../../../../../../core/presence/presentation/bloc/presence_event';
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { CoreDatePicker } from '../../../../../../core_ui/component/input_text/core_date_picker';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import { ItemRowPresence } from '../component/item_row_presence';
import '../component/presence.css';

/** The assemblies of one chosen day, today to begin with. */
export function ApelPresenceScreen() {
  const bloc = useBloc(ApelPresenceBloc);
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  // The initializer runs on the first render only, so a screen left open past midnight keeps the
  // day it was opened with.
  const [day, setDay] = useState(() => UtilsFunction.getCurrentDate());
  const dateField = useTextEditingController(day);
  // Without a dependency list this runs after each render and puts the chosen day into the field;
  // as a layout effect it does so before the browser paints.
  useLayoutEffect(() => {
    dateField.text = day;
  });

  const getPresence = (tanggal: string) => bloc.add(PresenceEvent.getApelPresence(dateYearSemesterRequest({ tanggal })));
  // The opening day has to be requested here, because pick sends a request only when the day
  // changes.
  useFirstBuild(bloc, () => getPresence(day));

  const pick = (date: Date) => {
    const picked = UtilsFunction.formatDate(date, 'yyyy-MM-dd');
    // Both sides are texts, so the same calendar day compares equal whatever time the picked Date
    // carries. Repeating a request for the same day is left to the pull to refresh.
    if (picked === day) return;
    setDay(picked);
    // The new text is passed on directly, since day in this closure still holds the old value
    // until the next render.
    getPresence(picked);
  };

  return (
    <div className="tw-apel" data-testid="apel-presence-screen" data-state={state.type}>
      <div className="tw-apel-date">
        <CoreDatePicker
          controller={dateField}
          lastDate={new Date()}
          onPicked={pick}
          suffix={<img src={assetUrl('assets/icons/ic_filter_calender.svg')} alt="" width={24} height={24} />}
          testId="apel-date"
        />
      </div>
      {state.type === 'success' ? (
        <SmartRefresher className="tw-apel-result" controller={refresh} onRefresh={delayedRefresh(refresh, () => getPresence(day))} testId="apel-result">
          <ApelResult model={state.body} />
        </SmartRefresher>
      ) : (
        <div className="tw-apel-shimmer" data-testid="apel-shimmer">
          {[0, 1, 2, 3].map((i) => (
            <DefaultShimmer key={i} width={Infinity} height={20} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Null values become empty texts, so the officer line and the three rows stay in place when the
 * answer is incomplete.
 */
function ApelResult({ model }: { model: ApelPresenceModel }) {
  return (
    <div className="tw-apel-column">
      <span style={textStyle('bodyMedium')}>Komandan Peleton</span>
      <span style={textStyle('headlineMedium', { fontSize: 14, color: lightThemeData.colorScheme.secondary })} data-testid="apel-officer">
        {model.perwiraKompi ?? ''}
      </span>
      <ItemRowPresence label="Pagi" value={model.pagi ?? ''} />
      <ItemRowPresence label="Siang" value={model.siang ?? ''} />
      <ItemRowPresence label="Malam" value={model.malam ?? ''} />
    </div>
  );
}
