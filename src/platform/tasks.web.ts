// The browser has no background tasks: definitions are kept so the rest of
// the app behaves the same, but the system never wakes them.
import type { TaskBody, TaskRegistry } from './tasks.types';

export type { BackgroundFetchResult, BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from './tasks.types';

const defined = new Map<string, TaskBody<never>>();

export const tasks: TaskRegistry = {
  defineTaskOnce(name, body) {
    if (!defined.has(name)) defined.set(name, body as TaskBody<never>);
  },
  isTaskDefined: (name) => defined.has(name),
  async registerBackgroundFetch() {
    throw new Error('Background fetch unavailable');
  },
  async unregisterBackgroundFetch() {},
  isBackgroundFetchRegistered: async () => false,
  backgroundFetchStatus: async () => 'denied',
};
