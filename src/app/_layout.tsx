import { beginDailyStart } from '../shell/dailyStart';

beginDailyStart();

export { RootLayout as default } from '../core/RootLayout';
