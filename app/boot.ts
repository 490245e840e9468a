// The page's entry, kept small: it starts the database engine's worker, which
// fetches and compiles the engine while the app's own code (fetched with the
// page, see the modulepreload link the build adds) is compiled and run; then it
// runs the app, whose start-up takes its steps in their order as before. The
// page-wide styles come with it, so that the launch screen is drawn styled.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app.css';
import '../core_ui/theme/theme.css';
import { prewarmSqlDriver } from '../core/core/open_sql_driver';

void prewarmSqlDriver();
// A separate task: the worker starts while this chunk is still being compiled.
void import('./main_prod');
