// Background task definitions over expo-task-manager.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { TaskBody, TaskRegistry } from './tasks.types';

export type { BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from './tasks.types';

export const tasks: TaskRegistry = {
  defineTaskOnce<T>(name: string, body: TaskBody<T>) {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask<T>(name, (event) =>
      body({ data: event.data, error: event.error ? { message: event.error.message } : null, executionInfo: event.executionInfo }),
    );
  },
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
  registerBackgroundFetch: (name, options) => BackgroundTask.registerTaskAsync(name, { minimumInterval: options.minimumIntervalMinutes }),
  unregisterBackgroundFetch: (name) => BackgroundTask.unregisterTaskAsync(name),
  async isBackgroundFetchRegistered(name) {
    try {
      return await TaskManager.isTaskRegisteredAsync(name);
    } catch {
      return false;
    }
  },
  async backgroundFetchStatus() {
    try {
      const status = await BackgroundTask.getStatusAsync();
      return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
    } catch {
      return 'denied';
    }
  },
};
