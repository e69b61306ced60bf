// The ride alarm service. Loading it defines nothing and registers nothing.

/**
 * Sets the handler for alarm events that arrive while no screen runs.
 * May throw; start-up catches that and carries on.
 */
export function registerAlarmBackgroundHandler(): void {
  // The alarm actions arrive with the ride alarms themselves.
}
