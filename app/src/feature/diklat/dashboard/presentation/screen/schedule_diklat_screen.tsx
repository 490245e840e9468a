/*
 * Shows a searchable, paged training list with notes underneath. A pager object owns the loaded
 * items and the position; it asks for pages by adding events to the list bloc, and the bloc's
 * states are fed back into it by a listener. Because the pager changes outside React, each change
 * has to be followed by a forced repaint. Typing, pulling down and pulling up all go through that
 * one pager, while the notes come from a separate bloc and load independently.
 */
import { useEffect, useReducer, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { delayedLoad, delayedRefresh } from '../../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../../core_ui/component/refresh/smart_refresher';
import { DefaultShimmer } from '../../../../../../../core_ui/component/shimmer/default_shimmer';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { listDiklatRequest } from '../../../../../../../core/diklat/data/model/list_diklat_request';
import type { DiklatTypeModel } from '../../../../../../../core/diklat/domain/entity/diklat_type_model';
import { DiklatBloc } from '../../../../../../../core/diklat/presentation/diklat_bloc';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { ListDiklatBloc } from '../../../../../../../core/diklat/presentation/list_diklat_bloc';
import { DelaySearch } from '../../../../../core/resources/utils/delay_search';
import { BulletWithText } from '../component/bullet_with_text';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { DiklatScheduleCard } from '../component/diklat_schedule_card';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { SchedulePager } from './schedule_pager';
import './diklat_info_screens.css';
import './schedule_diklat_screen.css';

/** A training card's height before it is measured. */
const CARD_HEIGHT = 80;

/** The number of the information page with the catalogue's notes. */
const NOTES_PAGE = '2';

/**
 * The training catalogue with its fees, searchable and read in pages of 20
 * (pull up for the next, pull down to start again), and the server's notes
 * below it.
 */
export function ScheduleDiklatScreen() {
  const listBloc = useBloc(ListDiklatBloc);
  const diklatBloc = useBloc(DiklatBloc);
  const listState = useBlocState(listBloc);
  // Used only for the notes at the bottom; the list neither waits for it nor depends on it.
  const notes = useBlocState(diklatBloc);
  const search = useTextEditingController();
  // Kept in state so one instance lasts as long as the screen. A new one per render would forget
  // the search still waiting, and cancel would then miss it.
  const [delay] = useState(() => new DelaySearch());
  const refresh = useRefreshController();
  // The callback is the pager's only way out: it turns a page request into a list event. Creating
  // the pager once also keeps its loaded items across renders.
  const [pager] = useState(() => new SchedulePager<DiklatTypeModel>((r) => listBloc.add(DiklatEvent.getListDiklat(listDiklatRequest(r.limit, r.offest, r.key)))));
  // A counter whose value is never read; raising it is just the means of making React render again
  // after the pager has changed.
  const [, repaint] = useReducer((n: number) => n + 1, 0);

  useBlocListener(listBloc, (state) => {
    // The pager decides whether a state changed what is shown, and only then is a repaint asked
    // for.
    if (pager.onState(state)) repaint();
  });
  // Starts both loads in one go: the notes page and the first page of the catalogue. Later pages
  // come from the pull-up gesture.
  useFirstBuild(diklatBloc, () => {
    diklatBloc.add(DiklatEvent.getGuideDiklat(NOTES_PAGE));
    pager.loadMore();
  });
  // Cancels a waiting search when the screen closes, so it does not restart the pager and request
  // a page for a screen that has gone.
  useEffect(() => () => delay.cancel(), [delay]);

  // The delay object decides when the search runs, so the pager is not restarted directly on a
  // keystroke.
  const onSearch = (text: string) =>
    delay.run(() => {
      // The text becomes the new search key and paging begins again. Without the repaint the items
      // and offset drawn would still be those from before the restart.
      pager.restart(text);
      repaint();
    });
  // Pulling down restarts with an empty key, which asks for the unfiltered catalogue.
  const onRefresh = delayedRefresh(refresh, () => {
    pager.restart('');
    repaint();
  });
  const onLoading = delayedLoad(refresh, () => {
    // Repaints only if the pager reports that it started another page; a pull that loads nothing
    // leaves the screen as it is.
    if (pager.loadMore()) repaint();
  });

  // Placeholders replace the list only while loading at offset 0. Loading at a later offset leaves
  // the cards and the refresher in place, so the reader keeps the scroll position while the next
  // page is fetched.
  const placeholders = listState.type === 'loading' && pager.offset === 0;
  // Read afresh on every render, because the pager may have changed its items since the last one.
  // When there are none, the refresher gets no rows and shows the "Data tidak ditemukan" text as
  // its child instead.
  const items = pager.items;
  return (
    <div className="tw-diklat-page" data-testid="schedule-diklat-screen" data-state={listState.type} data-offset={pager.offset}>
      <DiklatAppBar title="Jadwal Dan Biaya Diklat" />
      <div className="tw-diklat-page-body tw-fixed">
        <div className="tw-schedule-search">
          <DefaultTextField
            hint="Cari diklat di sini"
            prefixIcon={<img src={assetUrl('assets/icons/ic_search_status.svg')} alt="" width={20} height={20} />}
            controller={search}
            filled
            fillColor="#FFFFFF"
            enabledBorderColor="#444444"
            maxLines={1}
            onChanged={onSearch}
            testId="schedule-search"
          />
        </div>
        <div className="tw-schedule-middle">
          {placeholders ? (
            <div className="tw-diklat-shimmers" data-testid="schedule-shimmers">
              {Array.from({ length: 10 }, (_, i) => (
                <DefaultShimmer key={i} height={80} width={Infinity} />
              ))}
            </div>
          ) : (
            <SmartRefresher
              className="tw-diklat-refresh"
              controller={refresh}
              onRefresh={onRefresh}
              onLoading={onLoading}
              testId="schedule-list"
              rows={
                items.length === 0
                  ? undefined
                  : {
                      count: items.length,
                      estimateSize: CARD_HEIGHT,
                      gap: 8,
                      render: (index) => {
                        // The index comes from the refresher, so an index with no item behind it
                        // draws nothing instead of passing undefined to the card.
                        const item = items[index];
                        return item ? <DiklatScheduleCard model={item} /> : null;
                      },
                      className: 'tw-diklat-list tw-long',
                      testId: 'diklat-schedule-list',
                    }
              }
            >
              {items.length === 0 && (
                <div className="tw-diklat-empty" style={textStyle('bodyMedium')}>
                  Data tidak ditemukan
                </div>
              )}
            </SmartRefresher>
          )}
        </div>
        <div className="tw-schedule-notes" data-testid="schedule-notes">
          {notes.type === 'guideDiklat' ? notes.body.list.map((text, i) => <BulletWithText key={i} text={text} />) : <SmallActivityIndicator centered />}
        </div>
      </div>
    </div>
  );
}
