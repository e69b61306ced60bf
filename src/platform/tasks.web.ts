// The browser has no background tasks: definitions are kept so the rest of
// the app behaves the same, but the system never wakes them.
import type { TaskBody, TaskRegistry } from './tasks.types';

export type { BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from './tasks.types';

const defined = new Map<string, TaskBody<never>>();

export const tasks: TaskRegistry = {
  defineTaskOnce(name, body) {
    if (!defined.has(name)) defined.set(name, body as TaskBody<never>);
  },
  isTaskDefined: (name) => defined.has(name),
  registerBackgroundFetch: async () => {
    throw new Error('Background fetch unavailable');
  },
  unregisterBackgroundFetch: async () => {},
  isBackgroundFetchRegistered: async () => false,
  backgroundFetchStatus: async () => 'denied',
};
