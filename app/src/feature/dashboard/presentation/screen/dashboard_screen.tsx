/*
 * Builds the cadet's home tab from several blocs and turns taps into events, tab changes or new
 * pages. The first build and the pull-down share one function that adds four events; the answers
 * come back as states, which are drawn directly or pass through listeners that copy values or
 * navigate. The profile and the two point totals are such copies and outlive a later failure. The
 * invoice check runs only on a tap, and a sign-in found expired by the profile request leads to
 * signing out.
 */
import { useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../core_ui/component/button/outlined_default_button';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { HtmlContent } from '../../../../../../core_ui/component/html/html_content';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import type { ProfileModel } from '../../../../../../core/auth/data/model/profile_model';
import { AnnounceBloc } from '../../../../../../core/auth/presentation/bloc/announce_bloc';
import { AnnounceEvent } from '../../../../../../core/auth/presentation/bloc/announce_event';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { LocationBloc } from '../../../../../../core/auth/presentation/bloc/location_bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { SendNotificationBloc } from '../../../../../../core/auth/presentation/bloc/send_notification_bloc';
import { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';
import { InvoiceObligationBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { PointEvent } from '../../../../../../core/presence/presentation/bloc/point_event';
import { PointPerformanceBloc } from '../../../../../../core/presence/presentation/bloc/point_performance_bloc';
import { PointViolationBloc } from '../../../../../../core/presence/presentation/bloc/point_violation_bloc';
import {
  ComplaintAppRoute,
  InvoicePaymentAppRoute,
  ObligationAppRoute,
  PointAchievementAppRoute,
  PointViolationAppRoute,
} from '../../../../../navigation/app_routes';
import { profileClassLine } from '../../../auth/presentation/screen/profile_class_line';
import { PointAchievementCard } from '../../../point/presentation/component/point_achievement_card';
import { achievementEntries, violationEntries, type PointEntryView } from '../../../point/presentation/component/point_entries';
import { PointAchievementShimmer } from '../../../point/presentation/component/point_achievement_shimmer';
import { BottomBarCubit } from '../bloc/bottom_bar_cubit';
import { signOutExpired } from './dashboard_logout';
import { EmergencyRequest } from './emergency_request';
import './dashboard_screen.css';

/**
 * Both colours are read from the light theme once, when the module loads, and do not follow a
 * later change of theme.
 */
const PRIMARY = lightThemeData.colorScheme.primary;
const SECONDARY = lightThemeData.colorScheme.secondary;

/**
 * A tap emits the tab number unchanged on the bottom bar cubit, so these numbers have to agree
 * with the tabs of the main screen. The labels serve as React keys and must differ.
 */
const TILES = [
  { label: 'Jadwal', image: 'assets/images/img_calender.png', tab: 1 },
  { label: 'Nilai', image: 'assets/images/img_report.png', tab: 2 },
  { label: 'Absensi', image: 'assets/images/img_presensi.png', tab: 3 },
] as const;

/**
 * The cadet's home tab: who is signed in, the shortcuts to the other tabs,
 * the emergency and obligations buttons, the announcement and the points.
 */
export function DashboardScreen() {
  const navigator = useNavigator();
  const performanceBloc = useBloc(PointPerformanceBloc);
  const violationBloc = useBloc(PointViolationBloc);
  const profileBloc = useBloc(RemoteProfileBloc);
  const announceBloc = useBloc(AnnounceBloc);
  const notificationBloc = useBloc(SendNotificationBloc);
  const tokenBloc = useBloc(RemoteTokenBloc);
  const invoiceBloc = useBloc(InvoiceObligationBloc);
  const locationBloc = useBloc(LocationBloc);
  const bottomBar = useBloc(BottomBarCubit);

  const profileState = useBlocState(profileBloc);
  const announceState = useBlocState(announceBloc);
  const invoiceState = useBlocState(invoiceBloc);
  const performanceState = useBlocState(performanceBloc);
  const violationState = useBlocState(violationBloc);

  // Kept outside the bloc states, because only a success carries a total. After a reply of 25, a
  // reload that fails leaves (25) on the screen, where reading the current state would find no
  // number at all.
  const [achievementTotal, setAchievementTotal] = useState(0);
  const [violationTotal, setViolationTotal] = useState(0);
  // A ref and not state, since nothing is drawn from it: the emergency request reads it through a
  // callback when needed. It is null until the first profile arrives, and a later failure leaves
  // the last one in place.
  const profile = useRef<ProfileModel | null>(null);
  const refresh = useRefreshController();

  // Memoised so that the panic button and the location listener talk to the same object across
  // renders; with a new one each time, a location could reach an object whose confirm was never
  // called. The profile is missing from the dependencies on purpose, as the callback looks into
  // the ref at the time of the call.
  const emergency = useMemo(
    () => new EmergencyRequest({ navigator, sendNotificationBloc: notificationBloc, locationBloc, profile: () => profile.current }),
    [navigator, notificationBloc, locationBloc],
  );

  // The four events go to separate blocs and none waits for another, so each part of the screen
  // fills in on its own. The invoice check is left out because its answer opens a page, which a
  // mere refresh must not do.
  const fetchData = () => {
    profileBloc.add(AuthEvent.getProfile());
    announceBloc.add(AnnounceEvent.getAnnounce());
    violationBloc.add(PointEvent.getPointViolation());
    performanceBloc.add(PointEvent.getPointPerformance());
  };
  useFirstBuild(profileBloc, fetchData);

  // States other than these two change nothing here. The sign-out is not awaited; it carries on by
  // itself and shows its own failure sheet when the delete fails.
  useBlocListener(profileBloc, (state) => {
    if (state.type === 'success') profile.current = state.body;
    else if (state.type === 'expiredToken') void signOutExpired(navigator, tokenBloc);
  });
  // Navigation belongs in a listener because it must happen once per state, while a render may
  // repeat. An error is not just a failed request: having no open invoice arrives here as an error
  // too, so the bill selection opens without a message.
  useBlocListener(invoiceBloc, (state) => {
    if (state.type === 'success') void navigator.push(new InvoicePaymentAppRoute({ request: new InvoiceObligationRequest(), model: state.body }));
    else if (state.type === 'error') void navigator.push(new ObligationAppRoute());
  });
  useBlocListener(performanceBloc, (state) => {
    if (state.type === 'success') setAchievementTotal(state.body.totalPrestasi);
  });
  useBlocListener(violationBloc, (state) => {
    if (state.type === 'success') setViolationTotal(state.body.totalPelanggaran);
  });
  // Every location state is handed on unfiltered; which of them matter is left to the emergency
  // object.
  useBlocListener(locationBloc, (state) => emergency.onLocationState(state));

  // Null and an empty array mean different things to PointSection: null draws the shimmer, an
  // empty array the text "Belum ada data". Any state but success gives null, so during a reload
  // the list may turn to shimmer while the total beside its title stays.
  const achievements = performanceState.type === 'success' ? achievementEntries(performanceState.body.data) : null;
  const violations = violationState.type === 'success' ? violationEntries(violationState.body.data) : null;

  // The parts treat a missing answer differently. The header shows shimmers until the profile
  // state is a success, and the announcement is left out entirely until its own is. During an
  // invoice check the obligations button is swapped for one with an empty handler, so a second tap
  // cannot start another check. An announcement with null content still shows its title and the
  // fixed paragraph.
  return (
    <SmartRefresher controller={refresh} onRefresh={delayedRefresh(refresh, fetchData)} className="tw-dashboard" testId="dashboard-screen">
      <div className="tw-dashboard-column">
        <header className="tw-dashboard-header">
          {profileState.type === 'success' ? (
            <div className="tw-dashboard-profile" data-testid="dashboard-profile">
              <img className="tw-dashboard-avatar" src={assetUrl('assets/images/ic_default_user.png')} alt="" width={48} height={48} />
              <div className="tw-dashboard-who">
                <span style={textStyle('headlineMedium')} data-testid="dashboard-name">
                  {profileState.body.nama ?? ''}
                </span>
                <span style={textStyle('bodyMedium')} data-testid="dashboard-class">
                  {profileClassLine(profileState.body)}
                </span>
              </div>
            </div>
          ) : (
            <div className="tw-dashboard-profile" data-testid="dashboard-profile-shimmer">
              <span className="tw-dashboard-avatar-shimmer">
                <DefaultShimmer width={48} height={48} />
              </span>
              <div className="tw-dashboard-who">
                <DefaultShimmer width={120} height={16} />
                <DefaultShimmer width={180} height={16} />
              </div>
            </div>
          )}
          <SplashEffect radius={24} onTap={() => void navigator.push(new ComplaintAppRoute())} className="tw-dashboard-chat" testId="dashboard-chat">
            <img src={assetUrl('assets/icons/ic_chat.svg')} alt="Pengaduan" width={24} height={24} />
          </SplashEffect>
        </header>

        <div className="tw-dashboard-tiles" style={{ backgroundImage: `url(${assetUrl('assets/images/bg_dashboard.png')})` }}>
          {TILES.map((tile) => (
            <SplashEffect key={tile.label} onTap={() => bottomBar.emit(tile.tab)} className="tw-dashboard-tile" testId={`dashboard-tile-${tile.tab}`}>
              <img src={assetUrl(tile.image)} alt="" width={46} height={46} />
              <span style={textStyle('bodyMedium', { color: '#FFFFFF' })}>{tile.label}</span>
            </SplashEffect>
          ))}
        </div>

        <DefaultButton text="! Panic" backgroundColor="#E50000" onPressed={() => emergency.confirm()} testId="dashboard-panic" />
        {invoiceState.type === 'loading' ? (
          <OutlinedDefaultButton text="Mengecek tagihan..." onPressed={() => {}} testId="dashboard-obligation" />
        ) : (
          <OutlinedDefaultButton
            text="Kewajiban Taruna"
            onPressed={() => invoiceBloc.add(ObligationEvent.checkInvoiceObligation())}
            testId="dashboard-obligation"
          />
        )}

        {announceState.type === 'success' && (
          <section className="tw-dashboard-announce" data-testid="dashboard-announce">
            <h2 style={textStyle('headlineMedium', { color: PRIMARY })} data-testid="dashboard-announce-title">
              {announceState.body.judul ?? ''}
            </h2>
            {announceState.body.konten != null && (
              <HtmlContent html={announceState.body.konten} style={textStyle('bodyMedium', { color: PRIMARY })} testId="dashboard-announce-content" />
            )}
            <p style={textStyle('bodyMedium', { color: PRIMARY })}>
              Sekolah Tinggi Bahari Wendara adalah Perguruan Tinggi di bawah Dewan Samudra Nasional.
            </p>
          </section>
        )}

        <PointSection
          title="Poin prestasi"
          total={achievementTotal}
          entries={achievements}
          onMore={() => void navigator.push(new PointAchievementAppRoute())}
          testId="dashboard-achievements"
        />
        <PointSection
          title="Poin pelanggaran"
          total={violationTotal}
          entries={violations}
          onMore={() => void navigator.push(new PointViolationAppRoute())}
          testId="dashboard-violations"
        />
      </div>
    </SmartRefresher>
  );
}

/**
 * The total and the entries come from different places and need not agree: a total of 25 with an
 * empty list is drawn as (25) above "Belum ada data".
 */
interface PointSectionProps {
  title: string;
  total: number;
  /** Null until the list has arrived. */
  entries: readonly PointEntryView[] | null;
  onMore: () => void;
  /**
   * The base of the section's test ids: dashboard-violations also yields
   * dashboard-violations-total and dashboard-violations-more.
   */
  testId: string;
}

/**
 * The head with the total and the link is drawn in every case; only the body depends on the
 * entries. The null test has to come before the one for length, since reading the length of null
 * would throw. Cards are keyed by position, so after a refresh a card is reused for whatever entry
 * now stands in its place.
 */
function PointSection({ title, total, entries, onMore, testId }: PointSectionProps) {
  return (
    <section className="tw-dashboard-points" data-testid={testId}>
      <div className="tw-dashboard-points-head">
        <span style={textStyle('bodyLarge')}>{title}</span>
        <span style={textStyle('bodyLarge', { fontWeight: 700 })} data-testid={`${testId}-total`}>{`(${total})`}</span>
        <span className="tw-dashboard-points-gap" />
        <SplashEffect onTap={onMore} className="tw-dashboard-more" testId={`${testId}-more`}>
          <span style={textStyle('bodyMedium', { color: SECONDARY })}>Selengkapnya</span>
        </SplashEffect>
      </div>
      {entries === null ? (
        <PointAchievementShimmer />
      ) : entries.length === 0 ? (
        <div className="tw-dashboard-points-empty" style={textStyle('bodyMedium')}>
          Belum ada data
        </div>
      ) : (
        <div className="tw-dashboard-points-list">
          {entries.map((e, i) => (
            <PointAchievementCard key={i} date={e.date} description={e.description} point={e.point} />
          ))}
        </div>
      )}
    </section>
  );
}
