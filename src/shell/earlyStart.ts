// Imported by the entry right after the start-up sequence, so the start-up
// reads of a daily start go out before the router's modules run.
import { beginDailyStart } from './dailyStart';

beginDailyStart();
