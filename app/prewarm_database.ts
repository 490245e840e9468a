// Evaluated before any other module of the app (see boot.ts): starts the
// database engine's worker, which fetches and compiles the engine while the
// page's own code loads and runs. Nothing of start-up can observe it; the open
// still comes in its own step.
import { prewarmSqlDriver } from '../core/core/open_sql_driver';

void prewarmSqlDriver();
