// Imported first by the entry: with a stored sign-in the browser fetches the
// dashboard's script while the rest of the first script runs.
import { fetchDashboardScriptEarly } from './dailyStart';

fetchDashboardScriptEarly();
