/*
 * Mounts the app's real MainRouter and NavigatorView inside an IonApp and puts a handle to them on
 * window.kitApp for browser tests to drive. The first render fills the service locator and only
 * then builds the router, so the registrations exist before any page renders. An effect then
 * publishes the handle and counts exit events on that same object. The repositories given to the
 * blocs here never answer, so those blocs wait on a pending promise instead of reaching a server.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ActionInfoDialog } from '../../../core_ui/component/dialog/action_info_dialog';
import { AlertActionDialog } from '../../../core_ui/component/dialog/alert_action_dialog';
import { ProgressDialog } from '../../../core_ui/component/dialog/progress_dialog';
import { EXIT_APP_EVENT } from '../../../core_ui/navigation/exit_app';
import { NavigatorView } from '../../../core_ui/navigation/navigator_view';
import type { NavigatorKey } from '../../../core/core/traffic_inspector';
import { AuthRepositoryToken } from '../../../core/auth/domain/repository/auth_repository';
import { fakeAuthRepository } from '../../../core/auth/testing/fake_auth_repository';
import { serviceLocator } from '../../../core/core/service_locator';
import * as routes from '../../../app/main_route';
import { InvoiceObligationRequest } from '../../../core/obligation/data/model/invoice_obligation_request';
import type { ObligationRepository } from '../../../core/obligation/domain/repository/obligation_repository';
import {
  GuidesPaymentBloc,
  InvoiceObligationBloc,
  StatusPaymentObligationBloc,
} from '../../../core/obligation/presentation/bloc/obligation_bloc';
import type { AuthRepository } from '../../../core/auth/domain/repository/auth_repository';
import { AnnounceBloc } from '../../../core/auth/presentation/bloc/announce_bloc';
import { RemoteProfileBloc } from '../../../core/auth/presentation/bloc/remote_profile_bloc';
import { RemoteTokenBloc } from '../../../core/auth/presentation/bloc/remote_token_bloc';
import { SendNotificationBloc } from '../../../core/auth/presentation/bloc/send_notification_bloc';
import type { PresenceRepository } from '../../../core/presence/domain/repository/presence_repository';
import { PointPerformanceBloc } from '../../../core/presence/presentation/bloc/point_performance_bloc';
import { PointViolationBloc } from '../../../core/presence/presentation/bloc/point_violation_bloc';

/** A repository whose every call stays unanswered, for the real pages' holders. */
const silent = new Proxy({}, { get: () => () => new Promise(() => {}) });

/**
 * Each group of blocs shares the repository type its constructors take. The isRegistered guard
 * keeps a registration that is already there, so running this again on a second mount adds
 * nothing.
 */
function registerSilentHolders() {
  // The cast only satisfies the type checker: reading any property of the proxy gives a function
  // whose promise neither resolves nor rejects.
  const obligation = silent as ObligationRepository;
  for (const Holder of [InvoiceObligationBloc, GuidesPaymentBloc, StatusPaymentObligationBloc]) {
    if (!serviceLocator.isRegistered(Holder)) serviceLocator.registerFactory(Holder, () => new Holder(obligation));
  }
  // The home tab's.
  const auth = silent as AuthRepository;
  for (const Holder of [RemoteProfileBloc, AnnounceBloc, SendNotificationBloc, RemoteTokenBloc]) {
    if (!serviceLocator.isRegistered(Holder)) serviceLocator.registerFactory(Holder, () => new Holder(auth));
  }
  const presence = silent as PresenceRepository;
  for (const Holder of [PointPerformanceBloc, PointViolationBloc]) {
    if (!serviceLocator.isRegistered(Holder)) serviceLocator.registerFactory(Holder, () => new Holder(presence));
  }
}

/**
 * What a test finds on window.kitApp. It exposes the live router and the page's own classes, so a
 * test can build arguments and dialogs from the same modules the app uses.
 */
export interface NavAppHandle {
  router: routes.MainRouter;
  routes: typeof routes;
  models: { InvoiceObligationRequest: typeof InvoiceObligationRequest };
  dialogs: { ProgressDialog: typeof ProgressDialog; ActionInfoDialog: typeof ActionInfoDialog; AlertActionDialog: typeof AlertActionDialog };
  names(): string[];
  exits: number;
}

/**
 * The app's own route table and root navigator, with the dialogs at hand.
 * The splash stays the bottom route: its read of the stored account never
 * answers, so it never routes away.
 */
export default function NavApp() {
  // The lazy initialiser keeps one router across re-renders. Registering in an effect would be too
  // late, because NavigatorView renders before effects run.
  const [handle] = useState<NavAppHandle>(() => {
    if (!serviceLocator.isRegistered(AuthRepositoryToken)) {
      serviceLocator.registerSingleton(AuthRepositoryToken, fakeAuthRepository({ getLocalToken: () => new Promise(() => {}) }));
    }
    registerSilentHolders();
    const navigatorKey: NavigatorKey = { current: null };
    const router = new routes.MainRouter({ navigatorKey });
    return {
      router,
      routes,
      models: { InvoiceObligationRequest },
      dialogs: { ProgressDialog, ActionInfoDialog, AlertActionDialog },
      // Reads the entries at each call, so a test sees the current stack and not the one from
      // mounting.
      names: () => router.navigator.entries.map((e) => e.name),
      exits: 0,
    };
  });
  useEffect(() => {
    // Set after the first commit, so a test has to wait until kitApp exists.
    (window as unknown as { kitApp: NavAppHandle }).kitApp = handle;
    const onExit = () => {
      // Changed in place without a re-render: window.kitApp refers to this same object, while a
      // copied state would leave the test reading an old count.
      handle.exits += 1;
    };
    window.addEventListener(EXIT_APP_EVENT, onExit);
    // Without the removal, a later mount would leave this listener counting on the old handle.
    return () => window.removeEventListener(EXIT_APP_EVENT, onExit);
  }, [handle]);
  return (
    <IonApp>
      <NavigatorView navigator={handle.router.navigator} />
    </IonApp>
  );
}
