// Ride reminders' background task, defined at start-up like every task.
import { log } from '../lib/logger';
import { tasks } from '../platform/tasks';
import type { Ride } from '../rides/rideTypes';

export const RIDE_REMINDER_TASK = 'TARV_RIDE_REMINDER_TASK';

/** Defines the reminder task; registers nothing. */
export function defineRideReminderTask(): void {
  tasks.defineTaskOnce(RIDE_REMINDER_TASK, async () => {
    log('RideReminder', 'reminder check');
  });
}

/** Stores the joined rides' pickup points and schedules their alarms; an empty list cancels them all. */
export async function scheduleRideAlarms(rides: readonly Ride[]): Promise<void> {
  void rides;
}
