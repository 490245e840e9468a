import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode, startTransition, type ReactNode } from 'react';
import { app } from './app';
import { readBuildSettings } from './build_settings';
import { createPlatformPorts } from './platform_ports';
import { setPlatform } from '../core/core/platform/platform';
import { coreInjector } from '../core/core/service_locator';
import { CoreDatabase } from '../core/core/db';
import { discardAppDatabaseAhead } from '../core/core/app_database';
import { isDatabaseInUse } from '../core/core/database_in_use';
import { HttpTrafficInspector } from '../core/core/traffic_inspector';
import { AppShell } from './shell/app_shell';
import { StartupFailureView } from './shell/startup_failure_view';
import { RootErrorBoundary } from './shell/root_error_boundary';
import { LottieAsset } from '../core_ui/component/dialog/lottie_asset';
import { SPLASH_ANIMATION } from './src/feature/auth/presentation/screen/splash_animation';

const settings = readBuildSettings();
let root: Root | null = null;
/** Each start draws a boundary of its own, so that one that has failed does not stay failed. */
let generation = 0;

function render(view: ReactNode) {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const target = (root ??= createRoot(container));
  // As a transition, React renders the shell in slices and lets the page have
  // a turn between them, instead of holding it for the whole first render.
  startTransition(() => target.render(<StrictMode>{view}</StrictMode>));
}

/** Releases what a failed start-up left behind, so that it can run again. */
async function releaseFailedStart() {
  if (coreInjector.isRegistered(HttpTrafficInspector)) await coreInjector.get(HttpTrafficInspector).close();
  if (coreInjector.isRegistered(CoreDatabase)) await coreInjector.get(CoreDatabase).close();
  await discardAppDatabaseAhead();
  coreInjector.reset();
}

async function start(): Promise<void> {
  try {
    await app({
      initToolkit: () => {
        setupIonicReact({ mode: 'md', hardwareBackButton: true });
        setPlatform(createPlatformPorts(settings));
      },
      devApiRoot: settings.devApiRoot,
      show: (router) =>
        render(
          <RootErrorBoundary key={++generation} onRestart={restart}>
            <AppShell router={router} />
          </RootErrorBoundary>,
        ),
    });
  } catch (error) {
    if (settings.development) console.error('Start-up failed', error);
    await releaseFailedStart().catch(() => {});
    render(<StartupFailureView onRetry={start} reason={isDatabaseInUse(error) ? 'openElsewhere' : 'failed'} />);
  }
}

/** After a render error: everything start-up made is released, then it runs again. */
async function restart(): Promise<void> {
  await releaseFailedStart().catch(() => {});
  await start();
}

/** Starts the app and returns at once; the launch screen stays until the shell shows. */
export function main(): void {
  // The database worker, the database's open and the configuration's fetch
  // were started by the page's entry (app/boot.ts); start-up takes them up in
  // its own steps, where a failure of theirs surfaces.
  void start();
  // The splash animation is read while start-up runs, so that the splash draws it at once.
  LottieAsset.preload(SPLASH_ANIMATION);
}

main();
