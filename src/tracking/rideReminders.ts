// Ride reminders' background task, defined at start-up like every task.
import { defineTaskOnce } from '../core/defineTaskOnce';
import { log } from '../lib/logger';

export const RIDE_REMINDER_TASK = 'TARV_RIDE_REMINDER_TASK';

defineTaskOnce(RIDE_REMINDER_TASK, async () => {
  log('RideReminder', 'reminder check');
});
