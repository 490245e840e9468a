// The page's first script. Before the app's own code loads and runs, it
// starts what start-up will need and what nothing can observe: the database
// engine, fetched and compiled in its worker. Then it loads the app, whose
// start-up runs its steps in their order as before. The page-wide styles come
// with this script, so that the launch screen is drawn styled at once.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app.css';
import '../core_ui/theme/theme.css';
import { prewarmSqlDriver } from '../core/core/open_sql_driver';

void prewarmSqlDriver();
void import('./main_prod');
