// The page's entry, kept small. It starts what nothing can observe before
// start-up asks for it, so that it runs while the app's own code (fetched with
// the page, see the modulepreload links the build adds) is compiled and run:
// the database engine's worker, the database's open, and (in a build without
// cloud options) the fetch of the configuration template. Then it runs the
// app, whose start-up takes its steps in their order as before and takes up
// those results in them. The page-wide styles come with it, so that the
// launch screen is drawn styled.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app.css';
import '../core_ui/theme/theme.css';
import { prewarmSqlDriver } from '../core/core/open_sql_driver';
import { LocalRemoteConfig, localConfigUrl } from '../core/core/platform/local_remote_config';
import { nextTask } from '../core/core/utils/next_task';
import { readBuildSettings } from './build_settings';

void prewarmSqlDriver();
const settings = readBuildSettings();
if (!settings.cloud) LocalRemoteConfig.fetchAhead(localConfigUrl(settings.devApiRoot));
void import('../core/core/app_database').then((database) => database.openAppDatabaseAhead());
// The app's code runs in three tasks, React's DOM library, then the UI
// toolkit, then the app's own code, so that the page (and the worker's
// replies) get a turn in between; the worker starts while they are still
// being compiled.
void import('react-dom/client')
  .then(nextTask)
  .then(() => import('./ui_toolkit'))
  .then(nextTask)
  .then(() => import('./main_prod'));
