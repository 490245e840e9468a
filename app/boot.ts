// The page's entry. Its first import starts the database engine's worker
// before the rest of the app's code runs (imports run in their order); then
// the page-wide styles, then the app itself, whose start-up runs its steps in
// their order as before.
import './prewarm_database';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app.css';
import '../core_ui/theme/theme.css';
import './main_prod';
