import { coreInjector } from '../core/core/service_locator';
import { coreInjectorInit } from '../core/core/injector';
import { authInjectorInit } from '../core/auth/injector';
import { presenceInjectorInit } from '../core/presence/injector';
import { advertisementInjectorInit } from '../core/advertisement/injector';
import { obligationInjectorInit } from '../core/obligation/injector';
import { diklatInjectorInit } from '../core/diklat/injector';
import { complaintInjectorInit } from '../core/complaint/injector';
import { platform } from '../core/core/platform/platform';
import { getApiUrl } from '../core/core/platform/api_url';
import { HttpTrafficInspector } from '../core/core/traffic_inspector';
import { MainRouter } from './main_route';

export interface StartUpHost {
  /** Binds the UI toolkit to the platform and installs the platform services. */
  initToolkit(): Promise<void> | void;
  /** The API root used when the remote configuration has no server address. */
  devApiRoot: string;
  /** Shows the app shell as the root view. */
  show(router: MainRouter): void | Promise<void>;
}

/** Start-up: every step waits for the one before and nothing is caught. */
export async function app(host: StartUpHost): Promise<void> {
  await host.initToolkit();
  await platform().remoteConfig.initialize();
  const configured = await getApiUrl();
  const baseUrl = configured === '' ? host.devApiRoot : configured;
  mark('configured');
  await coreInjectorInit(baseUrl);
  mark('core-registered');
  await authInjectorInit();
  await presenceInjectorInit();
  await advertisementInjectorInit();
  await obligationInjectorInit();
  await diklatInjectorInit();
  await complaintInjectorInit();
  const navigatorKey = coreInjector.get(HttpTrafficInspector).navigatorKey;
  const router = new MainRouter({ navigatorKey });
  await host.show(router);
  mark('shown');
}

/** Start-up milestones on the page's performance timeline, read by the benchmarks. */
function mark(step: string) {
  globalThis.performance?.mark?.(`startup:${step}`);
}
